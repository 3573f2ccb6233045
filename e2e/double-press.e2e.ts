/*
 * Presses the app's buttons twice on one spot, in three ways, and checks that the second press
 * neither acts on the screen that the first one opened nor repeats the action. Each journey in the
 * table-driven group opens a page of its own, enters offline, walks to the button, presses it
 * through `pressTwice`, waits out the double-tap moment and only then looks at the result. What
 * the journeys expect comes from the course files, so the constants at the top are worked out
 * once, as the file loads. The last journey stands apart: it signs up an account and counts the
 * password e-mails that the auth emulator holds.
 */
import type { Browser, Locator, Page } from 'playwright-core';

import { oobCodes, uniqueEmail } from '../src/testing/auth-emulator';
import { e2eEnv, followSystemTheme, openApp, sharedChromium } from './browser';
import {
  type ContentItem,
  firstCategoryFile,
  firstExercise,
  firstExerciseQuestions as questions,
  firstLesson,
  firstLevel,
  firstPhrase,
} from './course';
import { glyph } from './icon-glyphs';
import { button, enterOffline, expectHome, openDrawer, signUp, visibleText } from './learner';

const browser = sharedChromium();

// Longer than the moment in which the app takes a press for the second tap of the one before.
const LONGER_THAN_A_DOUBLE_TAP = 800;

// Just enough right answers to pass: a skipped question would turn the pass into a fail.
const RIGHT = 5;
/**
 * The answer text to choose for each question, by index: 0 to 4 take the first answer worth 1, and
 * from 5 on the first worth 0.
 */
const picks = questions.map((question, index) => {
  const wanted = index < RIGHT ? 1 : 0;
  return question.answers.find(({ value }) => value === wanted)!.text;
});
const [firstSection] = firstCategoryFile.subcategories;
const firstWord = (firstSection.items ?? [])[0];

/**
 * The visible filter passes over matching cards that are in the page but not on show, since a
 * click needs its locator to match a single element.
 */
const itemCard = (page: Page, item: ContentItem): Locator =>
  page.getByTestId(`learning-item-${item.id}`).filter({ visible: true });

/** Waits out a double tap's moment, then checks the level screen is the top one and shows no item. */
async function expectLevelScreenOnly(page: Page): Promise<void> {
  // `count()` answers at once and does not retry, so without this pause a zero could be read
  // before a screen opened by the second press had appeared.
  await page.waitForTimeout(LONGER_THAN_A_DOUBLE_TAP);
  await page.getByTestId('learning-tab-bar').filter({ visible: true }).waitFor();
  await expect(
    page.getByTestId('learning-app-bar-subtitle').filter({ visible: true }).count(),
  ).resolves.toBe(0);
}

async function openLearningTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Learning', exact: true }).click();
  await visibleText(page, firstLevel.title).first().waitFor({ timeout: 20000 });
}

/** The centre of what a locator shows, where a finger or the mouse lands twice. */
async function centreOf(locator: Locator): Promise<{ x: number; y: number }> {
  // The mouse and the touch screen take viewport coordinates, so the element has to be in view
  // before its box is measured.
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  if (box === null) throw new Error('nothing to press');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

type PressTwice = {
  /** A window with a mouse, or a phone's touch screen. */
  readonly open: (chromium: Browser) => Promise<Page>;
  readonly press: (page: Page, x: number, y: number) => Promise<void>;
};

async function openOnTouchPhone(chromium: Browser): Promise<Page> {
  // Playwright refuses `touchscreen.tap` in a context opened without `hasTouch`.
  const context = await chromium.newContext({
    viewport: { width: 412, height: 860 },
    hasTouch: true,
    isMobile: true,
  });
  // This has to come before the page loads, because the theme choice is written by a script that
  // runs ahead of the page's own.
  await followSystemTheme(context);
  const page = await context.newPage();
  await page.goto(e2eEnv.baseUrl);
  return page;
}

const WAYS: [string, PressTwice][] = [
  ['a double click', { open: openApp, press: (page, x, y) => page.mouse.dblclick(x, y) }],
  [
    'two separate clicks',
    {
      open: openApp,
      // Both clicks go to bare coordinates: a locator's second click would look for the button
      // again, and wait for it if the screen had changed.
      press: async (page, x, y) => {
        await page.mouse.click(x, y);
        await page.mouse.click(x, y);
      },
    },
  ],
  [
    'a double tap',
    {
      open: openOnTouchPhone,
      press: async (page, x, y) => {
        await page.touchscreen.tap(x, y);
        await page.touchscreen.tap(x, y);
      },
    },
  ],
];

async function pressTwice(page: Page, way: PressTwice, locator: Locator): Promise<void> {
  // Measured once, before the first press, so the second lands on whatever has taken the button's
  // place.
  const { x, y } = await centreOf(locator);
  await way.press(page, x, y);
}

async function openLevelScreen(page: Page): Promise<void> {
  await openLearningTab(page);
  await button(page, 'COMENZAR').click();
  await page.getByTestId('learning-tab-bar').filter({ visible: true }).waitFor();
}

/** Answers the first exercise, `next` pressing each "SIGUIENTE" and the "FINALIZAR". */
async function runExercise(page: Page, next: (locator: Locator) => Promise<void>): Promise<void> {
  await itemCard(page, firstExercise).click();
  for (const [index, answer] of picks.entries()) {
    // The wait for the exact number catches a skip: if a double press on question 1 led to
    // question 3, "Exercise 2 of …" would never show and the journey would time out.
    await visibleText(page, `Exercise ${index + 1} of ${questions.length}`).waitFor();
    await page.getByRole('radio', { name: answer, exact: true }).filter({ visible: true }).click();
    // With ten questions, indexes 0 to 8 press "SIGUIENTE" and index 9 presses "FINALIZAR".
    await next(button(page, index < questions.length - 1 ? 'SIGUIENTE' : 'FINALIZAR'));
  }
  await visibleText(page, 'Exercise Results').waitFor();
}

describe.each(WAYS)('%s', (_way, way) => {
  // `browser()` throws until the launch hook has run, so it is called inside a test and not while
  // the group is being declared.
  const learnerIn = async (): Promise<Page> => {
    const page = await way.open(browser());
    await enterOffline(page);
    return page;
  };

  test('on the learning tab\'s "COMENZAR" opens the level screen and nothing on it', async () => {
    const page = await learnerIn();
    await openLearningTab(page);
    await pressTwice(page, way, button(page, 'COMENZAR'));
    await expectLevelScreenOnly(page);
    await page.context().close();
  });

  test('on the vocabulary tab\'s "COMENZAR" opens the vocabulary screen and nothing on it', async () => {
    const page = await learnerIn();
    await page.getByRole('tab', { name: 'Vocabulary', exact: true }).click();
    await pressTwice(page, way, button(page, 'COMENZAR'));
    await page.waitForTimeout(LONGER_THAN_A_DOUBLE_TAP);
    await page.getByTestId('vocabulary-tab-bar').filter({ visible: true }).waitFor();
    // Neither a read toggle nor the first word of the first section may be on show, as they could
    // be if the second press had gone through to the new screen.
    await expect(button(page, 'Marcar como leído').count()).resolves.toBe(0);
    await expect(visibleText(page, firstWord.english).count()).resolves.toBe(0);
    await page.context().close();
  });

  test('on the read toggle marks the lesson and closes it, and opens nothing on the level screen', async () => {
    const page = await learnerIn();
    await openLevelScreen(page);
    await itemCard(page, firstLesson).click();
    await visibleText(page, firstPhrase.english).first().waitFor();
    await pressTwice(page, way, button(page, 'Marcar como leído'));
    await expectLevelScreenOnly(page);
    // The mark is looked for after both presses, so it has to survive the second one.
    await itemCard(page, firstLesson).getByText(glyph('check-circle-outline')).waitFor();
    await page.context().close();
  });

  test('on the result\'s "VOLVER" goes back to the level screen, and opens nothing on it', async () => {
    const page = await learnerIn();
    await openLevelScreen(page);
    // Single presses here, so that "VOLVER" is the only button under test.
    await runExercise(page, (next) => next.click());
    await pressTwice(page, way, button(page, 'VOLVER'));
    await expectLevelScreenOnly(page);
    await itemCard(page, firstExercise).getByText(glyph('check-circle-outline')).waitFor();
    await page.context().close();
  });

  test('on each "SIGUIENTE" and "FINALIZAR" skips no question: five right of ten pass', async () => {
    const page = await learnerIn();
    await openLevelScreen(page);
    await runExercise(page, (next) => pressTwice(page, way, next));
    await page.waitForTimeout(LONGER_THAN_A_DOUBLE_TAP);
    await visibleText(page, 'You has passed the exercise!').waitFor();
    const stored = await page.evaluate(() => localStorage.getItem('offlineUID'));
    // The stored text must be exactly the exercise's id, a colon and 5, so a lost or doubled
    // answer that changed the score would show; the entry's other fields are not compared.
    expect(JSON.parse(stored ?? '{}')).toMatchObject({ exercises: `${firstExercise.id}:${RIGHT}` });
    await page.context().close();
  });
});

test('"RESTAURAR CONTRASEÑA" pressed three times sends one e-mail', async () => {
  const page = await openApp(browser());
  // An address of its own for this run keeps codes sent to other accounts out of the count below.
  const email = uniqueEmail('journey-double-press');
  await signUp(page, 'Lucía', email, 'secret123');
  await expectHome(page);
  await openDrawer(page);
  await visibleText(page, 'Configuración').click();

  // The three clicks follow one another with no wait between them, so the later ones can arrive
  // before the first request is answered.
  await button(page, 'RESTAURAR CONTRASEÑA').click({ clickCount: 3 });
  await visibleText(page, 'Instrucciones enviadas').waitFor();
  // Gives a second e-mail or a second message time to turn up before they are counted.
  await page.waitForTimeout(LONGER_THAN_A_DOUBLE_TAP);

  // The emulator's list can hold codes of other accounts and other kinds, so both the address and
  // the request type are matched.
  const resets = (await oobCodes()).filter(
    (code) => code.email === email && code.requestType === 'PASSWORD_RESET',
  );
  expect(resets).toHaveLength(1);
  await expect(visibleText(page, 'Instrucciones enviadas').count()).resolves.toBe(1);
  await page.context().close();
});
