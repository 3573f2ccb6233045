/*
 * Drives the browser's DeviceSpeech against a hand-run fake of the page's speech synthesis, put on
 * globalThis before each test. The fake only queues what it is given: a test has to call onstart,
 * onend or onerror itself, so an utterance it leaves alone behaves like one the browser silently
 * ignored. Cancelling is the exception, as it fires onerror on whatever is queued. Tests about
 * limits or late voices switch to fake timers before calling speak, because speak sets its start
 * timer during the call.
 */
import { DeviceSpeech } from './device-speech.web';
import { SPEECH_START_LIMIT_MS, SpeechStoppedError } from './speech';
import { VOICE_LIST_LIMIT_MS } from './voice-choice';

type Handler = ((event: { error: string }) => void) | null;

/**
 * The code under test reads lang and default to choose a voice; name lets the expectations tell
 * which one was chosen.
 */
type FakeVoice = { name: string; lang: string; default: boolean };

class FakeUtterance {
  lang = '';
  /**
   * speak sets a rate only when one is asked for, so the rate of 1 expected for other utterances
   * comes from this default.
   */
  rate = 1;
  voice: FakeVoice | null = null;
  onstart: (() => void) | null = null;
  onend: (() => void) | null = null;
  onerror: Handler = null;
  constructor(readonly text: string) {}
}

class FakeSynthesis {
  /**
   * Only cancel takes utterances out. One that has ended stays, so indexes count from the last
   * cancel.
   */
  readonly queue: FakeUtterance[] = [];
  cancels = 0;
  voices: FakeVoice[] = [];
  readonly listeners = new Set<() => void>();

  getVoices(): FakeVoice[] {
    return this.voices;
  }

  addEventListener(type: string, listener: () => void): void {
    if (type === 'voiceschanged') this.listeners.add(listener);
  }

  removeEventListener(type: string, listener: () => void): void {
    if (type === 'voiceschanged') this.listeners.delete(listener);
  }

  /** What Chrome does once it has loaded its voices, some time after the page. */
  loadVoices(voices: FakeVoice[]): void {
    this.voices = voices;
    // The copy fixes who is called: a listener may remove itself, or another be added, while the
    // loop runs.
    for (const listener of [...this.listeners]) listener();
  }

  speak(utterance: FakeUtterance): void {
    this.queue.push(utterance);
  }

  /** What Chrome does: the utterances in the queue end with an error, not with `end`. */
  cancel(): void {
    this.cancels += 1;
    // splice empties the queue before any handler runs, so an utterance queued by a handler would
    // survive this cancel. With One and Two queued, One reports "interrupted" and Two "canceled";
    // both count as a stop, not a fault.
    for (const [index, utterance] of this.queue.splice(0).entries()) {
      utterance.onerror?.({ error: index === 0 ? 'interrupted' : 'canceled' });
    }
  }
}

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

    // Checked without awaiting anything: plain English needs no voice list, so the utterance is
    // handed over during the call to speak.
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
    // Comparing constructors is stricter than instanceof, which would also accept a subclass where
    // a plain Error is expected.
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
    delete globals.speechSynthesis;

    // The missing engine has to surface as a rejected promise, not as an exception thrown out of
    // speak.
    await expect(new DeviceSpeech().speak('Hello')).rejects.toThrow('no speech synthesis');
  });

  describe('when the browser never starts an utterance', () => {
    // Turns either ending into a value and attaches the rejection handler at once, so a promise
    // that rejects while the timers advance is not reported as unhandled.
    const outcome = (spoken: Promise<void>) =>
      spoken.then(
        () => 'spoken',
        (error: unknown) => error,
      );

    beforeEach(() => {
      jest.useFakeTimers();
    });

    afterEach(() => {
      jest.useRealTimers();
    });

    it('ends the wait as a failure at the start limit, and cancels what the browser holds', async () => {
      const spoken = outcome(new DeviceSpeech().speak('Hello'));

      await jest.advanceTimersByTimeAsync(SPEECH_START_LIMIT_MS - 1);
      expect(synthesis.cancels).toBe(0);
      await jest.advanceTimersByTimeAsync(1);

      const error = (await spoken) as Error;
      // The limit rejects before it calls stop, and the first settlement counts, so the caller
      // sees the timeout and not a stop.
      expect(error).not.toBeInstanceOf(SpeechStoppedError);
      expect(error.message).toBe(
        `The speech engine did not start within ${SPEECH_START_LIMIT_MS} ms`,
      );
      expect(synthesis.cancels).toBe(1);
    });

    it('counts the wait for the voices of an accent within the limit', async () => {
      // The start timer is set before the voices are asked for, so waiting for a list that stays
      // empty uses up part of the same limit instead of extending it.
      const spoken = outcome(new DeviceSpeech().speak('Hello', { language: 'en-GB' }));

      await jest.advanceTimersByTimeAsync(SPEECH_START_LIMIT_MS);

      expect(await spoken).toBeInstanceOf(Error);
      expect(synthesis.cancels).toBe(1);
    });

    it('sets no limit once the browser has started the utterance', async () => {
      const spoken = new DeviceSpeech().speak('A long sentence');
      synthesis.queue[0].onstart?.();

      await jest.advanceTimersByTimeAsync(SPEECH_START_LIMIT_MS * 10);
      synthesis.queue[0].onend?.();

      await expect(spoken).resolves.toBeUndefined();
      expect(synthesis.cancels).toBe(0);
    });

    it('leaves the next utterance alone when one that was stopped would have reached its limit', async () => {
      const speech = new DeviceSpeech();
      void outcome(speech.speak('One'));
      speech.stop();
      const second = speech.speak('Two');
      // Stopping emptied the queue, so index 0 is now Two.
      synthesis.queue[0].onstart?.();

      await jest.advanceTimersByTimeAsync(SPEECH_START_LIMIT_MS);
      synthesis.queue[0].onend?.();

      await expect(second).resolves.toBeUndefined();
      // The one cancel is the explicit stop. Had the timer of One still acted, it would have
      // cancelled a second time and taken Two down with it.
      expect(synthesis.cancels).toBe(1);
    });
  });

  describe('with an accent and a rate', () => {
    const daniel = { name: 'Daniel', lang: 'en-GB', default: false };
    const samantha = { name: 'Samantha', lang: 'en-US', default: true };
    const asked = () =>
      synthesis.queue.map(({ text, lang, rate, voice }) => ({
        text,
        lang,
        rate,
        voice: voice?.name,
      }));
    // Advancing by 0 ms runs the pending promise steps, which the accent path needs before it
    // queues anything, without reaching a time limit.
    const settle = () => jest.advanceTimersByTimeAsync(0);

    beforeEach(() => {
      jest.useFakeTimers();
    });

    afterEach(() => {
      jest.useRealTimers();
    });

    it('speaks with a voice of the accent, in its language, at the rate asked for', async () => {
      synthesis.voices = [samantha, daniel];

      void new DeviceSpeech().speak('Good morning', { language: 'en-GB', rate: 0.6 });
      await settle();

      expect(asked()).toEqual([
        { text: 'Good morning', lang: 'en-GB', rate: 0.6, voice: 'Daniel' },
      ]);
    });

    it('waits for voices the browser loads late, then speaks with one of the accent', async () => {
      void new DeviceSpeech().speak('Good morning', { language: 'en-US' });
      await settle();
      expect(synthesis.queue).toEqual([]);

      synthesis.loadVoices([daniel, samantha]);
      await settle();

      expect(asked()).toEqual([
        { text: 'Good morning', lang: 'en-US', rate: 1, voice: 'Samantha' },
      ]);
      // The voiceschanged listener must be gone once the wait is over, or each wait would leave
      // one behind.
      expect(synthesis.listeners.size).toBe(0);
    });

    it.each([
      ['has no voice of the accent', [samantha]],
      ['never loads any voice', []],
    ])('speaks plain English when the browser %s', async (_case, voices) => {
      synthesis.voices = voices;
      const speech = new DeviceSpeech();

      void speech.speak('Good morning', { language: 'en-GB' });
      // Asked while speak is still waiting, so both calls wait for the voices on their own and the
      // one advance below covers them.
      const british = speech.hasVoice('en-GB');
      await jest.advanceTimersByTimeAsync(VOICE_LIST_LIMIT_MS);

      expect(asked()).toEqual([{ text: 'Good morning', lang: 'en', rate: 1, voice: undefined }]);
      await expect(british).resolves.toBe(false);
    });

    it('waits for the voices only once: a browser that had none then is asked at once', async () => {
      const speech = new DeviceSpeech();
      void speech.speak('One', { language: 'en-GB' });
      await jest.advanceTimersByTimeAsync(VOICE_LIST_LIMIT_MS);

      // One used up the wait, so Two reads the list directly and needs no time to pass. Three
      // shows that the list is read afresh each time: Daniel, installed in between, is found.
      void speech.speak('Two', { language: 'en-GB' });
      await settle();
      synthesis.voices = [daniel];
      void speech.speak('Three', { language: 'en-GB' });
      await settle();

      expect(asked().map(({ text, voice }) => [text, voice])).toEqual([
        ['One', undefined],
        ['Two', undefined],
        ['Three', 'Daniel'],
      ]);
    });

    it('reports a voice of the accent once the browser has one', async () => {
      const speech = new DeviceSpeech();
      const british = speech.hasVoice('en-GB');
      synthesis.loadVoices([daniel]);

      // No time is advanced, so the answer must come from the loaded list and not from the wait
      // running out.
      await expect(british).resolves.toBe(true);
    });

    it('never starts an utterance stopped while the voices were loading', async () => {
      const speech = new DeviceSpeech();
      const spoken = speech.speak('Good morning', { language: 'en-GB' }).catch((error) => error);

      speech.stop();
      // The voices still arrive after the stop and the wait completes; the check for a settled
      // utterance is what keeps it out of the queue.
      synthesis.loadVoices([daniel]);
      await settle();

      expect(await spoken).toBeInstanceOf(SpeechStoppedError);
      expect(synthesis.queue).toEqual([]);
    });

    it('leaves the default utterance as it was: "en", the browser\'s own rate and voice', async () => {
      synthesis.voices = [daniel];

      // Daniel is installed but must not be picked: without a language option the voices are never
      // consulted.
      void new DeviceSpeech().speak('Good morning');

      expect(asked()).toEqual([{ text: 'Good morning', lang: 'en', rate: 1, voice: undefined }]);
    });
  });
});
