/*
 * Runs the browser recogniser against a fake constructor put on the global scope, which the code
 * under test looks up on each call. `listen` creates a fake that registers itself as
 * `FakeRecognition.last`, and the test then fires the handlers `listen` attached to it. The global
 * and the network state are set before each test and removed after it, so no test depends on
 * another.
 */
import { PlatformVoiceRecognizer } from './platform-voice-recognizer.web';

type Alternative = { transcript: string };
/**
 * Array-like, as in the browser: a length and numbered entries but no array methods, so code that
 * calls `map` on a result would fail here.
 */
type Result = { isFinal: boolean; length: number; [index: number]: Alternative };

/** The browser's recogniser as a test drives it: started, then given results and an end. */
class FakeRecognition {
  static last: FakeRecognition | undefined;
  lang = '';
  /**
   * This and `continuous` start at the opposite of what `listen` sets, so a check on them shows
   * that it really set them.
   */
  interimResults = false;
  maxAlternatives = 1;
  continuous = true;
  onresult: ((event: { results: ArrayLike<Result> }) => void) | null = null;
  onerror: ((event: { error: string }) => void) | null = null;
  onend: (() => void) | null = null;
  started = false;
  aborted = false;

  constructor() {
    FakeRecognition.last = this;
  }

  start(): void {
    this.started = true;
  }
  /**
   * Ends at once without an error, so the outcome rests on the results given before.
   */
  stop(): void {
    this.onend?.();
  }
  /**
   * Reports the error before the end, since the end is what settles the outcome and a later error
   * would come too late to count.
   */
  abort(): void {
    this.aborted = true;
    this.onerror?.({ error: 'aborted' });
    this.onend?.();
  }

  /**
   * Sends a list holding this single result, which is therefore also the last one, the one the
   * recogniser reads.
   */
  result(isFinal: boolean, ...transcripts: string[]): void {
    const result: Result = { isFinal, length: transcripts.length };
    transcripts.forEach((transcript, index) => (result[index] = { transcript }));
    this.onresult?.({ results: [result] });
  }
}

const scope = globalThis as { webkitSpeechRecognition?: unknown };
const request = (onInterim: (text: string) => void = () => undefined) => ({
  language: 'en-GB' as const,
  onInterim,
});

/**
 * Puts an own property on `navigator`; `configurable` lets a test define it again and lets the
 * cleanup delete it.
 */
const setOnline = (online: boolean) =>
  Object.defineProperty(navigator, 'onLine', { configurable: true, get: () => online });

beforeEach(() => {
  scope.webkitSpeechRecognition = FakeRecognition;
  setOnline(true);
});
afterEach(() => {
  delete scope.webkitSpeechRecognition;
  Reflect.deleteProperty(navigator, 'onLine');
});

describe('PlatformVoiceRecognizer (browser)', () => {
  it('runs through the browser service where the browser has a recogniser, and not otherwise', async () => {
    await expect(new PlatformVoiceRecognizer().place()).resolves.toBe('browser-service');
    delete scope.webkitSpeechRecognition;
    await expect(new PlatformVoiceRecognizer().place()).resolves.toBeUndefined();
  });

  it('listens for English with interim results, and hands on every final alternative', async () => {
    const interim = jest.fn();
    const listening = new PlatformVoiceRecognizer().listen(request(interim));
    const recognition = FakeRecognition.last!;
    expect(recognition).toMatchObject({ lang: 'en-GB', interimResults: true, started: true });

    recognition.result(false, 'I have');
    recognition.result(true, 'I have a cat', 'I have a hat');
    recognition.onend?.();
    expect(interim).toHaveBeenCalledWith('I have');
    await expect(listening.outcome).resolves.toEqual({
      kind: 'heard',
      alternatives: ['I have a cat', 'I have a hat'],
    });
  });

  test.each([
    ['not-allowed', 'refused'],
    ['service-not-allowed', 'unavailable'],
    ['network', 'unavailable'],
    ['no-speech', 'no-speech'],
    ['audio-capture', 'failed'],
  ])('an error "%s" ends as %s', async (error, reason) => {
    const listening = new PlatformVoiceRecognizer().listen(request());
    FakeRecognition.last!.onerror?.({ error });
    FakeRecognition.last!.onend?.();
    await expect(listening.outcome).resolves.toEqual({ kind: 'failed', reason });
  });

  it('says it cannot listen without a network, and does not start', async () => {
    // Cleared first, because an instance left by an earlier test would hide whether this call
    // created one.
    FakeRecognition.last = undefined;
    setOnline(false);
    const listening = new PlatformVoiceRecognizer().listen(request());
    await expect(listening.outcome).resolves.toEqual({ kind: 'failed', reason: 'unavailable' });
    expect(FakeRecognition.last).toBeUndefined();
  });

  it('drops what was heard when aborted', async () => {
    const listening = new PlatformVoiceRecognizer().listen(request());
    FakeRecognition.last!.result(false, 'I have');
    listening.abort();
    await expect(listening.outcome).resolves.toEqual({ kind: 'failed', reason: 'failed' });
  });

  it('explains the microphone once a page, the browser asking for it after', async () => {
    // One instance serves all three calls because the `asked` flag lives on it; a new one would
    // answer 'undetermined' again.
    const recognizer = new PlatformVoiceRecognizer();
    await expect(recognizer.permission()).resolves.toBe('undetermined');
    await expect(recognizer.requestPermission()).resolves.toBe(true);
    await expect(recognizer.permission()).resolves.toBe('granted');
  });
});
