import type { Page } from 'playwright-core';

export type SpokenUtterance = { text: string; lang: string };

/** What the page asked of speech for one utterance: the voice by name, none for the default. */
export type SpeechRequest = SpokenUtterance & { voice: string | null; rate: number };

export type StandInVoice = { name: string; lang: string };

/**
 * Headless Chromium has no voices: this stand-in records each utterance's text, language, voice and
 * rate, starts it at once and ends it shortly after, or when told to while speech is held. Its voices, if any, come late, announced by `voiceschanged`, as
 * Chrome's do. A plain script, since the page runs it untranspiled; `installSpeechStandIn` puts it
 * in place.
 */
const standInSpeech = (voices: readonly StandInVoice[]): string => `
  window.spoken = [];
  window.speechHeld = false;
  var held = [];
  window.finishHeldSpeech = function () {
    window.speechHeld = false;
    held.splice(0).forEach(function (utterance) {
      if (utterance.onend) utterance.onend(new Event('end'));
    });
  };
  var voices = [];
  var listeners = [];
  var synthesis = {
    speaking: false,
    pending: false,
    paused: false,
    onvoiceschanged: null,
    speak: function (utterance) {
      window.spoken.push({
        text: utterance.text,
        lang: utterance.lang,
        voice: utterance.voice ? utterance.voice.name : null,
        rate: utterance.rate,
      });
      setTimeout(function () { if (utterance.onstart) utterance.onstart(new Event('start')); });
      if (window.speechHeld) {
        held.push(utterance);
        return;
      }
      setTimeout(function () { if (utterance.onend) utterance.onend(new Event('end')); }, 100);
    },
    cancel: function () {},
    pause: function () {},
    resume: function () {},
    getVoices: function () { return voices; },
    addEventListener: function (type, listener) {
      if (type === 'voiceschanged') listeners.push(listener);
    },
    removeEventListener: function (type, listener) {
      listeners = listeners.filter(function (known) { return known !== listener; });
    },
  };
  Object.defineProperty(window, 'speechSynthesis', { configurable: true, value: synthesis });
  var installed = ${JSON.stringify(voices)};
  if (installed.length > 0) {
    // Chrome's utterance takes only its own voice objects, which a page cannot make.
    window.SpeechSynthesisUtterance = function (text) {
      this.text = text;
      this.lang = '';
      this.voice = null;
      this.rate = 1;
      this.pitch = 1;
      this.volume = 1;
      this.onstart = null;
      this.onend = null;
      this.onerror = null;
    };
    setTimeout(function () {
      voices = installed.map(function (voice) {
        return { name: voice.name, lang: voice.lang, default: false, localService: true, voiceURI: voice.name };
      });
      var event = new Event('voiceschanged');
      listeners.slice().forEach(function (listener) { listener(event); });
      if (synthesis.onvoiceschanged) synthesis.onvoiceschanged(event);
    }, 300);
  }
`;

/** Reloads the page with the stand-in in place of the browser's speech, for this page from now on. */
export async function installSpeechStandIn(
  page: Page,
  voices: readonly StandInVoice[] = [],
): Promise<void> {
  await page.addInitScript({ content: standInSpeech(voices) });
  await page.reload();
}

/** Waits until the page has handed `count` utterances to speech. */
export async function somethingSpoken(page: Page, count = 1): Promise<void> {
  await page.waitForFunction(
    (wanted) => (window as unknown as { spoken: SpeechRequest[] }).spoken.length >= wanted,
    count,
  );
}

/** What the page has handed to speech so far, in order: text and language. */
export async function spokenUtterances(page: Page): Promise<SpokenUtterance[]> {
  return (await speechRequests(page)).map(({ text, lang }) => ({ text, lang }));
}

/** Everything the page has asked of speech so far, in order. */
export function speechRequests(page: Page): Promise<SpeechRequest[]> {
  return page.evaluate(() => (window as unknown as { spoken: SpeechRequest[] }).spoken);
}

type HeldSpeech = { speechHeld: boolean; finishHeldSpeech: () => void };

/** From now on the stand-in keeps speaking what it is given, until `finishHeldSpeech`. */
export async function holdSpeech(page: Page): Promise<void> {
  await page.evaluate(() => {
    (window as unknown as HeldSpeech).speechHeld = true;
  });
}

/** Ends every utterance held since `holdSpeech`, and speaks the later ones briefly again. */
export async function finishHeldSpeech(page: Page): Promise<void> {
  await page.evaluate(() => (window as unknown as HeldSpeech).finishHeldSpeech());
}
