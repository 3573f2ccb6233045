import type { AudioItem } from './audio-item-list';
import { ChangeNotifier } from './change-notifier';
import { type SpeechOutcome, SpeechSession } from './speech-session';

/** A spoken list's state: the items it was created with, each lit while its phrase is spoken. */
export class AudioItemListState extends ChangeNotifier {
  /** The phrases this list has asked to be spoken. */
  readonly speech = new SpeechSession();
  private readonly utterances = new Map<AudioItem, number>();

  constructor(readonly items: readonly AudioItem[]) {
    super();
  }

  /** Speaks the item's English; it stays lit until its last utterance has ended or failed. */
  async speak(item: AudioItem): Promise<SpeechOutcome> {
    this.utterances.set(item, (this.utterances.get(item) ?? 0) + 1);
    item.isPlaying = true;
    this.notify();
    try {
      return await this.speech.say(item.english);
    } finally {
      const left = (this.utterances.get(item) ?? 1) - 1;
      if (left === 0) this.utterances.delete(item);
      else this.utterances.set(item, left);
      item.isPlaying = left > 0;
      this.notify();
    }
  }
}
