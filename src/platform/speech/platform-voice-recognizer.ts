/*
 * Turns the event stream of the native speech module into one promise per attempt at listening.
 * Result and error events only update two local variables, the latest transcripts and the first
 * failure, and the 'end' event decides the outcome from them. Callers therefore get an answer only
 * once the engine has finished, after a `stop` or an `abort` too.
 */
import {
  ExpoSpeechRecognitionModule,
  type ExpoSpeechRecognitionErrorCode,
} from 'expo-speech-recognition';

import {
  type ListenFailure,
  type ListenOutcome,
  type ListenRequest,
  type Listening,
  type MicrophonePermission,
  type RecognitionPlace,
  VoiceRecognizer,
} from './voice-recognizer';

const ALTERNATIVES = 5;

/**
 * Groups the engine's codes by what the caller can tell the learner; a code not named here, such
 * as 'audio-capture', falls through to 'failed'.
 */
export function failureOf(code: ExpoSpeechRecognitionErrorCode): ListenFailure {
  switch (code) {
    case 'not-allowed':
      return 'refused';
    case 'language-not-supported':
    case 'network':
    case 'service-not-allowed':
      return 'unavailable';
    case 'no-speech':
    case 'speech-timeout':
      return 'no-speech';
    default:
      return 'failed';
  }
}

/** The device's own recogniser, on the device where it can run there. */
export class PlatformVoiceRecognizer extends VoiceRecognizer {
  async place(): Promise<RecognitionPlace | undefined> {
    if (!ExpoSpeechRecognitionModule.isRecognitionAvailable()) return undefined;
    return ExpoSpeechRecognitionModule.supportsOnDeviceRecognition()
      ? 'device'
      : 'platform-service';
  }

  /**
   * 'denied' is kept for a refusal the system will not ask about again; while it still may ask,
   * the answer is 'undetermined'.
   */
  async permission(): Promise<MicrophonePermission> {
    const answer = await ExpoSpeechRecognitionModule.getPermissionsAsync();
    if (answer.granted) return 'granted';
    return answer.canAskAgain ? 'undetermined' : 'denied';
  }

  async requestPermission(): Promise<boolean> {
    return (await ExpoSpeechRecognitionModule.requestPermissionsAsync()).granted;
  }

  listen({ language, onInterim }: ListenRequest): Listening {
    let latest: readonly string[] = [];
    let failure: ListenFailure | undefined;
    const outcome = new Promise<ListenOutcome>((resolve) => {
      const subscriptions = [
        ExpoSpeechRecognitionModule.addListener('result', ({ results, isFinal }) => {
          // Each result replaces the one before, interim ones included, so an 'end' without a
          // final result still yields the last interim text as heard.
          latest = results.map(({ transcript }) => transcript);
          if (!isFinal) onInterim(latest[0] ?? '');
        }),
        ExpoSpeechRecognitionModule.addListener('error', ({ error }) => {
          // The first failure wins: an error that follows an `abort` cannot change the reason
          // already set.
          failure ??= error === 'aborted' ? 'failed' : failureOf(error);
        }),
        ExpoSpeechRecognitionModule.addListener('end', () => {
          // The listeners are on the shared module, so they must go here or they would also react
          // to the next attempt.
          for (const subscription of subscriptions) subscription.remove();
          // A failure outranks any text already heard, which is how `abort` drops it.
          if (failure !== undefined) resolve({ kind: 'failed', reason: failure });
          else if (latest.some((text) => text.trim() !== '')) {
            resolve({ kind: 'heard', alternatives: latest });
          } else resolve({ kind: 'failed', reason: 'no-speech' });
        }),
      ];
      try {
        ExpoSpeechRecognitionModule.start({
          lang: language,
          interimResults: true,
          maxAlternatives: ALTERNATIVES,
          continuous: false,
          requiresOnDeviceRecognition: ExpoSpeechRecognitionModule.supportsOnDeviceRecognition(),
        });
      } catch {
        // When `start` throws, no 'end' can be counted on to clean up, so the listeners are
        // removed and the outcome settled here.
        for (const subscription of subscriptions) subscription.remove();
        resolve({ kind: 'failed', reason: 'failed' });
      }
    });
    return {
      outcome,
      stop: () => ExpoSpeechRecognitionModule.stop(),
      abort: () => {
        // Set before the engine is told, so that the 'end' that follows finds a failure even when
        // `latest` holds text.
        failure ??= 'failed';
        ExpoSpeechRecognitionModule.abort();
      },
    };
  }
}
