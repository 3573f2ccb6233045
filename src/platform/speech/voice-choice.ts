import type { SpeechLanguage } from './speech';

/** An English variety the learner can ask for by name. */
export type AccentLanguage = Exclude<SpeechLanguage, 'en'>;

/** How long a late voice list is waited for before speech goes on without it. */
export const VOICE_LIST_LIMIT_MS = 1500;

/**
 * Whether a voice's language tag names the language ("en": any English) or the variety. Engines
 * write "en-GB", "en_GB" or "en-gb", and some add a variant after it ("en-GB-x-rjs").
 */
export function isVoiceOf(tag: string, language: SpeechLanguage): boolean {
  const normal = tag.replace(/_/g, '-').toLowerCase();
  const wanted = language.toLowerCase();
  return normal === wanted || normal.startsWith(`${wanted}-`);
}

/**
 * The voice to speak the variety with: the preferred voice (the browser's default, the device's
 * enhanced one) among those of that variety,
 * else the first of them; none when the device has no voice of it.
 */
export function chooseVoice<V>(
  voices: readonly V[],
  language: AccentLanguage,
  describe: (voice: V) => { tag: string; preferred?: boolean },
): V | undefined {
  const matching = voices.filter((voice) => isVoiceOf(describe(voice).tag, language));
  return matching.find((voice) => describe(voice).preferred === true) ?? matching[0];
}

/**
 * The voice list, waiting for it where the engine fills it late (browsers load their voices after
 * the page, and announce them with an event). After `limitMs` without voices, the list is taken as
 * it is, empty if need be: speech then goes on in "en" rather than wait for ever.
 */
export function voicesWhenReady<V>(
  current: () => readonly V[],
  onChange: (listener: () => void) => () => void,
  limitMs = VOICE_LIST_LIMIT_MS,
): Promise<readonly V[]> {
  const now = current();
  if (now.length > 0) return Promise.resolve(now);
  return new Promise((resolve) => {
    const done = (): void => {
      const voices = current();
      if (voices.length === 0 && !timedOut) return;
      clearTimeout(timer);
      unsubscribe();
      resolve(voices);
    };
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      done();
    }, limitMs);
    const unsubscribe = onChange(done);
  });
}
