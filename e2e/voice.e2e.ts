import type { Page } from 'playwright-core';

import { expectAccessible } from './accessibility';
import { openApp, sharedChromium } from './browser';
import {
  button,
  enterOffline,
  expectDrawer,
  lookAtScreen,
  openDrawer,
  visibleText,
} from './learner';
import {
  finishHeldSpeech,
  holdSpeech,
  installSpeechStandIn,
  somethingSpoken,
  speechRequests,
} from './speech-stand-in';
import { firstLesson, firstLevel, firstPhrase } from './course';

const phrase = firstPhrase.english;

/**
 * The order matters: the test for a missing British voice keeps just the first entry, so the US
 * voice must stay in front.
 */
const VOICES = [
  { name: 'Stand-in US English', lang: 'en-US' },
  { name: 'Stand-in UK English', lang: 'en-GB' },
];

// Drawn in the fixed accent (#7D7DFF) or inactive grey (#9E9E9E).
const CONTRAST_EXEMPT = [
  '[data-testid="settings-app-bar"]',
  '[data-testid="settings-clear-progress-card-title"]',
  '[data-testid="settings-delete-account-card-title"]',
  '[data-testid="settings-voice-card-title"]',
  '[data-testid="settings-theme-card-title"]',
  '[data-testid="appbar-content-title-text"]',
  '[data-testid="learning-app-bar"]',
  '[role="tablist"] [role="tab"]',
  '[data-testid="learning-tab-bar"]',
  '[data-testid^="lesson-section-"][data-testid$="-title"]',
  '[aria-label^="Escuchar"]',
  '[aria-label="Marcar como leído"]',
];

const browser = sharedChromium();

/** Chooses the accent on the settings' voice card, and stays on the settings. */
async function chooseVoice(page: Page, accent: string): Promise<void> {
  await openDrawer(page);
  await visibleText(page, 'Configuración').click();
  const card = page.getByTestId('settings-voice-card').filter({ visible: true });
  await card.getByRole('radio', { name: accent, exact: true }).click();
  // The attribute is read once, with no waiting, so the radio must already be checked when the
  // click returns.
  await expect(
    card.getByRole('radio', { name: accent, exact: true }).getAttribute('aria-checked'),
  ).resolves.toBe('true');
  await expectAccessible(page, { contrastExempt: CONTRAST_EXEMPT });
}

/** Back on home from the settings, through the drawer they were opened from. */
async function leaveSettings(page: Page): Promise<void> {
  // The drawer is still open behind the settings, so going back shows it again; choosing Inicio
  // there is what closes it.
  await button(page, 'Atrás').click();
  await expectDrawer(page, true);
  await visibleText(page, 'Inicio').click();
  await expectDrawer(page, false);
}

/**
 * Presses one of the first phrase's speakers, by pointer or by keyboard (as a screen reader
 * activates it), and waits until speech has had `heard` phrases.
 */
async function listen(
  page: Page,
  speaker: string,
  heard: number,
  by: 'pointer' | 'keyboard' = 'pointer',
): Promise<void> {
  // The label joins the speaker's name and the phrase, so 'Escuchar' and 'Escuchar despacio' find
  // different buttons for the same words.
  const target = button(page, `${speaker}: ${phrase}`).first();
  if (by === 'pointer') {
    // Forcing the click skips Playwright's actionability checks, such as waiting for the button to
    // hold still.
    await target.click({ force: true });
  } else {
    await target.focus();
    await page.keyboard.press('Enter');
  }
  // The total counts from the start of the test: after two phrases, the next call must pass 3.
  await somethingSpoken(page, heard);
}

async function openFirstLesson(page: Page, start: string): Promise<void> {
  await page.getByRole('tab', { name: 'Learning', exact: true }).click();
  // Lesson content gets up to 20 seconds to appear before the start button is pressed.
  await visibleText(page, firstLevel.title).first().waitFor({ timeout: 20000 });
  await button(page, start).click();
  await page.getByTestId(`learning-item-${firstLesson.id}`).filter({ visible: true }).click();
  await visibleText(page, phrase).first().waitFor();
}

async function backHome(page: Page): Promise<void> {
  await button(page, 'Atrás').click();
  // Two steps back are needed, lesson to lesson list to tabs; waiting for the list's tab bar keeps
  // the second press from landing on the lesson.
  await page.getByTestId('learning-tab-bar').filter({ visible: true }).waitFor();
  await lookAtScreen(page);
  await button(page, 'Atrás').click();
  await page.getByRole('tab', { name: 'Home', exact: true }).click();
}

test('a learner picks a British voice, hears a phrase in it and slowly, then goes back to the automatic voice', async () => {
  const page = await openApp(browser());
  await installSpeechStandIn(page, VOICES);
  await enterOffline(page);

  await chooseVoice(page, 'Británico');
  // A missing entry parses to null, so the comparison fails if the choice was not stored.
  await expect(
    page.evaluate(() => JSON.parse(localStorage.getItem('parlora.speech-preferences') ?? 'null')),
  ).resolves.toEqual({ accent: 'british', speed: 'normal' });
  await leaveSettings(page);

  await openFirstLesson(page, 'COMENZAR');
  await expectAccessible(page, { contrastExempt: CONTRAST_EXEMPT });
  await listen(page, 'Escuchar', 1);
  await listen(page, 'Escuchar despacio', 2, 'keyboard');
  const [normal, slow] = await speechRequests(page);
  expect(normal).toEqual({ text: phrase, lang: 'en-GB', voice: 'Stand-in UK English', rate: 1 });
  expect(slow).toMatchObject({ text: phrase, lang: 'en-GB', voice: 'Stand-in UK English' });
  // The exact slow rate is left open; it just has to be below the normal 1.
  expect(slow.rate).toBeLessThan(1);

  await backHome(page);
  await chooseVoice(page, 'Automático');
  await leaveSettings(page);
  await openFirstLesson(page, 'COMENZAR');
  await listen(page, 'Escuchar', 3);
  // Index 2 is the third request, after the normal and slow ones in the British voice; the
  // automatic choice names no voice and asks for plain 'en'.
  expect((await speechRequests(page))[2]).toEqual({
    text: phrase,
    lang: 'en',
    voice: null,
    rate: 1,
  });
});

test('a British voice the browser lacks is said so on the card, and the phrase is heard in plain English', async () => {
  const page = await openApp(browser());
  // The slice leaves the US voice alone, so the British accent has no match.
  await installSpeechStandIn(page, VOICES.slice(0, 1));
  await enterOffline(page);

  await chooseVoice(page, 'Británico');
  await visibleText(page, 'No hay voz británica en este dispositivo').waitFor();
  await expectAccessible(page, { contrastExempt: CONTRAST_EXEMPT });
  await leaveSettings(page);

  await openFirstLesson(page, 'COMENZAR');
  await listen(page, 'Escuchar', 1);
  expect((await speechRequests(page))[0]).toEqual({
    text: phrase,
    lang: 'en',
    voice: null,
    rate: 1,
  });
});

test('a speaker tells the page it is busy while its phrase is spoken, and no longer once it ends', async () => {
  const page = await openApp(browser());
  await installSpeechStandIn(page);
  await enterOffline(page);
  await openFirstLesson(page, 'COMENZAR');
  const speaker = button(page, `Escuchar: ${phrase}`).first();
  const slowSpeaker = button(page, `Escuchar despacio: ${phrase}`).first();
  const busy = (target: typeof speaker) => target.getAttribute('aria-busy');
  await expect(busy(speaker)).resolves.toBe('false');

  // Speech is held before the press; otherwise the phrase could end before the busy state is seen.
  await holdSpeech(page);
  await listen(page, 'Escuchar', 1);
  // Both conditions must hold on the same element, and waiting allows for the attribute changing a
  // moment after the press.
  await speaker.and(page.locator('[aria-busy="true"]')).waitFor();
  await expect(busy(slowSpeaker)).resolves.toBe('false');

  await finishHeldSpeech(page);
  await speaker.and(page.locator('[aria-busy="false"]')).waitFor();
});
