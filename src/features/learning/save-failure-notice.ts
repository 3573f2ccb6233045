type Listener = () => void;

/**
 * Tells the learner that a save of their progress was refused. The screens start their saves
 * without waiting, so the answer often arrives once another learning screen is on show: the one
 * that listens last (the focused one) shows the message.
 */
export class SaveFailureNotice {
  private readonly listeners: Listener[] = [];

  /** Answers whether a screen took the notice. */
  report(): boolean {
    const listener = this.listeners.at(-1);
    listener?.();
    return listener !== undefined;
  }

  listen(listener: Listener): () => void {
    this.listeners.push(listener);
    return () => {
      const index = this.listeners.lastIndexOf(listener);
      if (index >= 0) this.listeners.splice(index, 1);
    };
  }
}

export const saveFailureNotice = new SaveFailureNotice();
