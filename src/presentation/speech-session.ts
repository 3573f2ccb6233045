import { locator } from '@/config/locator';
import { devLog } from '@/platform/device/dev-log';
import { errorText } from '@/ground/error-text';
import {
  NoEnglishVoiceError,
  type SpeakOptions,
  Speech,
  SpeechStoppedError,
} from '@/platform/speech/speech';

/** How a phrase is said: by its speaker, or slowly by the button after it. */
export type Pace = 'normal' | 'slow';

/**
 * How one utterance ended: a stop is not a failure and is never shown to the learner; a device
 * without an English voice is a failure the learner can mend.
 */
export type SpeechOutcome = 'spoken' | 'stopped' | 'failed' | 'no-english-voice';

/** What one widget has asked the speech engine to say, so the widget can stop it when it goes. */
export class SpeechSession {
  private engine: Speech | undefined;
  private inFlight = 0;

  /** Settles when the utterance has ended, however it ended; a failure is logged here. */
  async say(text: string, options?: SpeakOptions): Promise<SpeechOutcome> {
    this.engine ??= locator.get(Speech);
    // A new phrase is said at once: what this widget is still saying stops rather than keep it
    // waiting in the engine's queue.
    if (this.inFlight > 0) this.engine.stop();
    this.inFlight += 1;
    try {
      await this.engine.speak(text, options);
      return 'spoken';
    } catch (error) {
      if (error instanceof SpeechStoppedError) return 'stopped';
      devLog.write(`Speech failed: ${errorText(error)}`);
      return error instanceof NoEnglishVoiceError ? 'no-english-voice' : 'failed';
    } finally {
      this.inFlight -= 1;
    }
  }

  /** Stops the engine, but only while something this session asked for is still being said. */
  end(): void {
    if (this.inFlight > 0) this.engine?.stop();
  }
}
