import type { Page } from 'playwright-core';

import { expectAccessible } from './accessibility';
import { openApp, sharedChromium } from './browser';
import { firstLesson, firstLevel, firstLevelFile } from './course';
import { HOME_CARDS_FIXED_COLOURS } from './home-fixed-colours';
import { button, enterOffline, lookAtScreen, visibleText } from './learner';
import {
  installRecognitionStandIn,
  recognitionAborts,
  recognitionRequests,
  willHear,
} from './recognition-stand-in';
import { installSpeechStandIn } from './speech-stand-in';

// Colours fixed by design: the accent bars and titles, the inactive grey of idle speakers and
// microphones, and the green and red of words heard and missed.
const CONTRAST_EXEMPT = [
  '[data-testid="appbar-content-title-text"]',
  '[data-testid="learning-app-bar"]',
  '[role="tablist"] [role="tab"]',
  '[data-testid="learning-tab-bar"]',
  '[data-testid="learning-tab-card-title"]',
  '[data-testid="learning-tab-card"] [role="button"]',
  '[data-testid="learning-tab-progress"] [data-testid="progress-figure"]',
  '[data-testid^="learning-item-"][data-testid$="-title"]',
  '[data-testid^="lesson-section-"][data-testid$="-title"]',
  '[aria-label^="Escuchar"]',
  '[aria-label^="Repetir"]',
  '[aria-label="Marcar como leído"]',
  '[data-testid="repeat-panel"]',
  '[data-testid="practice-app-bar"]',
  '[data-testid="practice-item-title"]',
  '[role="button"]',
  ...HOME_CARDS_FIXED_COLOURS,
];

const browser = sharedChromium();

// A phrase of several words, so that a wrong attempt shows words heard and missed.
const phrase = firstLevelFile.lessons
  .find(({ id }) => id === firstLesson.id)!
  .sections!.flatMap(({ items }) => items ?? [])
  .find(({ english }) => english.split(' ').length >= 3)!;

/**
 * Expects the welcome screen and ends on the first lesson. The last wait, for the phrase's speaker
 * button, tells callers that the phrases are drawn, so they may count buttons straight away.
 */
async function openFirstLesson(page: Page): Promise<void> {
  await enterOffline(page);
  await page.getByRole('tab', { name: 'Learning', exact: true }).click();
  await visibleText(page, firstLevel.title).first().waitFor({ timeout: 20000 });
  await button(page, 'COMENZAR').click();
  await page.getByTestId(`learning-item-${firstLesson.id}`).filter({ visible: true }).click();
  await button(page, `Escuchar: ${phrase.english}`).first().waitFor();
}

/**
 * The locator is resolved again at each use, so the same call finds whichever item is on show at
 * that moment.
 */
const practiceItem = (page: Page) => page.getByTestId('practice-item').filter({ visible: true });

/** Goes on from an item: to the next, or to the summary after the last. */
async function goOn(page: Page): Promise<void> {
  await lookAtScreen(page);
  // One click covers the three ways on: SIGUIENTE or FINALIZAR after an answer, SALTAR for a
  // phrase left unsaid. Playwright refuses a click that matches several elements, so this also
  // needs just one of them on the page.
  await button(page, 'SIGUIENTE').or(button(page, 'FINALIZAR')).or(button(page, 'SALTAR')).click();
}

/** Gets past an item, never right: a phrase to say is skipped, the others answered wrong. */
async function passItem(page: Page): Promise<void> {
  // Reading the title waits for the item to be there; the tile count below does not wait, so it
  // must come second.
  const title = await practiceItem(page).getByTestId('practice-item-title').textContent();
  if (title !== 'Dilo en inglés') {
    const tiles = practiceItem(page).getByTestId('word-tiles');
    // A single tile, or the letter x in the text field, is enough of an answer for COMPROBAR.
    if ((await tiles.count()) > 0) await tiles.getByRole('button').first().click();
    else await practiceItem(page).getByLabel('Tu respuesta en inglés', { exact: true }).fill('x');
    await button(page, 'COMPROBAR').click();
  }
  await goOn(page);
}

const panel = (page: Page) => page.getByTestId('repeat-panel').filter({ visible: true });

test('a learner says a lesson phrase right, then wrong, and sees which words were heard', async () => {
  const page = await openApp(browser());
  await installRecognitionStandIn(page);
  await installSpeechStandIn(page);
  await openFirstLesson(page);

  const microphone = button(page, `Repetir: ${phrase.english}`).first();
  await willHear(page, phrase.english.toLowerCase().replace(/[^\p{L}\p{N}' ]/gu, ''));
  await microphone.click({ force: true });
  // The first press explains the use of the microphone; listening starts after CONTINUAR.
  await panel(page)
    .getByText(/escucha lo que dices por el micrófono/)
    .waitFor();
  await expectAccessible(page, { contrastExempt: CONTRAST_EXEMPT });
  await button(page, 'CONTINUAR').click();

  await panel(page).getByText('¡Muy bien!', { exact: true }).waitFor();
  await expectAccessible(page, { contrastExempt: CONTRAST_EXEMPT });
  // `count()` reads once without waiting, so it is meaningful only after the verdict above has
  // appeared.
  await expect(panel(page).getByTestId('missed-word').count()).resolves.toBe(0);
  await expect(recognitionRequests(page)).resolves.toEqual([
    { lang: 'en-US', interimResults: true },
  ]);

  // Set before REPETIR, since that press goes straight to listening with no CONTINUAR in between.
  await willHear(page, 'something else entirely');
  await lookAtScreen(page);
  await button(page, 'REPETIR').click();
  await panel(page).getByText('Inténtalo otra vez', { exact: true }).waitFor();
  // The phrase has at least three words, so at least two of them can show as missed.
  await expect(panel(page).getByTestId('missed-word').count()).resolves.toBeGreaterThan(1);
  await expectAccessible(page, { contrastExempt: CONTRAST_EXEMPT });

  // Asked for once: the second attempt went straight to listening.
  await expect(recognitionRequests(page)).resolves.toHaveLength(2);
  await page.context().close();
});

test('listening ends when the learner leaves the lesson, and gives up on a silent recogniser', async () => {
  const page = await openApp(browser());
  await installRecognitionStandIn(page);
  await installSpeechStandIn(page);
  await openFirstLesson(page);
  await willHear(page, null);

  await button(page, `Repetir: ${phrase.english}`).first().click({ force: true });
  await button(page, 'CONTINUAR').click();
  await panel(page).getByText('Te escucho…', { exact: true }).waitFor();
  // Given up on within the answer limit, as something to try again.
  await panel(page)
    .getByText('No te hemos oído. Inténtalo otra vez', { exact: true })
    .waitFor({ timeout: 11_000 });
  // Giving up must also abort the recogniser, not just change the panel's text. The count runs on
  // through the test, so the next abort makes it 2.
  await expect(recognitionAborts(page)).resolves.toBe(1);

  await lookAtScreen(page);
  await button(page, 'REPETIR').click();
  // Leaving before listening has begun would leave nothing to abort, and the count below would
  // prove nothing.
  await panel(page).getByText('Te escucho…', { exact: true }).waitFor();
  await button(page, 'PRACTICAR').click();
  await page.getByTestId('practice-app-bar').filter({ visible: true }).waitFor();
  await expect(recognitionAborts(page)).resolves.toBe(2);
  await page.context().close();
});

test('a lesson practice asks for a phrase to be said, and counts it said right', async () => {
  const page = await openApp(browser());
  await installRecognitionStandIn(page);
  await installSpeechStandIn(page);
  await openFirstLesson(page);
  await button(page, 'PRACTICAR').scrollIntoViewIfNeeded();
  await button(page, 'PRACTICAR').click();

  const title = practiceItem(page).getByTestId('practice-item-title');
  await title.waitFor();
  // `n` is the position of the item on show. Waiting for "Frase 2 de 10" after passing item 1
  // keeps the next title check from reading the old item. The phrase to say may come as late as
  // the tenth item; the bound stops the loop if the tenth is of another kind.
  for (let n = 1; (await title.textContent()) !== 'Dilo en inglés'; n += 1) {
    expect(n).toBeLessThan(10);
    await passItem(page);
    await visibleText(page, `Frase ${n + 1} de 10`).waitFor();
  }
  // The item shows the Spanish text, so the English to be said is looked up in the course file by
  // it.
  const spanish = await practiceItem(page).getByTestId('practice-spanish').textContent();
  const english = firstLevelFile.lessons
    .find(({ id }) => id === firstLesson.id)!
    .sections!.flatMap(({ items }) => items ?? [])
    .find((item) => item.spanish === spanish)!.english;
  await willHear(page, english);
  await button(page, `Repetir: ${english}`).click();
  await button(page, 'CONTINUAR').click();
  await panel(page).getByText('¡Muy bien!', { exact: true }).waitFor();
  await expectAccessible(page, { contrastExempt: CONTRAST_EXEMPT });
  await goOn(page);
  // `isVisible()` answers at once, so between items the loop waits for the next one. `passItem`
  // never answers right, which keeps the score at the one phrase said.
  while (!(await visibleText(page, 'Has practicado 10 frases').isVisible())) {
    await practiceItem(page).waitFor();
    await passItem(page);
  }
  await visibleText(page, 'Correctas: 1 de 10').waitFor();
  // The whole practice is stored as a single entry: ten items done, one of them right.
  const activity = await page.evaluate(() => localStorage.getItem('offlineUID.activity'));
  expect(JSON.parse(activity!).entries).toEqual([
    expect.objectContaining({ kind: 'practice', count: 10, score: 1 }),
  ]);
  // What was heard is nowhere in the browser's storage.
  const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }));
  expect(stored).not.toContain(english);
  await page.context().close();
});

test('a browser that cannot recognise speech shows the lesson without microphones', async () => {
  const page = await openApp(browser());
  await installRecognitionStandIn(page, false);
  await installSpeechStandIn(page);
  await openFirstLesson(page);

  // A count of zero would also hold on an undrawn screen; `openFirstLesson` has already waited for
  // a speaker button, so here it means that the microphones are left out.
  await expect(page.getByRole('button', { name: /^Repetir: / }).count()).resolves.toBe(0);
  await expect(button(page, `Escuchar: ${phrase.english}`).count()).resolves.toBeGreaterThan(0);
  await page.context().close();
});
