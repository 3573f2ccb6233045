/*
 * Checks that a learner's progress in `localStorage` survives several tabs, hasty presses, a
 * damaged record, a store that cannot be read and a full device. A test has a browser context to
 * itself, and pages of one context share their `localStorage`, which makes them tabs of one
 * learner. Faults and prepared records go in through the context's init scripts, which must be
 * added before `openAppIn` loads the app. Later steps lift a fault by setting a mark in
 * `sessionStorage`, without a reload. Results are read both from the screen and from the raw
 * stored text.
 */
import type { BrowserContext, Locator, Page } from 'playwright-core';

import { e2eEnv, sharedChromium } from './browser';
import { glyph } from './icon-glyphs';
import { button, enterOffline, expectHome, visibleText } from './learner';
import {
  type ContentItem,
  firstCategory,
  firstLevel,
  firstLevelLessons,
  firstSection,
} from './course';

const [firstLesson, secondLesson] = firstLevelLessons;

/**
 * Both the storage key of the offline learner's record and the `uid` inside it.
 */
const OFFLINE_KEY = 'offlineUID';

const browser = sharedChromium();

/**
 * A new context starts with empty storage, so no progress leaks from one test into another.
 */
function newContext(): Promise<BrowserContext> {
  return browser().newContext({ viewport: { width: 412, height: 860 } });
}

async function openAppIn(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  await page.goto(e2eEnv.baseUrl);
  return page;
}

/** What the browser holds under every key of the app's origin. */
function storedEntries(page: Page): Promise<Record<string, string>> {
  // Spreading makes a plain object of the entries, which can be passed back from the page. It does
  // not go through `getItem`, so it still works where a test has replaced that method.
  return page.evaluate(() => ({ ...window.localStorage }));
}

async function storedRecord(page: Page): Promise<Record<string, string | null>> {
  // Needs the record to exist already: a missing key gives undefined, which `JSON.parse` rejects.
  return JSON.parse((await storedEntries(page))[OFFLINE_KEY]) as Record<string, string | null>;
}

const itemCard = (page: Page, item: ContentItem): Locator =>
  page.getByTestId(`learning-item-${item.id}`).filter({ visible: true });

/** The learning tab's start button reads "COMENZAR" or "CONTINUAR", after what the tab last drew. */
const startButton = (page: Page): Locator =>
  page
    .getByRole('button', { name: /^(COMENZAR|CONTINUAR)$/ })
    .filter({ visible: true })
    .first();

/**
 * Starts from any screen that shows the tab bar, and returns once the level's own bar is on show.
 */
async function openLevelScreen(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Learning', exact: true }).click();
  await visibleText(page, firstLevel.title).first().waitFor({ timeout: 20000 });
  await startButton(page).click();
  await page.getByTestId('learning-tab-bar').filter({ visible: true }).waitFor();
}

/**
 * Begins on a screen with the tab bar and ends back on the learning tab. Pressing the toggle leads
 * back to the level screen by itself, so the one press of "Atrás" leaves the level, not the
 * lesson.
 */
async function markLessonRead(page: Page, lesson: ContentItem): Promise<void> {
  await openLevelScreen(page);
  await itemCard(page, lesson).click();
  await button(page, 'Marcar como leído').click();
  // The tick on the card shows that the mark has been taken up before the test moves on.
  await itemCard(page, lesson).getByText(glyph('check-circle-outline'), { exact: true }).waitFor();
  await button(page, 'Atrás').click();
}

/**
 * The figure is matched whole, so "1/35" is not found inside "11/35".
 */
async function expectLessonsRead(page: Page, figure: string): Promise<void> {
  await page.getByRole('tab', { name: 'Learning', exact: true }).click();
  await page
    .getByTestId('learning-tab-progress')
    .filter({ visible: true })
    .getByText(figure, { exact: true })
    .waitFor();
}

// Both tabs are open before either marks anything, so each starts from a record without marks.
test('two tabs of one learner keep each other’s marks', async () => {
  const context = await newContext();
  const earlier = await openAppIn(context);
  await enterOffline(earlier);
  const later = await openAppIn(context);
  await enterOffline(later);

  await markLessonRead(later, firstLesson);
  await expectLessonsRead(later, '1/35');
  // The tab opened earlier read the record before that mark was made.
  await markLessonRead(earlier, secondLesson);
  // Had this tab saved its own old copy plus the second lesson, the first mark would be lost and
  // the figure would be 1/35.
  await expectLessonsRead(earlier, '2/35');

  await later.getByRole('tab', { name: 'Vocabulary', exact: true }).click();
  await visibleText(later, firstCategory.title).first().waitFor({ timeout: 20000 });
  await button(later, 'COMENZAR').click();
  await later
    .getByTestId(`vocabulary-section-${firstSection.id}`)
    .filter({ visible: true })
    .click();
  await button(later, 'Marcar como leído').click();
  await button(later, 'Atrás').click();
  await visibleText(later, '1/55').waitFor();

  // One record holds both tabs' marks: the lesson ids joined by a comma in the order they were
  // marked, and the section that the later tab added after them.
  await expect(storedRecord(later)).resolves.toMatchObject({
    lessons: `${firstLesson.id},${secondLesson.id}`,
    vocabulary: String(firstSection.id),
  });
  // Each tab shows the other's mark once it draws its cards again.
  await expectLessonsRead(later, '2/35');
  // Leaving for Home and coming back makes this tab draw its vocabulary card again, which is when
  // it picks up the other tab's mark.
  await earlier.getByRole('tab', { name: 'Home', exact: true }).click();
  await earlier.getByRole('tab', { name: 'Vocabulary', exact: true }).click();
  await visibleText(earlier, '1/55').waitFor();
  await context.close();
});

test('an open level screen follows a lesson another tab marks, with nothing pressed', async () => {
  const context = await newContext();
  const earlier = await openAppIn(context);
  await enterOffline(earlier);
  await openLevelScreen(earlier);
  // Seeing the lesson unread first proves that the tick awaited below is a change on an open
  // screen, not something drawn so from the start.
  await itemCard(earlier, firstLesson)
    .getByText(glyph('radio-button-off'), { exact: true })
    .waitFor();
  const later = await openAppIn(context);
  await enterOffline(later);

  await markLessonRead(later, firstLesson);

  await itemCard(earlier, firstLesson)
    .getByText(glyph('check-circle-outline'), { exact: true })
    .waitFor();
  await button(earlier, 'Atrás').click();
  // The learning tab and home lie outside the level screen, and must show the new figure too.
  await expectLessonsRead(earlier, '1/35');
  await earlier.getByRole('tab', { name: 'Home', exact: true }).click();
  await visibleText(earlier, '1/35').waitFor();
  await context.close();
});

/** Two presses in one task, each landing on whatever is drawn under the finger at that moment. */
function pressTwiceInOneTask(page: Page, x: number, y: number): Promise<void> {
  // The function runs in the page without a break, so no timer, frame or real input can come
  // between the two presses. Two separate Playwright clicks would leave such a gap.
  return page.evaluate(
    ({ x, y }) => {
      const press = (): void => {
        // Looked up anew for each press: if the first one has already changed the screen, the
        // second hits what replaced the toggle.
        const target = document.elementFromPoint(x, y);
        if (target === null) throw new Error('nothing drawn under the finger');
        const at = { bubbles: true, cancelable: true, composed: true, clientX: x, clientY: y };
        const pointer = { ...at, pointerId: 1, pointerType: 'mouse', isPrimary: true };
        // The order a browser uses for a mouse press, so handlers listening to pointer, mouse or
        // click events all see a complete one.
        target.dispatchEvent(new PointerEvent('pointerdown', pointer));
        target.dispatchEvent(new MouseEvent('mousedown', at));
        target.dispatchEvent(new PointerEvent('pointerup', pointer));
        target.dispatchEvent(new MouseEvent('mouseup', at));
        target.dispatchEvent(new MouseEvent('click', at));
      };
      press();
      press();
    },
    { x, y },
  );
}

test.each([
  ['two presses in one task', pressTwiceInOneTask],
  ['a double click', (page: Page, x: number, y: number) => page.mouse.dblclick(x, y)],
])(
  '%s on the read toggle marks the lesson once and leaves the level screen on show',
  async (_case, pressTwice) => {
    const context = await newContext();
    const page = await openAppIn(context);
    await enterOffline(page);
    await openLevelScreen(page);
    await itemCard(page, secondLesson).click();
    const toggle = button(page, 'Marcar como leído');
    // Must come before the box is measured: both ways of pressing take viewport coordinates, and
    // scrolling afterwards would make them stale.
    await toggle.scrollIntoViewIfNeeded();
    const box = (await toggle.boundingBox())!;

    // The middle of the toggle: a box at x 100 with a width of 200 is pressed at x 200.
    await pressTwice(page, box.x + box.width / 2, box.y + box.height / 2);

    await itemCard(page, secondLesson)
      .getByText(glyph('check-circle-outline'), { exact: true })
      .waitFor();
    // A second press that does harm gives nothing to wait for, so the test allows it half a second
    // to show before checking that nothing more happened.
    await page.waitForTimeout(500);
    await expect(
      page.getByTestId('learning-tab-bar').filter({ visible: true }).count(),
    ).resolves.toBe(1);
    await expect(visibleText(page, 'Marcar como no leído').count()).resolves.toBe(0);
    // The id stands there exactly once: the second press neither took the mark back nor added it
    // again.
    await expect(storedRecord(page)).resolves.toMatchObject({ lessons: String(secondLesson.id) });
    await button(page, 'Atrás').click();
    await expectLessonsRead(page, '1/35');
    await context.close();
  },
);

/** The offline learner's record with two lessons read, cut off inside its vocabulary text. */
function recordCutShort(vocabulary: string): string {
  const whole = JSON.stringify({
    uid: OFFLINE_KEY,
    email: 'brinamo',
    name: 'Parlora',
    level: 'B1',
    lessons: `${firstLesson.id},${secondLesson.id}`,
    exercises: '',
    vocabulary,
  });
  // The key with its quotes takes 12 characters, the colon and the opening quote two more, so 15
  // keeps one character of the value. With a section id of 7 the text ends in `"vocabulary":"7`,
  // with neither closing quote nor brace, and does not parse as JSON.
  return whole.slice(0, whole.indexOf('"vocabulary"') + 15);
}

test('a stored record cut short keeps its readable progress and the original aside', async () => {
  const cut = recordCutShort(String(firstSection.id));
  const context = await newContext();
  // Written before the app's first script runs, once: a reload keeps what the app stored since.
  await context.addInitScript(
    ({ key, text }) => {
      // `sessionStorage` outlives a reload of the tab, so the mark keeps the damaged text from
      // being written over the repaired record.
      if (window.sessionStorage.getItem('seeded') !== null) return;
      window.sessionStorage.setItem('seeded', 'yes');
      window.localStorage.setItem(key, text);
    },
    { key: OFFLINE_KEY, text: cut },
  );
  const page = await openAppIn(context);
  await enterOffline(page);

  await expectLessonsRead(page, '2/35');
  const entries = await storedEntries(page);
  // The dot leaves out the record itself. The activity log's key, `offlineUID.activity`, has the
  // same prefix, so a step that stored activity here would add a second entry.
  const asides = Object.entries(entries).filter(([key]) => key.startsWith(`${OFFLINE_KEY}.`));
  // The copy must be the damaged text to the letter, and there must be just one.
  expect(asides.map(([, text]) => text)).toEqual([cut]);
  expect(JSON.parse(entries[OFFLINE_KEY])).toMatchObject({
    level: 'B1',
    lessons: `${firstLesson.id},${secondLesson.id}`,
    vocabulary: '',
  });

  // The second start reads the repaired record, as the seeding script now does nothing.
  await page.reload();
  await enterOffline(page);
  await expectLessonsRead(page, '2/35');
  await context.close();
});

test('a store that cannot be read offers a retry and writes nothing', async () => {
  const record = JSON.stringify({
    uid: OFFLINE_KEY,
    email: 'brinamo',
    name: 'Parlora',
    level: 'A2',
    lessons: String(firstLesson.id),
    exercises: '',
    vocabulary: '',
  });
  const context = await newContext();
  await context.addInitScript(
    ({ key, text }) => {
      window.localStorage.setItem(key, text);
      // Kept so that the replacement can pass on the reads that it does not block.
      const getItem = Storage.prototype.getItem;
      // The learner's record cannot be read until the test lets it.
      Storage.prototype.getItem = function (name: string) {
        // The check for the mark goes through this same replacement, but under another name, so it
        // reaches the real `getItem` and does not call itself endlessly.
        if (name === key && window.sessionStorage.getItem('readable') === null) {
          throw new Error('SecurityError');
        }
        return getItem.call(this, name);
      };
    },
    { key: OFFLINE_KEY, text: record },
  );
  const page = await openAppIn(context);
  // Pressed directly, because this time the press must end in an error and not in home.
  await button(page, 'Acceso offline').click();

  await visibleText(page, 'Ocurrió un error inesperado. Inténtelo de nuevo').waitFor();
  // The record is unchanged and no other key has appeared: an unreadable record must not be taken
  // for a missing one and replaced.
  await expect(storedEntries(page)).resolves.toEqual({ [OFFLINE_KEY]: record });

  // Set in the open page, so the retry has to succeed without a reload.
  await page.evaluate(() => window.sessionStorage.setItem('readable', 'yes'));
  await button(page, 'REINTENTAR').click();
  await expectHome(page);
  await expectLessonsRead(page, '1/35');
  await context.close();
});

/** As a full device does: a write that needs more room than its entry had is refused. */
function fillTheDevice(): void {
  const setItem = Storage.prototype.setItem;
  const getItem = Storage.prototype.getItem;
  Storage.prototype.setItem = function (name: string, value: string) {
    // Writes to `sessionStorage` go through even while the device is full; otherwise the test
    // could not set the `room` mark that ends the fault.
    const full = this === window.localStorage && window.sessionStorage.getItem('room') === null;
    // An entry of 120 characters may be rewritten with up to 120, while 121 are refused. A missing
    // entry counts as -1, so a new key is refused even with an empty value.
    if (full && value.length > (getItem.call(this, name)?.length ?? -1)) {
      // A `DOMException` of this name is what browsers throw when the quota is used up.
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    }
    setItem.call(this, name, value);
  };
}

test('on a full device the offline access says so, and opens home once there is room', async () => {
  const context = await newContext();
  await context.addInitScript(fillTheDevice);
  const page = await openAppIn(context);
  await button(page, 'Acceso offline').click();

  await visibleText(
    page,
    'No queda espacio en el dispositivo. Libera espacio e inténtalo de nuevo',
  ).waitFor();
  // Without its menu button on the page, home has not opened behind the message.
  await expect(page.getByLabel('Abrir menú').count()).resolves.toBe(0);
  await button(page, 'REINTENTAR').click();
  await visibleText(
    page,
    'No queda espacio en el dispositivo. Libera espacio e inténtalo de nuevo',
  ).waitFor();

  await page.evaluate(() => window.sessionStorage.setItem('room', 'yes'));
  await button(page, 'REINTENTAR').click();
  await expectHome(page);
  // Opening home is not enough: a mark made afterwards must be stored as well.
  await markLessonRead(page, firstLesson);
  await expectLessonsRead(page, '1/35');
  await context.close();
});

test('a damaged record with no room for its copy is given up only once the learner agrees', async () => {
  const cut = recordCutShort('');
  const context = await newContext();
  await context.addInitScript(
    ({ key, text }) => {
      window.localStorage.setItem(key, text);
    },
    { key: OFFLINE_KEY, text: cut },
  );
  await context.addInitScript(fillTheDevice);
  const page = await openAppIn(context);
  await button(page, 'Acceso offline').click();

  await page
    .getByText(/no queda espacio en el dispositivo para guardar una copia/)
    .filter({ visible: true })
    .waitFor();
  await button(page, 'CONTINUAR SIN LA COPIA').click();
  // Turning back at the confirmation must leave the damaged text as it was, since it is still the
  // sole copy.
  await button(page, 'CANCELAR').click();
  await expect(storedEntries(page)).resolves.toEqual({ [OFFLINE_KEY]: cut });

  await button(page, 'CONTINUAR SIN LA COPIA').click();
  await button(page, 'CONTINUAR').click();
  await expectHome(page);
  // Giving up the copy does not give up the progress: both lessons in the readable part are still
  // counted.
  await expectLessonsRead(page, '2/35');
  await context.close();
});
