import type { Page } from 'playwright-core';

export type SpokenUtterance = { text: string; lang: string };

/**
 * Headless Chromium has no voices: this stand-in records each utterance's text and language and
 * ends it shortly after. A plain script, since the page runs it untranspiled; install it with
 * `page.addInitScript({ content: STAND_IN_SPEECH })` before the app loads.
 */
export const STAND_IN_SPEECH = `
  window.spoken = [];
  Object.defineProperty(window, 'speechSynthesis', {
    configurable: true,
    value: {
      speaking: false,
      pending: false,
      paused: false,
      speak: function (utterance) {
        window.spoken.push({ text: utterance.text, lang: utterance.lang });
        setTimeout(function () { if (utterance.onend) utterance.onend(new Event('end')); }, 100);
      },
      cancel: function () {},
      pause: function () {},
      resume: function () {},
      getVoices: function () { return []; },
      addEventListener: function () {},
      removeEventListener: function () {},
    },
  });
`;

/** What the page has handed to speech so far, in order. */
export function spokenUtterances(page: Page): Promise<SpokenUtterance[]> {
  return page.evaluate(() => (window as unknown as { spoken: SpokenUtterance[] }).spoken);
}
