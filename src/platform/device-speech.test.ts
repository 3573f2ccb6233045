/*
 * Drives `DeviceSpeech` against a mocked expo-speech: no engine runs, and a test plays the
 * engine's part by calling the callbacks handed to `speak`. The mocks are shared by all tests here
 * and cleared before each one, because an utterance's callbacks are found by its place among the
 * recorded calls.
 */
import * as ExpoSpeech from 'expo-speech';

import { DeviceSpeech } from './device-speech';
import { SpeechStoppedError } from './speech';

// Jest lifts this above the imports, so `DeviceSpeech` gets the mock. `stop` must answer a
// promise, because `DeviceSpeech.stop` chains `catch` on it.
jest.mock('expo-speech', () => ({
  speak: jest.fn(),
  stop: jest.fn(async () => undefined),
  maxSpeechInputLength: 4000,
}));

const speakMock = jest.mocked(ExpoSpeech.speak);

/** The callbacks expo-speech was given for its `index`-th utterance. */
function callbacks(index = 0): ExpoSpeech.SpeechOptions {
  return speakMock.mock.calls[index][1] ?? {};
}

beforeEach(() => {
  speakMock.mockClear();
  jest.mocked(ExpoSpeech.stop).mockClear();
});

describe('DeviceSpeech', () => {
  it('speaks the text in English and resolves when the utterance is done', async () => {
    const spoken = new DeviceSpeech().speak('Good morning');

    expect(speakMock).toHaveBeenCalledWith(
      'Good morning',
      expect.objectContaining({ language: 'en' }),
    );
    callbacks().onDone?.();
    await expect(spoken).resolves.toBeUndefined();
  });

  it.each([
    ['stopped', () => callbacks().onStopped?.(), SpeechStoppedError],
    ['failed', () => callbacks().onError?.(new Error('engine down')), Error],
  ])('rejects when the utterance is %s', async (_case, end, errorType) => {
    const spoken = new DeviceSpeech().speak('Thank you');

    end();

    // The exact constructor is compared, since `toBeInstanceOf(Error)` would let a subclass
    // through.
    const error: unknown = await spoken.catch((reason: unknown) => reason);
    expect((error as Error).constructor).toBe(errorType);
  });

  it('stop ends the utterance being spoken and those queued behind it, whatever comes later', async () => {
    const speech = new DeviceSpeech();
    const first = speech.speak('One');
    const second = speech.speak('Two');

    speech.stop();
    callbacks(0).onDone?.();

    expect(ExpoSpeech.stop).toHaveBeenCalledTimes(1);
    await expect(first).rejects.toBeInstanceOf(SpeechStoppedError);
    await expect(second).rejects.toBeInstanceOf(SpeechStoppedError);
  });

  // 4001 characters is one over the mocked limit of 4000; a text of exactly 4000 passes the check.
  it('refuses a text longer than the engine takes instead of waiting for an answer that never comes', async () => {
    await expect(new DeviceSpeech().speak('a'.repeat(4001))).rejects.toThrow('too long');
    expect(speakMock).not.toHaveBeenCalled();
  });
});
