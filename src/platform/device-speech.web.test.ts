/*
 * Runs the browser's `DeviceSpeech` on fake speech globals, put in place before each test and
 * removed after it. The fake synthesis only queues what it is given, so a test ends an utterance
 * itself through the handlers `DeviceSpeech` set, or lets `cancel` end the whole queue.
 */
import { DeviceSpeech } from './device-speech.web';
import { SpeechStoppedError } from './speech';

type Handler = ((event: { error: string }) => void) | null;

class FakeUtterance {
  lang = '';
  onend: (() => void) | null = null;
  onerror: Handler = null;
  constructor(readonly text: string) {}
}

class FakeSynthesis {
  readonly queue: FakeUtterance[] = [];
  cancels = 0;

  speak(utterance: FakeUtterance): void {
    this.queue.push(utterance);
  }

  /** What Chrome does: the utterances in the queue end with an error, not with `end`. */
  cancel(): void {
    this.cancels += 1;
    // `splice(0)` empties the queue before the first handler runs. With One and Two queued, One
    // ends as 'interrupted' and Two as 'canceled'; `DeviceSpeech` counts both as a stop, not a
    // fault.
    for (const [index, utterance] of this.queue.splice(0).entries()) {
      utterance.onerror?.({ error: index === 0 ? 'interrupted' : 'canceled' });
    }
  }
}

/**
 * Both are optional here so that `delete` type-checks.
 */
const globals = globalThis as { speechSynthesis?: unknown; SpeechSynthesisUtterance?: unknown };
let synthesis: FakeSynthesis;

beforeEach(() => {
  synthesis = new FakeSynthesis();
  globals.speechSynthesis = synthesis;
  globals.SpeechSynthesisUtterance = FakeUtterance;
});

afterEach(() => {
  delete globals.speechSynthesis;
  delete globals.SpeechSynthesisUtterance;
});

describe('DeviceSpeech in the browser', () => {
  it('speaks the text in English and resolves at its end', async () => {
    const spoken = new DeviceSpeech().speak('Good morning');

    expect(synthesis.queue.map(({ text, lang }) => ({ text, lang }))).toEqual([
      { text: 'Good morning', lang: 'en' },
    ]);
    synthesis.queue[0].onend?.();
    await expect(spoken).resolves.toBeUndefined();
  });

  it.each([
    ['interrupted', SpeechStoppedError],
    ['canceled', SpeechStoppedError],
    ['synthesis-failed', Error],
    ['audio-busy', Error],
  ])('rejects an utterance that ends with "%s"', async (reported, errorType) => {
    const spoken = new DeviceSpeech().speak('Thank you');

    synthesis.queue[0].onerror?.({ error: reported });

    const error: unknown = await spoken.catch((reason: unknown) => reason);
    // Compared by constructor, so that a `SpeechStoppedError` cannot pass for a plain `Error`.
    expect((error as Error).constructor).toBe(errorType);
    // The reason alone: whoever logs the failure says what failed.
    if (errorType === Error) expect((error as Error).message).toBe(reported);
  });

  it('stop cancels the browser queue and rejects every pending utterance as stopped', async () => {
    const speech = new DeviceSpeech();
    const spoken = [speech.speak('One'), speech.speak('Two')];

    speech.stop();

    expect(synthesis.cancels).toBe(1);
    for (const utterance of spoken)
      await expect(utterance).rejects.toBeInstanceOf(SpeechStoppedError);
  });

  it('fails at once in a browser without speech synthesis', async () => {
    // `DeviceSpeech` looks the global up at each `speak`, before it builds an utterance, so
    // removing this one is enough.
    delete globals.speechSynthesis;

    await expect(new DeviceSpeech().speak('Hello')).rejects.toThrow('no speech synthesis');
  });
});
