/*
 * Drives `DeviceSpeech` with a fake expo-speech and a fake clock. A test asks for speech, lets the
 * request reach the fake engine with `handedOver`, then plays the engine's part by calling the
 * callbacks it was given, and looks at how the promise settles. The first tests follow an
 * utterance through its end, stop, failure or missing start; the nested group covers the voice,
 * language and rate asked for.
 */
import * as ExpoSpeech from 'expo-speech';

import { DeviceSpeech } from './device-speech';
import { NoEnglishVoiceError, SPEECH_START_LIMIT_MS, SpeechStoppedError } from './speech';
import { VOICE_LIST_LIMIT_MS } from './voice-choice';

jest.mock('expo-speech', () => ({
  speak: jest.fn(),
  stop: jest.fn(async () => undefined),
  getAvailableVoicesAsync: jest.fn(async () => []),
  maxSpeechInputLength: 4000,
  VoiceQuality: { Default: 'Default', Enhanced: 'Enhanced' },
}));

const speakMock = jest.mocked(ExpoSpeech.speak);
const stopMock = jest.mocked(ExpoSpeech.stop);
const voicesMock = jest.mocked(ExpoSpeech.getAvailableVoicesAsync);

/** The callbacks expo-speech was given for its `index`-th utterance. */
function callbacks(index = 0): ExpoSpeech.SpeechOptions {
  // Throws when the engine has had no such utterance, so a test awaits `handedOver` before using
  // it.
  return speakMock.mock.calls[index][1] ?? {};
}

/** Lets the engine take what it was handed (each utterance waits for the last stop to be taken). */
const handedOver = () => jest.advanceTimersByTimeAsync(0);

/**
 * Turns a rejection into a plain value. Called as soon as speech is asked for, it also keeps an
 * expected rejection from counting as unhandled while the clock is moved.
 */
async function outcome(spoken: Promise<void>): Promise<unknown> {
  return spoken.then(
    () => 'spoken',
    (reason: unknown) => reason,
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  speakMock.mockClear();
  stopMock.mockClear();
  // A reset, not a clear, since tests give this mock answers of their own that must not leak into
  // the next. The other two are only cleared, which keeps `stop` answering with a promise.
  voicesMock.mockReset();
  voicesMock.mockResolvedValue([]);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('DeviceSpeech', () => {
  it('speaks the text in English, heard with the silent switch on, and resolves when it is done', async () => {
    const spoken = new DeviceSpeech().speak('Good morning');
    await handedOver();

    expect(speakMock).toHaveBeenCalledWith(
      'Good morning',
      expect.objectContaining({ language: 'en', useApplicationAudioSession: false }),
    );
    // The engine's side of a normal utterance: the promise stays pending until `onDone`.
    callbacks().onStart?.();
    callbacks().onDone?.();
    await expect(spoken).resolves.toBeUndefined();
  });

  it.each([
    ['stopped', () => callbacks().onStopped?.(), SpeechStoppedError],
    ['failed', () => callbacks().onError?.(new Error('engine down')), Error],
  ])('rejects when the utterance is %s', async (_case, end, errorType) => {
    const spoken = new DeviceSpeech().speak('Thank you');
    await handedOver();

    end();

    // Compares the exact class: `SpeechStoppedError` is an `Error` too, so `toBeInstanceOf(Error)`
    // would let a failure pass for a stop.
    expect(((await outcome(spoken)) as Error).constructor).toBe(errorType);
  });

  it('stop ends the utterance being spoken and those queued behind it, whatever comes later', async () => {
    const speech = new DeviceSpeech();
    const first = speech.speak('One');
    const second = speech.speak('Two');
    await handedOver();

    speech.stop();
    // A late `onDone` for the stopped utterance must not turn its rejection into success.
    callbacks(0).onDone?.();

    // One engine stop covers both pending utterances.
    expect(stopMock).toHaveBeenCalledTimes(1);
    await expect(first).rejects.toBeInstanceOf(SpeechStoppedError);
    await expect(second).rejects.toBeInstanceOf(SpeechStoppedError);
  });

  it('hands a phrase asked for right after a stop to the engine only once the stop has taken', async () => {
    let stopTaken: () => void = () => undefined;
    // Holds the engine's first stop open until the test calls `stopTaken`; later stops answer at
    // once again.
    stopMock.mockImplementationOnce(() => new Promise<void>((resolve) => (stopTaken = resolve)));
    const speech = new DeviceSpeech();
    void outcome(speech.speak('One'));
    await handedOver();

    speech.stop();
    const second = speech.speak('Two');
    await handedOver();
    // 'Two' is still held back here. Handed over now, it could be swept away by the stop meant for
    // 'One'.
    expect(speakMock.mock.calls.map(([text]) => text)).toEqual(['One']);

    stopTaken();
    await handedOver();
    expect(speakMock.mock.calls.map(([text]) => text)).toEqual(['One', 'Two']);
    callbacks(1).onDone?.();
    await expect(second).resolves.toBeUndefined();
  });

  it('ends the wait as a failure when the engine never starts the utterance, and stops it', async () => {
    const spoken = outcome(new DeviceSpeech().speak('Hello'));
    await handedOver();

    // One millisecond short of the limit nothing has been stopped; the next one ends the wait.
    await jest.advanceTimersByTimeAsync(SPEECH_START_LIMIT_MS - 1);
    expect(stopMock).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);

    const error = (await spoken) as Error;
    // Nobody asked for this stop, so it must look like a failure, not like a stop the listener can
    // pass over in silence.
    expect(error).not.toBeInstanceOf(SpeechStoppedError);
    expect(error.message).toBe(
      `The speech engine did not start within ${SPEECH_START_LIMIT_MS} ms`,
    );
    // Giving up also tells the engine to stop, so that it drops the utterance if it can.
    expect(stopMock).toHaveBeenCalledTimes(1);
    // A late start of the given-up utterance changes nothing.
    callbacks().onStart?.();
    callbacks().onDone?.();
  });

  it('stops at once an utterance that an engine still starting kept, and starts after the failure', async () => {
    const spoken = outcome(new DeviceSpeech().speak('Hello'));
    await handedOver();
    await jest.advanceTimersByTimeAsync(SPEECH_START_LIMIT_MS);
    expect(await spoken).toBeInstanceOf(Error);
    expect(stopMock).toHaveBeenCalledTimes(1);

    // The engine, ready at last, starts what it had kept.
    callbacks().onStart?.();

    // The first stop came at the limit, the second from this late `onStart`: without it the phrase
    // would be heard after its caller had been told it failed.
    expect(stopMock).toHaveBeenCalledTimes(2);
  });

  it('sets no limit on an utterance once the engine has started it', async () => {
    const speech = new DeviceSpeech();
    const spoken = speech.speak('A long sentence');
    await handedOver();
    callbacks().onStart?.();

    // Ten times the start limit passes with no stop, so the limit covers the wait for `onStart`
    // and not the length of the speech.
    await jest.advanceTimersByTimeAsync(SPEECH_START_LIMIT_MS * 10);
    callbacks().onDone?.();

    await expect(spoken).resolves.toBeUndefined();
    expect(stopMock).not.toHaveBeenCalled();
  });

  it('leaves the next utterance alone when one that was stopped reaches its limit', async () => {
    const speech = new DeviceSpeech();
    void outcome(speech.speak('One'));
    await handedOver();
    speech.stop();
    const second = speech.speak('Two');
    await handedOver();
    callbacks(1).onStart?.();

    // 'One' never started, so its limit would run out in this stretch. Were it still counting, it
    // would stop the engine in the middle of 'Two' and bring the stop count to 2.
    await jest.advanceTimersByTimeAsync(SPEECH_START_LIMIT_MS);
    callbacks(1).onDone?.();

    await expect(second).resolves.toBeUndefined();
    expect(stopMock).toHaveBeenCalledTimes(1);
  });

  it('refuses a text longer than the engine takes instead of waiting for an answer that never comes', async () => {
    // One character over the 4000 the fake engine takes; the refusal arrives as a rejection,
    // before anything is handed over.
    await expect(new DeviceSpeech().speak('a'.repeat(4001))).rejects.toThrow('too long');
    await handedOver();
    expect(speakMock).not.toHaveBeenCalled();
  });

  describe('with an accent and a rate', () => {
    const voice = (identifier: string, language: string, quality = 'Default') =>
      ({ identifier, name: identifier, language, quality }) as ExpoSpeech.Voice;
    // Covers both spellings of a language tag, `en-GB` and `en_GB`, and two British voices of
    // different quality: the enhanced one is expected although the default one is listed first.
    const installed = [
      voice('com.apple.voice.Samantha', 'en-US'),
      voice('en-gb-x-rjs-local', 'en_GB'),
      voice('com.apple.voice.enhanced.Daniel', 'en-GB', 'Enhanced'),
    ];
    /** What the engine was asked besides its callbacks. */
    const request = (index = 0) => {
      const { language, voice: chosen, rate } = callbacks(index);
      return { text: speakMock.mock.calls[index][0], language, voice: chosen, rate };
    };

    // An omitted rate is sent to the engine as 1, and a given one as it is.
    it.each([
      ['en-GB', undefined, 'com.apple.voice.enhanced.Daniel', 1],
      ['en-US', 0.6, 'com.apple.voice.Samantha', 0.6],
    ] as const)(
      'asks for %s with an installed voice of it, at rate %s',
      async (language, rate, expectedVoice, expectedRate) => {
        voicesMock.mockResolvedValue(installed);

        void new DeviceSpeech().speak('Good morning', { language, rate });
        await handedOver();

        expect(request()).toEqual({
          text: 'Good morning',
          language,
          voice: expectedVoice,
          rate: expectedRate,
        });
      },
    );

    // The first row keeps just the American voice. The last leaves the list pending for good, so
    // only the time limit lets the phrase go ahead.
    it.each([
      ['has no voice of the accent', () => voicesMock.mockResolvedValue(installed.slice(0, 1))],
      ['cannot list its voices', () => voicesMock.mockRejectedValue(new Error('not ready'))],
      ['never answers for its voices', () => voicesMock.mockReturnValue(new Promise(() => {}))],
    ])('speaks plain English when the device %s', async (_case, arrange) => {
      arrange();
      const speech = new DeviceSpeech();

      void outcome(speech.speak('Good morning', { language: 'en-GB' }));
      // Asked while the phrase is still waiting for the voices, so a single run of the limit has
      // to settle both.
      const british = speech.hasVoice('en-GB');
      await jest.advanceTimersByTimeAsync(VOICE_LIST_LIMIT_MS);

      expect(request()).toEqual({
        text: 'Good morning',
        language: 'en',
        voice: undefined,
        rate: 1,
      });
      await expect(british).resolves.toBe(false);
    });

    it('asks again for the voices of an engine that listed none while it was starting', async () => {
      const speech = new DeviceSpeech();
      // The empty list set up before each test: it answers false but must not be kept as final.
      await expect(speech.hasVoice('en-GB')).resolves.toBe(false);

      voicesMock.mockResolvedValue(installed);

      await expect(speech.hasVoice('en-GB')).resolves.toBe(true);
      await expect(speech.hasVoice('en-US')).resolves.toBe(true);
      // Three questions but two fetches: the empty list was asked for again, the filled one was
      // reused.
      expect(voicesMock).toHaveBeenCalledTimes(2);
    });

    it('asks for "en" at the normal rate for the default utterance, after a slow replay too', async () => {
      voicesMock.mockResolvedValue(installed);
      const speech = new DeviceSpeech();

      void outcome(speech.speak('Good morning', { rate: 0.6 }));
      await handedOver();
      callbacks(0).onDone?.();
      void outcome(speech.speak('Good morning'));
      await handedOver();

      expect([request(0).rate, request(1).rate]).toEqual([0.6, 1]);
      // British and American voices are installed, yet a request without an accent names none of
      // them, and the 0.6 of the replay does not carry over.
      expect(request(1)).toEqual({
        text: 'Good morning',
        language: 'en',
        voice: undefined,
        rate: 1,
      });
    });

    // Unlike an empty list, which still lets plain English be tried, a list that holds voices but
    // no English one is a definite no. The second row also uses the underscore spelling.
    it.each([
      ['only Spanish', [voice('es-es-x-eea-local', 'es-ES')]],
      ['Spanish and French', [voice('es-ES', 'es_ES'), voice('fr-FR', 'fr-FR')]],
    ])(
      'fails without speaking when the device lists %s voices, whatever the variety asked for',
      async (_case, voices) => {
        voicesMock.mockResolvedValue(voices);
        const speech = new DeviceSpeech();

        const plain = outcome(speech.speak('Good morning'));
        // Both requests are wrapped before the clock moves, since both are going to reject.
        const british = outcome(speech.speak('Good morning', { language: 'en-GB' }));
        await handedOver();

        expect(await plain).toBeInstanceOf(NoEnglishVoiceError);
        expect(await british).toBeInstanceOf(NoEnglishVoiceError);
        expect(speakMock).not.toHaveBeenCalled();
      },
    );
  });
});
