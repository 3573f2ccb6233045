import {
  type ListenOutcome,
  type ListenRequest,
  type Listening,
  type MicrophonePermission,
  type RecognitionPlace,
  VoiceRecognizer,
} from './voice-recognizer';

/** The longest a learner is listened to: a phrase of the course takes a few seconds. */
export const LISTEN_LIMIT_MS = 8000;
/** A recogniser that has not answered by then never will: the attempt ends as a failure. */
export const ANSWER_LIMIT_MS = 10_000;

/**
 * A recogniser fetched only when first needed, whose listening ends on time: stopped at the
 * listening limit, and given up at the answer limit.
 */
export class LimitedVoiceRecognizer extends VoiceRecognizer {
  private engine: Promise<VoiceRecognizer | undefined> | undefined;

  constructor(private readonly load: () => Promise<VoiceRecognizer>) {
    super();
  }

  private recognizer(): Promise<VoiceRecognizer | undefined> {
    this.engine ??= this.load().catch(() => {
      this.engine = undefined;
      return undefined;
    });
    return this.engine;
  }

  async place(): Promise<RecognitionPlace | undefined> {
    try {
      return await (await this.recognizer())?.place();
    } catch {
      return undefined;
    }
  }

  async permission(): Promise<MicrophonePermission> {
    const engine = await this.recognizer();
    return engine === undefined ? 'denied' : engine.permission();
  }

  async requestPermission(): Promise<boolean> {
    return (await (await this.recognizer())?.requestPermission()) ?? false;
  }

  listen(request: ListenRequest): Listening {
    let inner: Listening | undefined;
    let ended = false;
    let settle: (outcome: ListenOutcome) => void = () => undefined;
    const outcome = new Promise<ListenOutcome>((resolve) => {
      settle = (result) => {
        if (ended) return;
        ended = true;
        clearTimeout(stopTimer);
        clearTimeout(giveUpTimer);
        resolve(result);
      };
    });
    const stopTimer = setTimeout(() => inner?.stop(), LISTEN_LIMIT_MS);
    const giveUpTimer = setTimeout(() => {
      inner?.abort();
      settle({ kind: 'failed', reason: 'failed' });
    }, ANSWER_LIMIT_MS);
    void this.recognizer().then((engine) => {
      if (ended) return;
      if (engine === undefined) {
        settle({ kind: 'failed', reason: 'unavailable' });
        return;
      }
      inner = engine.listen(request);
      void inner.outcome.then(settle, () => settle({ kind: 'failed', reason: 'failed' }));
    });
    return {
      outcome,
      stop: () => inner?.stop(),
      abort: () => {
        inner?.abort();
        settle({ kind: 'failed', reason: 'failed' });
      },
    };
  }
}
