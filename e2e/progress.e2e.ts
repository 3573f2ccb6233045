import type { Locator, Page } from 'playwright-core';

import { expectAccessible } from './accessibility';
import { openApp, sharedChromium } from './browser';
import { HOME_CARDS_FIXED_COLOURS } from './home-fixed-colours';
import { button, enterOffline, openDrawer, visibleText } from './learner';
import { firstLesson, firstLevel } from './course';

// Drawn in colours fixed by design: white on the accent app bar, the chosen goal in white on the
// accent, and the home cards' accent titles and figures.
const CONTRAST_EXEMPT = [
  '[data-testid="appbar-content-title-text"]',
  '[data-testid="progress-app-bar"]',
  '[data-testid="progress-goal"] [role="button"][aria-checked="true"]',
  ...HOME_CARDS_FIXED_COLOURS,
];

const browser = sharedChromium();

const lessonCard = (page: Page): Locator =>
  page.getByTestId(`learning-item-${firstLesson.id}`).filter({ visible: true });

/** From the drawer, which stays open below the progress screen as below the settings. */
async function markFirstLessonRead(page: Page): Promise<void> {
  await visibleText(page, 'Aprender').click();
  await visibleText(page, firstLevel.title).first().waitFor({ timeout: 20000 });
  await button(page, 'COMENZAR').click();
  await lessonCard(page).click();
  await button(page, 'Marcar como leído').click();
  // The card showing again means the lesson has given way to the list, so the next "Atrás" leaves
  // the list and not the lesson.
  await lessonCard(page).waitFor();
  await button(page, 'Atrás').click();
}

async function openProgress(page: Page): Promise<void> {
  await openDrawer(page);
  await visibleText(page, 'Progress').click();
  await page.getByTestId('progress-app-bar').filter({ visible: true }).waitFor();
}

test('a lesson read today starts a streak, meets the daily goal and stands as today’s bar', async () => {
  const page = await openApp(browser());
  await enterOffline(page);

  await openProgress(page);
  await visibleText(page, 'Racha actual: 0 días').waitFor({ timeout: 20000 });
  await visibleText(page, 'Hoy: 0/1').waitFor();
  await visibleText(page, 'Aún no hay actividad en los últimos 30 días.').waitFor();
  await button(page, 'Atrás').click();

  await markFirstLessonRead(page);
  await openProgress(page);
  await visibleText(page, 'Racha actual: 1 día').waitFor({ timeout: 20000 });
  await visibleText(page, 'Mejor racha: 1 día').waitFor();
  await visibleText(page, 'Hoy: 1/1').waitFor();
  await visibleText(page, '¡Meta de hoy cumplida!').waitFor();
  const todayBar = page.getByTestId('progress-chart-bar-today');
  await todayBar.waitFor({ timeout: 20000 });
  expect(Number(await todayBar.getAttribute('height'))).toBeGreaterThan(0);
  // The drawing is hidden from screen readers: they read the summary once, then one list.
  const content = page.getByTestId('progress-content').filter({ visible: true });
  await expect(content.getByRole('img').count()).resolves.toBe(0);
  await expect(content.getByText('Últimos 30 días: 1 actividad en 1 día.').count()).resolves.toBe(
    1,
  );
  await expect(content.getByRole('list').getByRole('listitem').allTextContents()).resolves.toEqual([
    expect.stringMatching(/^\d+ [a-z]{3} \(hoy\): 1 actividad de 1, meta cumplida$/),
  ]);
  await expectAccessible(page, { contrastExempt: CONTRAST_EXEMPT });

  // A higher goal is not met by one item; the choice is kept across a reload.
  await page.getByRole('button', { name: '3 actividades', exact: true }).click();
  await visibleText(page, 'Hoy: 1/3').waitFor();
  await visibleText(page, 'Racha actual: 0 días').waitFor();
  await page.reload();
  await enterOffline(page);
  await openProgress(page);
  await visibleText(page, 'Hoy: 1/3').waitFor({ timeout: 20000 });
  await page.context().close();
});
