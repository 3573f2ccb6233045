/*
 * Two browser journeys fill the review deck from ordinary study and then work through it. One
 * misses an exercise question, reviews it as a lone question card and looks at the end summary;
 * the other reads a vocabulary section and rates its first word card. Both start in a fresh
 * offline session and move between the tabs and the review by the buttons a learner would press,
 * with the home card's count as the check before and after. Texts come from the course data, so
 * the journeys follow its first level, exercise, category and section.
 */
import type { Page } from 'playwright-core';

import { expectAccessible } from './accessibility';
import { openApp, sharedChromium } from './browser';
import { HOME_CARDS_FIXED_COLOURS } from './home-fixed-colours';
import { button, enterOffline, visibleText } from './learner';
import { keepPicture } from './screen-pictures';
import { installSpeechStandIn, somethingSpoken, spokenUtterances } from './speech-stand-in';
import {
  type Question,
  firstCategory,
  firstExercise,
  firstExerciseQuestions as questions,
  firstLevel,
  firstSection,
} from './course';

/**
 * A section without items gives an empty list here, but the word journey needs at least three: it
 * reads the first two, and its last count is worded in the plural, so two words would leave "1
 * tarjetas", which the screen would not say.
 */
const firstWords = firstSection.items ?? [];
/**
 * The right answer carries the value 1 and a wrong one 0; the first match is taken. A question
 * with no such answer throws here, before anything is clicked.
 */
const answerOf = (question: Question, right: boolean): string =>
  question.answers.find(({ value }) => value === (right ? 1 : 0))!.text;

// Colours fixed by design: white on the accent bars, the accent titles and text buttons, the
// inactive grey of the runner's first "ANTERIOR".
const CONTRAST_EXEMPT = [
  '[data-testid="appbar-content-title-text"]',
  '[role="tablist"] [role="tab"]',
  '[data-testid="review-app-bar"]',
  '[data-testid="review-question-card"] [data-testid="button-text"]',
  '[data-testid="review-question-card"] [data-testid$="-title"]',
  '[data-testid="review-end"] [data-testid="button-text"]',
  '[data-testid="review-word-card"] [data-testid="button-text"]',
  '[data-testid="review-word-card-title"]',
  ...HOME_CARDS_FIXED_COLOURS,
];

const browser = sharedChromium();

/**
 * Limited to the visible copy, so a count on a hidden screen cannot satisfy the wait.
 */
const reviewCount = (page: Page) => page.getByTestId('home-review-count').filter({ visible: true });

test('a question missed in an exercise comes back in review, and once answered right it is done for today', async () => {
  const page = await openApp(browser());
  await enterOffline(page);
  // The count shows once review's code and the learner's deck have been read.
  await reviewCount(page)
    .filter({ hasText: 'No tienes nada que repasar hoy. ¡Buen trabajo!' })
    .waitFor({ timeout: 20000 });

  // The first question wrong, every other right.
  await page.getByRole('tab', { name: 'Learning', exact: true }).click();
  await visibleText(page, firstLevel.title).first().waitFor({ timeout: 20000 });
  await button(page, 'COMENZAR').click();
  await page.getByTestId(`learning-item-${firstExercise.id}`).filter({ visible: true }).click();
  // Waiting for the position text first keeps the click off the question before. The flag index >
  // 0 is false just for the first, so with three questions the answers go wrong, right, right, and
  // the buttons SIGUIENTE, SIGUIENTE, FINALIZAR.
  for (const [index, question] of questions.entries()) {
    await visibleText(page, `Exercise ${index + 1} of ${questions.length}`).waitFor();
    await page
      .getByRole('radio', { name: answerOf(question, index > 0), exact: true })
      .filter({ visible: true })
      .click();
    await button(page, index < questions.length - 1 ? 'SIGUIENTE' : 'FINALIZAR').click();
  }
  await button(page, 'VOLVER').click();
  await button(page, 'Atrás').click();
  await page.getByRole('tab', { name: 'Home', exact: true }).click();
  // One card, however many questions the exercise has: those answered right must not enter the
  // deck.
  await visibleText(page, 'Tienes 1 tarjeta para repasar hoy').waitFor();
  await expectAccessible(page, { contrastExempt: CONTRAST_EXEMPT });
  // The picture covers the viewport alone, so the card has to be scrolled into it first.
  await page.getByTestId('home-review-card').filter({ visible: true }).scrollIntoViewIfNeeded();
  await keepPicture(page, 'review-home-card');

  await button(page, 'REPASAR').click();
  await page.getByTestId('review-app-bar').filter({ visible: true }).waitFor();
  await page.getByTestId('review-question-card').filter({ visible: true }).waitFor();
  // The statement is looked for on the card unless the question is a listening one.
  if (questions[0].type !== 'listening') await visibleText(page, questions[0].statement).waitFor();
  // Asked alone: no place in an exercise, no way back to a question before it.
  await expect(visibleText(page, 'Exercise 1 of 1').count()).resolves.toBe(0);
  // A count does not wait, so zero means something here because the question card was awaited
  // above.
  await expect(button(page, 'ANTERIOR').count()).resolves.toBe(0);
  await expectAccessible(page, { contrastExempt: CONTRAST_EXEMPT });
  await keepPicture(page, 'review-question');
  await page
    .getByRole('radio', { name: answerOf(questions[0], true), exact: true })
    .filter({ visible: true })
    .click();
  await button(page, 'COMPROBAR').click();
  await visibleText(page, '¡Correcto!').waitFor();
  await button(page, 'SIGUIENTE').click();

  await visibleText(page, 'Has repasado 1 tarjeta').waitFor();
  // Right once, it is still in its learning steps: it comes back later in the day.
  await visibleText(page, '1 tarjeta vuelve en 10 min').waitFor();
  await expectAccessible(page, { contrastExempt: CONTRAST_EXEMPT });
  await keepPicture(page, 'review-end');
  await button(page, 'VOLVER').click();
  await visibleText(page, 'No tienes nada que repasar hoy. ¡Buen trabajo!').waitFor();

  // Kept across a reload: the deck has its own entry beside the learner's record.
  await page.reload();
  await enterOffline(page);
  await visibleText(page, 'No tienes nada que repasar hoy. ¡Buen trabajo!').waitFor();
  // The whole list is compared, so a second review entry, or one under another learner's key,
  // fails as well as a missing one.
  await expect(
    page.evaluate(() => Object.keys(localStorage).filter((key) => key.startsWith('review.'))),
  ).resolves.toEqual(['review.offlineUID']);
  await page.context().close();
});

test('the words of a section read come back as cards to rate, heard, shown and counted down', async () => {
  const page = await openApp(browser());
  await installSpeechStandIn(page);
  await enterOffline(page);

  await page.getByRole('tab', { name: 'Vocabulary', exact: true }).click();
  await visibleText(page, firstCategory.title).first().waitFor({ timeout: 20000 });
  await button(page, 'COMENZAR').click();
  await page.getByTestId('vocabulary-tab-bar').filter({ visible: true }).waitFor();
  await page.getByTestId(`vocabulary-section-${firstSection.id}`).filter({ visible: true }).click();
  await visibleText(page, firstWords[0].english).first().waitFor();
  await button(page, 'Marcar como leído').click();
  await button(page, 'Atrás').click();
  await page.getByRole('tab', { name: 'Home', exact: true }).click();
  // The deck offers at most 20 cards of the section for today: 25 words give 20, and 8 words give
  // 8.
  const count = Math.min(firstWords.length, 20);
  await visibleText(page, `Tienes ${count} tarjetas para repasar hoy`).waitFor();

  await button(page, 'REPASAR').click();
  await visibleText(page, firstWords[0].english).waitFor();
  // The translation must stay hidden until MOSTRAR is pressed; the English word is awaited first
  // so that this is read on a drawn card.
  await expect(visibleText(page, firstWords[0].spanish).count()).resolves.toBe(0);
  await button(page, `Escuchar: ${firstWords[0].english}`).click();
  await somethingSpoken(page);
  // Exactly one utterance is expected, the English word with an English voice; a repeat or the
  // Spanish text would fail.
  await expect(spokenUtterances(page)).resolves.toEqual([
    { text: firstWords[0].english, lang: 'en' },
  ]);
  await button(page, 'MOSTRAR').click();
  await visibleText(page, firstWords[0].spanish).waitFor();
  await expectAccessible(page, { contrastExempt: CONTRAST_EXEMPT });
  await keepPicture(page, 'review-word');
  // The four ratings, each with its wait, keep to one row on a narrow phone.
  await page.setViewportSize({ width: 360, height: 740 });
  // Buttons on one row share a top edge, so the set of tops has one member. Rounding absorbs
  // fractions of a pixel: 600.1 and 600.3 both become 600, while a button wrapped to a second row
  // adds another value.
  const ratingTops = await Promise.all(
    ['Otra vez', 'Difícil', 'Bien', 'Fácil'].map(async (name) => {
      // Matched by its start, since the button's name goes on with the wait.
      const rating = page.getByRole('button', { name: new RegExp(`^${name}`) });
      return Math.round((await rating.filter({ visible: true }).boundingBox())!.y);
    }),
  );
  expect(new Set(ratingTops).size).toBe(1);
  // The rating reads with the wait it gives.
  await page.getByRole('button', { name: /^Bien/ }).filter({ visible: true }).click();
  // The next card follows the section's own order, which shows that the rating was taken.
  await visibleText(page, firstWords[1].english).waitFor();

  await button(page, 'Atrás').click();
  // Leaving midway keeps the rating already given: from 20 cards, 19 remain.
  await visibleText(page, `Tienes ${count - 1} tarjetas para repasar hoy`).waitFor();
  await page.context().close();
});
