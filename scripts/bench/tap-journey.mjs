// One new learner's walk through the app, as a phone would run it: a fresh browser context, the CPU
// slowed by the given rate, every main tap timed from the press until its screen's text is shown and
// until the page is idle again.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { devices } from 'playwright-core';

import { installTapTimer } from './tap-timer.mjs';

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);
const SETTLE_MS = 300;
// Longer than the moment in which a press on the same spot counts as the second tap of a double tap.
const LOOK_MS = 500;
const IDLE_WAIT_MS = 3000;

const json = (name) =>
  JSON.parse(
    readFileSync(resolve(import.meta.dirname, '..', '..', 'assets', 'json', name), 'utf8'),
  );

// The walk follows whatever the packaged course holds.
function course() {
  const firstLevel = json('learning_index.json').levels[0];
  const levelFile = json(`learning_${firstLevel.level}.json`);
  const lessonIds = new Set(levelFile.lessons.map(({ id }) => id));
  const exerciseIds = new Set(levelFile.exercises.map(({ id }) => id));
  const lesson = firstLevel.content.find(({ id }) => lessonIds.has(id));
  const exercise = firstLevel.content.find(({ id }) => exerciseIds.has(id));
  const phrase = levelFile.lessons.find(({ id }) => id === lesson.id).sections[0].items[0];
  const questions = levelFile.exercises.find(({ id }) => id === exercise.id).questions;

  const category = json('vocabulary_index.json').categories[0];
  const categoryFile = json(`vocabulary_${category.tag}.json`);
  // The screens show the index's titles; the words come from the category's own file.
  const section = category.subcategories[0];
  const word = categoryFile.subcategories.find(({ id }) => id === section.id).items[0];
  return { firstLevel, lesson, exercise, phrase, questions, category, section, word };
}

/** The taps of the table, in the order the walk makes them. */
export const TAPS = [
  '"Acceso offline" → home cards',
  'bottom bar "Learning" → its levels',
  'learning "COMENZAR" → the level\'s lessons',
  'a lesson → its first phrase',
  '"PRACTICAR" → the first practice item',
  'an exercise → its first question',
  '"SIGUIENTE" → the next question',
  '"FINALIZAR" → the result',
  'bottom bar "Vocabulary" → its categories',
  'vocabulary "COMENZAR" → the category\'s sections',
  'a section → its first word',
  'bottom bar "Translate" → the translator',
  'home\'s "REPASAR" → the first review card',
];

class TapTimedOut extends Error {}

/**
 * Walks the app once at `url`. Resolves with the times of each tap of `TAPS`, by name, as
 * `{ firstFrame, idle }` in milliseconds; a tap whose screen did not show within `timeoutMs` is
 * missing, and so is every tap after it.
 */
export async function tapJourney(browser, { url, cpuSlowdown, timeoutMs }) {
  const { firstLevel, lesson, exercise, phrase, questions, category, section, word } = course();
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  await context.route(
    (address) => !LOOPBACK.has(address.hostname),
    (route) => route.abort(),
  );
  const times = new Map();
  try {
    const page = await context.newPage();
    page.setDefaultTimeout(timeoutMs);
    await page.addInitScript(installTapTimer);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });

    const button = (name) =>
      page.getByRole('button', { name, exact: true }).filter({ visible: true });
    const tab = (name) => page.getByRole('tab', { name, exact: true });
    const testId = (id) => page.getByTestId(id).filter({ visible: true });
    const text = (value) => page.getByText(value, { exact: true }).filter({ visible: true });

    // Settles as a learner's pause would: the page has had time to finish what the last tap began.
    const settle = async () => {
      await page.waitForTimeout(SETTLE_MS);
      await page.evaluate(
        (wait) => new Promise((done) => requestIdleCallback(done, { timeout: wait })),
        IDLE_WAIT_MS,
      );
    };

    // The app takes a press on the spot of the one that just changed the screen for the second tap
    // of a double tap: a learner going back twice looks at the screen in between.
    const back = async () => {
      await page.waitForTimeout(LOOK_MS);
      await settle();
      await button('Atrás').click();
    };

    const tap = async (name, target, shows) => {
      await target.waitFor();
      await settle();
      await page.evaluate((watched) => window.__tapArm(watched), shows);
      await target.click();
      const result = await Promise.race([
        page.evaluate(() => window.__tapResult),
        new Promise((done) => setTimeout(done, timeoutMs)),
      ]);
      if (result === undefined) throw new TapTimedOut(name);
      times.set(name, result);
    };

    const [offline, learningTab, learningStart, lessonTap, practiceTap, exerciseTap, next, finish] =
      TAPS;
    const [vocabularyTab, vocabularyStart, sectionTap, translateTab, reviewTap] = TAPS.slice(8);

    await page.goto(url);
    await tap(offline, button('Acceso offline'), { text: 'HACER EL TEST' });
    await tap(learningTab, tab('Learning'), { text: firstLevel.title });
    await tap(learningStart, button('COMENZAR'), { text: lesson.title });
    await tap(lessonTap, testId(`learning-item-${lesson.id}`), { text: phrase.english });
    // After the lesson's content: a learner scrolls down to it first.
    await button('PRACTICAR').scrollIntoViewIfNeeded();
    await tap(practiceTap, button('PRACTICAR'), { selector: '[data-testid="practice-item"]' });
    await back();
    await back();
    await tap(exerciseTap, testId(`learning-item-${exercise.id}`), {
      text: `Exercise 1 of ${questions.length}`,
    });
    const pick = (question) =>
      page
        .getByRole('radio', { name: question.answers[0].text, exact: true })
        .filter({ visible: true })
        .click();
    await pick(questions[0]);
    await tap(next, button('SIGUIENTE'), { text: `Exercise 2 of ${questions.length}` });
    for (let index = 1; index < questions.length - 1; index += 1) {
      await pick(questions[index]);
      await button('SIGUIENTE').click();
      await text(`Exercise ${index + 2} of ${questions.length}`).waitFor();
    }
    await pick(questions[questions.length - 1]);
    await tap(finish, button('FINALIZAR'), { text: 'VER RESPUESTAS' });
    await button('VOLVER').click();
    await back();
    await tap(vocabularyTab, tab('Vocabulary'), { text: category.title });
    await tap(vocabularyStart, button('COMENZAR'), { text: section.subtitle });
    await tap(sectionTap, testId(`vocabulary-section-${section.id}`), { text: word.english });
    await back();
    await back();
    await tap(translateTab, tab('Translate'), { selector: 'iframe[title="Translate"]' });
    // The exercise above was answered with every first option, so review holds its misses (or,
    // should every first option be right, says there is nothing to review).
    await tab('Home').click();
    await tap(reviewTap, button('REPASAR'), {
      selector: [
        '[data-testid="review-question-card"]',
        '[data-testid="review-word-card"]',
        '[data-testid="review-end"]',
      ].join(', '),
    });
  } catch (error) {
    if (!(error instanceof TapTimedOut) && !(error?.name === 'TimeoutError')) throw error;
  } finally {
    await context.close();
  }
  return times;
}
