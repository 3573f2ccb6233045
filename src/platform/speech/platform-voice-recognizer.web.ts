/*
 * Wraps the browser's speech recognition object so that each call to `listen` yields one promise
 * of what was heard or why nothing was. A missing recogniser or network is answered at once,
 * without creating anything. Otherwise a new recognition object is set up with handlers that note
 * the latest alternatives and the first failure, and its end event settles the outcome from the
 * two. Permission is only partly knowable beforehand, so a flag on the instance stands in where
 * the browser gives no clear answer.
 */
import {
  type ListenFailure,
  type ListenOutcome,
  type ListenRequest,
  type Listening,
  type MicrophonePermission,
  type RecognitionPlace,
  VoiceRecognizer,
} from './voice-recognizer';

/** The part of the browser's recogniser used here; not every browser's library types it. */
type BrowserRecognitionResult = {
  readonly isFinal: boolean;
  readonly length: number;
  readonly [index: number]: { readonly transcript: string };
};
type BrowserRecognition = {
  lang: string;
  interimResults: boolean;
  maxAlternatives: number;
  continuous: boolean;
  onresult: ((event: { readonly results: ArrayLike<BrowserRecognitionResult> }) => void) | null;
  onerror: ((event: { readonly error: string }) => void) | null;
  onend: (() => void) | null;
  start(): void;
  stop(): void;
  abort(): void;
};
type BrowserRecognitionConstructor = new () => BrowserRecognition;

const ALTERNATIVES = 5;

/**
 * Looked up on each call rather than once at load, and undefined where the browser has neither
 * name; the standard name comes before the prefixed one.
 */
function recognitionConstructor(): BrowserRecognitionConstructor | undefined {
  const scope = globalThis as {
    SpeechRecognition?: BrowserRecognitionConstructor;
    webkitSpeechRecognition?: BrowserRecognitionConstructor;
  };
  return scope.SpeechRecognition ?? scope.webkitSpeechRecognition;
}

/**
 * Takes a plain string, so a code this list does not know still gets an answer: 'failed'.
 */
export function failureOf(code: string): ListenFailure {
  switch (code) {
    case 'not-allowed':
      return 'refused';
    case 'language-not-supported':
    case 'network':
    case 'service-not-allowed':
      return 'unavailable';
    case 'no-speech':
      return 'no-speech';
    default:
      return 'failed';
  }
}

/**
 * An attempt that was over before it began: the outcome is already there, and `stop` and `abort`
 * have nothing to act on.
 */
const settled = (outcome: ListenOutcome): Listening => ({
  outcome: Promise.resolve(outcome),
  stop: () => undefined,
  abort: () => undefined,
});

/**
 * The browser's recogniser. The browsers that have one send the sound to their maker's online
 * service; they ask for the microphone themselves when listening starts.
 */
export class PlatformVoiceRecognizer extends VoiceRecognizer {
  /** The learner has been told why and gone on: the browser's own question then follows. */
  private asked = false;

  async place(): Promise<RecognitionPlace | undefined> {
    return recognitionConstructor() === undefined ? undefined : 'browser-service';
  }

  async permission(): Promise<MicrophonePermission> {
    let state: PermissionState | undefined;
    try {
      // The cast is for type libraries whose `PermissionName` lacks the microphone. A browser
      // without `navigator.permissions` throws here as well and lands in the same catch.
      state = (await navigator.permissions.query({ name: 'microphone' as PermissionName })).state;
    } catch {
      // Not every browser can tell: the microphone is then asked for when listening starts.
    }
    if (state === 'granted') return 'granted';
    if (state === 'denied') return 'denied';
    // Reached when the browser would still ask or cannot tell. 'granted' then means only that the
    // learner has gone on; a refusal in the browser's own question comes later, as 'not-allowed'
    // from `listen`.
    return this.asked ? 'granted' : 'undetermined';
  }

  /**
   * Opens no browser prompt and so cannot return false.
   */
  async requestPermission(): Promise<boolean> {
    this.asked = true;
    return true;
  }

  listen({ language, onInterim }: ListenRequest): Listening {
    const Recognition = recognitionConstructor();
    if (Recognition === undefined) return settled({ kind: 'failed', reason: 'unavailable' });
    // The service is online only: without a network it would answer with a late error.
    if (navigator.onLine === false) return settled({ kind: 'failed', reason: 'unavailable' });
    const recognition = new Recognition();
    recognition.lang = language;
    recognition.interimResults = true;
    recognition.maxAlternatives = ALTERNATIVES;
    recognition.continuous = false;
    let latest: readonly string[] = [];
    let failure: ListenFailure | undefined;
    const outcome = new Promise<ListenOutcome>((resolve) => {
      recognition.onresult = ({ results }) => {
        // The event carries a list of results, of which only the last is read; an empty list
        // leaves `latest` as it was.
        const last = results[results.length - 1];
        if (last === undefined) return;
        const alternatives: string[] = [];
        for (let index = 0; index < last.length; index += 1) {
          alternatives.push(last[index].transcript);
        }
        // Interim alternatives are stored too, so an end without a final result still gives the
        // last text heard.
        latest = alternatives;
        if (!last.isFinal) onInterim(alternatives[0] ?? '');
      };
      recognition.onerror = ({ error }) => {
        // Keeps the first reason, so the 'aborted' error after an `abort` changes nothing.
        failure ??= error === 'aborted' ? 'failed' : failureOf(error);
      };
      recognition.onend = () => {
        // Failure is tested first, so text heard before an error or an abort is dropped. Blank
        // transcripts count as silence.
        if (failure !== undefined) resolve({ kind: 'failed', reason: failure });
        else if (latest.some((text) => text.trim() !== '')) {
          resolve({ kind: 'heard', alternatives: latest });
        } else resolve({ kind: 'failed', reason: 'no-speech' });
      };
      try {
        recognition.start();
      } catch {
        // A `start` that throws may never be followed by an end event, and the caller would wait
        // for ever.
        resolve({ kind: 'failed', reason: 'failed' });
      }
    });
    return {
      outcome,
      stop: () => recognition.stop(),
      abort: () => {
        // Has to come before the call below, which may report the end at once, as the fake in the
        // tests does.
        failure ??= 'failed';
        recognition.abort();
      },
    };
  }
}
