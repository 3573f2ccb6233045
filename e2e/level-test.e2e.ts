import type { Page } from 'playwright-core';

import { expectAccessible } from './accessibility';
import { openApp, sharedChromium } from './browser';
import { LEVEL_TABLE_FIXED_COLOURS } from './fixed-colours';
import { HOME_CARDS_FIXED_COLOURS } from './home-fixed-colours';
import { courseFile } from './course';
import { button, enterOffline, expectHome, lookAtScreen, visibleText } from './learner';

type TestFile = { questions: { answers: { text: string; value: number }[] }[] };

const testFile = courseFile('test.json') as TestFile;

/** The text of each question's right answer, as the runner scores it. */
const rightAnswers = testFile.questions.map(({ answers }) => {
  const index = answers.reduce((sum, answer, position) => sum + position * answer.value, 0);
  return answers[index].text;
});
const questionCount = rightAnswers.length;

// Only elements drawn in colours fixed by design: the accent #7D7DFF (or white on an accent fill)
// and the inactive grey #9E9E9E.
const CONTRAST_EXEMPT = [
  // App bar titles: white on the accent bar.
  '[data-testid="appbar-content-title-text"]',
  // The bottom bar: the selected tab in the accent, the others in the inactive grey.
  '[role="tablist"] [role="tab"]',
  '[data-testid="level-test-card-title"]',
  '[data-testid="level-test-user-level"]',
  '[data-testid="level-test-result-card-title"]',
  // The start and "VOLVER" buttons: white on the accent fill.
  '[data-testid="level-test-card"] [role="button"]',
  '[data-testid="level-test-result-card"] [role="button"]',
  // The runner's "ANTERIOR" (inactive on the first question) and "SIGUIENTE" / "FINALIZAR".
  '[data-testid="level-test-runner"] [data-testid="button-text"]',
  ...HOME_CARDS_FIXED_COLOURS,
  // The level table: the learner's level in the accent, the others in the fixed light grey.
  ...LEVEL_TABLE_FIXED_COLOURS,
];

const browser = sharedChromium();

async function openLevelTestTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Level Test', exact: true }).click();
  await page.getByTestId('level-test-card').filter({ visible: true }).waitFor();
}

/** Starts the test from the tab, answers the first `right` questions rightly, and finishes. */
async function takeTest(page: Page, start: string, right: number): Promise<void> {
  await button(page, start).click();
  await visibleText(page, `Exercise 1 of ${questionCount}`).waitFor({ timeout: 20000 });
  await expectAccessible(page, { contrastExempt: CONTRAST_EXEMPT });
  for (let index = 0; index < questionCount; index += 1) {
    await visibleText(page, `Exercise ${index + 1} of ${questionCount}`).waitFor();
    if (index < right) {
      await page
        .getByRole('radio', { name: rightAnswers[index], exact: true })
        .filter({ visible: true })
        .click();
    } else {
      // Pressing on again at once would be the second tap of the press that showed the question.
      await lookAtScreen(page);
    }
    await button(page, index === questionCount - 1 ? 'FINALIZAR' : 'SIGUIENTE').click();
  }
}

async function expectResult(page: Page, level: string, right: number): Promise<void> {
  await visibleText(page, 'Level Test Results').waitFor();
  await visibleText(page, `You level is ${level}`).waitFor();
  await visibleText(page, `Tu nivel es ${level}`).waitFor();
  await visibleText(
    page,
    `Has respondido correctamente ${right} de ${questionCount} preguntas`,
  ).waitFor();
  await expectAccessible(page, { contrastExempt: CONTRAST_EXEMPT });
}

/** Back on a fresh home: the level on the home card and on the tab. */
async function expectLevelAtHome(page: Page, level: string, label: string): Promise<void> {
  await expectHome(page);
  await visibleText(page, `Tu nivel actual es: ${label}`).waitFor();
  await expectAccessible(page, { contrastExempt: CONTRAST_EXEMPT });
  await openLevelTestTab(page);
  await expect(
    page.getByTestId('level-test-user-level-line').filter({ visible: true }).textContent(),
  ).resolves.toBe(`Tu nivel de inglés es ${level}`);
  await expectAccessible(page, { contrastExempt: CONTRAST_EXEMPT });
}

test('an offline learner is rated by the placement test and finds the level at home', async () => {
  const page = await openApp(browser());
  await enterOffline(page);
  await expectAccessible(page, { contrastExempt: CONTRAST_EXEMPT });
  await openLevelTestTab(page);
  await visibleText(page, 'Estos son los distintos niveles:').waitFor();
  await expectAccessible(page, { contrastExempt: CONTRAST_EXEMPT });

  await takeTest(page, 'HACER EL TEST', 0);
  await expectResult(page, 'A1', 0);
  await button(page, 'VOLVER').click();
  await expectLevelAtHome(page, 'A1', 'A1 (Principiante)');

  await takeTest(page, 'REINTENTAR', 25);
  await expectResult(page, 'B1', 25);
  await button(page, 'VOLVER').click();
  await expectLevelAtHome(page, 'B1', 'B1 (Intermedio)');
  await page.context().close();
}, 180000);

/** Where each answer row of the question on show lies, and whether its text is cut. */
async function answerRows(page: Page) {
  return page
    .getByTestId('level-test-runner')
    .filter({ visible: true })
    .getByRole('radio')
    .evaluateAll((rows) =>
      rows.map((row) => {
        const box = row.getBoundingClientRect();
        // The row's last text element is the answer; the mark before it is drawn as text too.
        const text = [...row.querySelectorAll('[dir="auto"]')].at(-1) ?? row;
        return {
          name: row.getAttribute('aria-label'),
          top: box.top,
          bottom: box.bottom,
          inside: box.left >= 0 && box.right <= window.innerWidth,
          cut: text.scrollHeight > text.clientHeight + 1 || text.scrollWidth > text.clientWidth + 1,
        };
      }),
    );
}

test('on a small phone a learner who answers "No lo sé" to every item sees five whole answers each time and is placed A1', async () => {
  const page = await openApp(browser());
  await page.setViewportSize({ width: 360, height: 740 });
  await enterOffline(page);
  await openLevelTestTab(page);
  await button(page, 'HACER EL TEST').click();
  for (let index = 0; index < questionCount; index += 1) {
    await visibleText(page, `Exercise ${index + 1} of ${questionCount}`).waitFor({
      timeout: 20000,
    });
    const rows = await answerRows(page);
    expect(rows.map((row) => row.name)).toEqual(
      testFile.questions[index].answers.map((answer) => answer.text),
    );
    expect(rows.at(-1)?.name).toBe('No lo sé');
    expect(rows.filter((row) => !row.inside || row.cut)).toEqual([]);
    expect(rows.every((row, at) => at === 0 || row.top >= rows[at - 1].bottom - 1)).toBe(true);
    const dontKnow = page
      .getByRole('radio', { name: 'No lo sé', exact: true })
      .filter({ visible: true });
    await dontKnow.click();
    await expect(dontKnow.getAttribute('aria-checked')).resolves.toBe('true');
    await button(page, index === questionCount - 1 ? 'FINALIZAR' : 'SIGUIENTE').click();
  }
  await expectResult(page, 'A1', 0);
  await button(page, 'VOLVER').click();
  await expectLevelAtHome(page, 'A1', 'A1 (Principiante)');
  await page.context().close();
}, 180000);
