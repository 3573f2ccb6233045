import type { Locator, Page } from 'playwright-core';

import { expectAccessible } from './accessibility';
import { openApp, sharedChromium } from './browser';
import { HOME_CARDS_FIXED_COLOURS } from './home-fixed-colours';
import { glyph } from './icon-glyphs';
import { button, enterOffline, lookAtScreen, visibleText } from './learner';
import { installSpeechStandIn, somethingSpoken, spokenUtterances } from './speech-stand-in';
import {
  type ContentItem,
  firstExercise,
  firstExerciseQuestions as questions,
  firstLesson,
  firstLevel,
  firstPhrase,
} from './course';

// Right answers for all but the last three questions: a pass with some wrong answers to review.
const WRONG_AT_END = 3;
const picks = questions.map((question, index) => {
  const wanted = index < questions.length - WRONG_AT_END ? 1 : 0;
  return question.answers.find(({ value }) => value === wanted)!.text;
});

// Only elements drawn in colours fixed by design: the accent #7D7DFF (or white on an accent fill),
// the inactive grey #9E9E9E, and the green #4CAF50, red #F44336 and black at 45 % of done and
// not-done items.
const CONTRAST_EXEMPT = [
  // App bars: white on the accent bar.
  '[data-testid="appbar-content-title-text"]',
  '[data-testid="learning-app-bar"]',
  // Tab bars: the selected tab in the accent, the others of the bottom bar in the inactive grey.
  '[role="tablist"] [role="tab"]',
  '[data-testid="learning-tab-bar"]',
  // Accent card titles: the learning tab's, the lesson sections' and the result's.
  '[data-testid="learning-tab-card-title"]',
  '[data-testid^="lesson-section-"][data-testid$="-title"]',
  '[data-testid="exercise-result-card-title"]',
  // Titles in the colour of their state: the level screen's items (read, passed, failed or not
  // done) and the result's passed or failed line.
  '[data-testid^="learning-item-"][data-testid$="-title"]',
  '[data-testid="exercise-result-outcome-title"]',
  // The start button: white on the accent fill.
  '[data-testid="learning-tab-card"] [role="button"]',
  // The progress element's accent figures.
  '[data-testid="learning-tab-progress"] [data-testid="progress-figure"]',
  // Idle speakers (and their slow replays) in the inactive grey, the read toggle in the accent.
  '[aria-label^="Escuchar"]',
  '[aria-label="Marcar como leído"]',
  // The runner's "ANTERIOR" (inactive on the first question) and "SIGUIENTE" / "FINALIZAR", and the
  // result's text buttons, in the accent.
  '[data-testid="learning-item-runner"] [data-testid="button-text"]',
  '[data-testid="exercise-result-card"] [data-testid="button-text"]',
  ...HOME_CARDS_FIXED_COLOURS,
];

const browser = sharedChromium();

const itemCard = (page: Page, item: ContentItem): Locator =>
  page.getByTestId(`learning-item-${item.id}`).filter({ visible: true });

async function expectCardIcon(page: Page, item: ContentItem, icon: string): Promise<void> {
  await itemCard(page, item).getByText(glyph(icon), { exact: true }).waitFor();
}

async function openLevelScreen(page: Page, start: string): Promise<void> {
  await page.getByRole('tab', { name: 'Learning', exact: true }).click();
  await visibleText(page, firstLevel.title).first().waitFor({ timeout: 20000 });
  await expectAccessible(page, { contrastExempt: CONTRAST_EXEMPT });
  await button(page, start).click();
  await page.getByTestId('learning-tab-bar').filter({ visible: true }).waitFor();
}

async function answerAndFinish(page: Page): Promise<void> {
  for (const [index, answer] of picks.entries()) {
    await visibleText(page, `Exercise ${index + 1} of ${questions.length}`).waitFor();
    await page.getByRole('radio', { name: answer, exact: true }).filter({ visible: true }).click();
    await button(page, index < questions.length - 1 ? 'SIGUIENTE' : 'FINALIZAR').click();
  }
}

test('a learner reads a lesson, passes an exercise, reviews it, and finds both kept', async () => {
  const page = await openApp(browser());
  await installSpeechStandIn(page);
  await enterOffline(page);

  await openLevelScreen(page, 'COMENZAR');
  await expectAccessible(page, { contrastExempt: CONTRAST_EXEMPT });
  await expectCardIcon(page, firstLesson, 'radio-button-off');

  await itemCard(page, firstLesson).click();
  await visibleText(page, firstPhrase.english).first().waitFor();
  await visibleText(page, firstPhrase.spanish).first().waitFor();
  await expectAccessible(page, { contrastExempt: CONTRAST_EXEMPT });
  await button(page, `Escuchar: ${firstPhrase.english}`).first().click({ force: true });
  await somethingSpoken(page);
  await expect(spokenUtterances(page)).resolves.toEqual([
    { text: firstPhrase.english, lang: 'en' },
  ]);

  await button(page, 'Marcar como leído').click();
  await expectCardIcon(page, firstLesson, 'check-circle-outline');

  await button(page, 'Atrás').click();
  await page.getByRole('tab', { name: 'Home', exact: true }).click();
  await visibleText(page, '1/35').waitFor();
  await expectAccessible(page, { contrastExempt: CONTRAST_EXEMPT });

  await openLevelScreen(page, 'CONTINUAR');
  await itemCard(page, firstExercise).click();
  await expectAccessible(page, { contrastExempt: CONTRAST_EXEMPT });
  await answerAndFinish(page);

  await visibleText(page, 'You has passed the exercise!').waitFor();
  await visibleText(page, '¡Has superado el ejercicio!').waitFor();
  await expectAccessible(page, { contrastExempt: CONTRAST_EXEMPT });
  await button(page, 'VER RESPUESTAS').click();

  await visibleText(page, `Exercise 1 of ${questions.length}`).waitFor();
  await expectAccessible(page, { contrastExempt: CONTRAST_EXEMPT });
  for (let index = 1; index < questions.length; index += 1) {
    await visibleText(page, `Exercise ${index} of ${questions.length}`).waitFor();
    await lookAtScreen(page);
    await button(page, 'SIGUIENTE').click();
  }
  await lookAtScreen(page);
  await button(page, 'FINALIZAR').click();
  await expectCardIcon(page, firstExercise, 'check-circle-outline');
  await expectCardIcon(page, firstLesson, 'check-circle-outline');

  await page.reload();
  await enterOffline(page);
  await visibleText(page, '1/35').waitFor();
  await visibleText(page, '1/12').waitFor();
  await openLevelScreen(page, 'CONTINUAR');
  await expectCardIcon(page, firstLesson, 'check-circle-outline');
  await expectCardIcon(page, firstExercise, 'check-circle-outline');
  await page.context().close();
});

test('on a small phone the item screen shows the whole title of its item, on lines of its own', async () => {
  const longest = firstLevel.content.reduce((a, b) => (b.title.length > a.title.length ? b : a));
  const page = await openApp(browser());
  await page.setViewportSize({ width: 360, height: 740 });
  await enterOffline(page);
  await openLevelScreen(page, 'COMENZAR');
  await itemCard(page, longest).click();

  const subtitle = page.getByTestId('learning-app-bar-subtitle').filter({ visible: true });
  await subtitle.waitFor();
  await expect(subtitle.textContent()).resolves.toBe(longest.title);
  const cut = await subtitle.evaluate((element) => ({
    ellipsis: getComputedStyle(element).textOverflow === 'ellipsis',
    hidden: element.scrollWidth > element.clientWidth + 1,
    outside: element.getBoundingClientRect().right > window.innerWidth,
  }));
  expect(cut).toEqual({ ellipsis: false, hidden: false, outside: false });
  await page.context().close();
});

test('when the browser refuses to store progress, the screen on show says so and nothing counts', async () => {
  const page = await openApp(browser());
  await enterOffline(page);
  await openLevelScreen(page, 'COMENZAR');
  // As a full storage does: every write from now on is refused.
  await page.evaluate(() => {
    Storage.prototype.setItem = () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
  });

  await itemCard(page, firstLesson).click();
  await button(page, 'Marcar como leído').click();
  await visibleText(
    page,
    'No se ha podido guardar tu progreso: no queda espacio en el dispositivo',
  ).waitFor();
  await expectCardIcon(page, firstLesson, 'radio-button-off');

  await itemCard(page, firstExercise).click();
  await answerAndFinish(page);
  await visibleText(page, 'You has passed the exercise!').waitFor();
  await visibleText(
    page,
    'No se ha podido guardar tu progreso: no queda espacio en el dispositivo',
  ).waitFor();
  await button(page, 'VOLVER').click();
  await expectCardIcon(page, firstExercise, 'radio-button-off');
  await page.context().close();
});
