import type { Page } from 'playwright-core';

export type SpokenUtterance = { text: string; lang: string };

/**
 * Headless Chromium has no voices: this stand-in records each utterance's text and language and
 * ends it shortly after. A plain script, since the page runs it untranspiled; `installSpeechStandIn`
 * puts it in place.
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

/** Reloads the page with the stand-in in place of the browser's speech, for this page from now on. */
export async function installSpeechStandIn(page: Page): Promise<void> {
  await page.addInitScript({ content: STAND_IN_SPEECH });
  await page.reload();
}

/** Waits until the page has handed something to speech. */
export async function somethingSpoken(page: Page): Promise<void> {
  await page.waitForFunction(
    () => (window as unknown as { spoken: SpokenUtterance[] }).spoken.length > 0,
  );
}

/** What the page has handed to speech so far, in order. */
export function spokenUtterances(page: Page): Promise<SpokenUtterance[]> {
  return page.evaluate(() => (window as unknown as { spoken: SpokenUtterance[] }).spoken);
}
