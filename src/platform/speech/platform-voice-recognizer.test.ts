/*
 * Plays the native recogniser's events by hand through the module and checks what `listen` asks
 * for and how each sequence of events settles the outcome. The listeners sit on one shared module,
 * so every test ends with an 'end' event: that is what settles the outcome and removes the
 * listeners, which would otherwise hear the next test's events.
 */
import { ExpoSpeechRecognitionModule } from 'expo-speech-recognition';

import { PlatformVoiceRecognizer } from './platform-voice-recognizer';

type Emitting = { emit: (event: string, payload: unknown) => void };
const emit = (event: string, payload: unknown = null) =>
  (ExpoSpeechRecognitionModule as unknown as Emitting).emit(event, payload);

/**
 * Builds a 'result' payload with the transcripts in the order given; the recogniser reads
 * `transcript` and `isFinal` from it, and takes the first transcript as the interim text.
 */
const results = (isFinal: boolean, ...transcripts: string[]) => ({
  isFinal,
  results: transcripts.map((transcript) => ({ transcript, confidence: 1, segments: [] })),
});

describe('PlatformVoiceRecognizer', () => {
  it('asks for English, with interim results, on the device where it can', () => {
    const start = jest.spyOn(ExpoSpeechRecognitionModule, 'start');
    // The answer is passed straight on as `requiresOnDeviceRecognition`, so it has to be fixed
    // before `listen` runs.
    jest.spyOn(ExpoSpeechRecognitionModule, 'supportsOnDeviceRecognition').mockReturnValue(true);
    new PlatformVoiceRecognizer().listen({ language: 'en-GB', onInterim: () => undefined }).abort();
    expect(start).toHaveBeenCalledWith(
      expect.objectContaining({
        lang: 'en-GB',
        interimResults: true,
        requiresOnDeviceRecognition: true,
      }),
    );
    emit('end');
  });

  it('hands on interim text, then every alternative of the last result', async () => {
    const interim = jest.fn();
    const listening = new PlatformVoiceRecognizer().listen({
      language: 'en-US',
      onInterim: interim,
    });
    emit('result', results(false, 'I have'));
    emit('result', results(true, 'I have a cat', 'I have a hat'));
    emit('end');
    expect(interim).toHaveBeenCalledWith('I have');
    await expect(listening.outcome).resolves.toEqual({
      kind: 'heard',
      alternatives: ['I have a cat', 'I have a hat'],
    });
  });

  test.each([
    ['not-allowed', 'refused'],
    ['language-not-supported', 'unavailable'],
    ['network', 'unavailable'],
    ['no-speech', 'no-speech'],
    ['audio-capture', 'failed'],
  ])('an error "%s" ends as %s', async (error, reason) => {
    const listening = new PlatformVoiceRecognizer().listen({
      language: 'en-US',
      onInterim: () => undefined,
    });
    // An error only records the reason; the outcome stays pending until the 'end' after it.
    emit('error', { error, message: '' });
    emit('end');
    await expect(listening.outcome).resolves.toEqual({ kind: 'failed', reason });
  });

  it('takes an end with nothing heard for silence', async () => {
    const listening = new PlatformVoiceRecognizer().listen({
      language: 'en-US',
      onInterim: () => undefined,
    });
    emit('end');
    await expect(listening.outcome).resolves.toEqual({ kind: 'failed', reason: 'no-speech' });
  });
});
