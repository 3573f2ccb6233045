/*
 * Plays the device's voice recogniser with answers that a test sets beforehand or gives by hand.
 * Each listen call records an attempt and returns an outcome that stays pending until the test
 * calls hear or fail on that attempt, or the caller aborts. Place and permission come straight
 * from fields, so a test can change them between calls.
 */
import {
  type ListenFailure,
  type ListenOutcome,
  type ListenRequest,
  type Listening,
  type MicrophonePermission,
  type RecognitionPlace,
  VoiceRecognizer,
} from '@/platform/speech/voice-recognizer';

type Attempt = {
  readonly request: ListenRequest;
  stopped: boolean;
  aborted: boolean;
  hear: (...alternatives: string[]) => void;
  fail: (reason: ListenFailure) => void;
};

/** A recogniser a test answers by hand; by default nothing can listen. */
export class FakeVoiceRecognizer extends VoiceRecognizer {
  where: RecognitionPlace | undefined = undefined;
  microphone: MicrophonePermission = 'undetermined';
  /** What the learner answers when asked for the microphone. */
  allows = true;
  readonly attempts: Attempt[] = [];
  permissionRequests = 0;

  get current(): Attempt | undefined {
    return this.attempts.at(-1);
  }

  async place(): Promise<RecognitionPlace | undefined> {
    return this.where;
  }

  async permission(): Promise<MicrophonePermission> {
    return this.microphone;
  }

  async requestPermission(): Promise<boolean> {
    this.permissionRequests += 1;
    this.microphone = this.allows ? 'granted' : 'denied';
    return this.allows;
  }

  listen(request: ListenRequest): Listening {
    // The executor below runs synchronously, so settle already holds the real resolve when the
    // attempt is built.
    let settle: (outcome: ListenOutcome) => void = () => undefined;
    const outcome = new Promise<ListenOutcome>((resolve) => {
      settle = resolve;
    });
    const attempt: Attempt = {
      request,
      stopped: false,
      aborted: false,
      hear: (...alternatives) => settle({ kind: 'heard', alternatives }),
      fail: (reason) => settle({ kind: 'failed', reason }),
    };
    this.attempts.push(attempt);
    return {
      outcome,
      // Stopping only marks the attempt: the outcome stays pending, so a test can still deliver
      // words afterwards.
      stop: () => {
        attempt.stopped = true;
      },
      abort: () => {
        attempt.aborted = true;
        // A promise settles once, so a hear after this changes nothing, and an abort after hear
        // keeps the heard outcome.
        settle({ kind: 'failed', reason: 'failed' });
      },
    };
  }
}
