import type { Locator, Page } from 'playwright-core';

import { expectAccessible } from './accessibility';
import { e2eEnv, sharedChromium } from './browser';
import { WELCOME_FIXED_COLOURS } from './fixed-colours';
import { expectWelcomeChoices } from './learner';

const browser = sharedChromium();

const APP_SCRIPTS = '**/_expo/static/js/**';
const SIDES = ['x', 'y', 'width', 'height'] as const;
type Box = Record<(typeof SIDES)[number], number>;

async function boxOf(element: Locator): Promise<Box> {
  const box = await element.boundingBox();
  if (box === null) throw new Error('the logo is not on the page');
  return box;
}

/** The sides of `after` more than a pixel away from those of `before`, for a readable failure. */
function moved(before: Box, after: Box): string[] {
  return SIDES.filter((side) => Math.abs(after[side] - before[side]) > 1).map(
    (side) => `${side}: ${before[side]} → ${after[side]}`,
  );
}

/**
 * The page as it stands before any script has run: only the HTML splash. The scripts are held back
 * rather than refused: a refused one makes the splash give its place to the failure message.
 */
async function openWithoutScripts(page: Page): Promise<void> {
  await page.route(APP_SCRIPTS, () => undefined);
  await page.goto(e2eEnv.baseUrl, { waitUntil: 'domcontentloaded' });
}

test.each([
  ['a small phone', { width: 360, height: 640 }],
  ['a large phone', { width: 412, height: 915 }],
])(
  "on %s the page's splash shows the logo where the welcome screen then draws it",
  async (_phone, viewport) => {
    const context = await browser().newContext({ viewport });
    const page = await context.newPage();

    await openWithoutScripts(page);
    const splashLogo = page.locator('#splash-logo');
    await splashLogo.evaluate((logo: HTMLImageElement) => logo.decode());
    await expect(
      splashLogo.evaluate((logo: HTMLImageElement) => logo.naturalWidth),
    ).resolves.toBeGreaterThan(0);
    const splashBox = await boxOf(splashLogo);
    // The ring stays in the middle of the page, where the welcome screen draws its busy indicator.
    const ring = await boxOf(page.locator('#splash-ring'));
    expect([ring.x + ring.width / 2, ring.y + ring.height / 2]).toEqual([
      viewport.width / 2,
      viewport.height / 2,
    ]);
    await expectAccessible(page);

    await page.unroute(APP_SCRIPTS);
    await page.reload();
    await expectWelcomeChoices(page);
    await expect(page.locator('#splash').count()).resolves.toBe(0);
    // Measured once the text fonts have replaced their stand-ins, as a learner finally sees it.
    await page.evaluate(() => document.fonts.ready);
    const appLogo = page.locator('#root img[src^="data:image/png"]').filter({ visible: true });
    expect(moved(splashBox, await boxOf(appLogo))).toEqual([]);
    await expectAccessible(page, { contrastExempt: WELCOME_FIXED_COLOURS });
    await context.close();
  },
);

test("the page's scripts are fetched only after its first frame, the splash's", async () => {
  const context = await browser().newContext();
  const page = await context.newPage();
  // Before the page's own scripts: the time of the page's first frame.
  await page.addInitScript(() => {
    requestAnimationFrame(() => {
      Object.assign(window, { firstFrameAt: performance.now() });
    });
  });
  await page.goto(e2eEnv.baseUrl);
  await expectWelcomeChoices(page);
  const { firstFrameAt, scriptStarts } = await page.evaluate(() => ({
    firstFrameAt: (window as { firstFrameAt?: number }).firstFrameAt,
    scriptStarts: performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.includes('/_expo/static/js/'))
      .map((entry) => entry.startTime),
  }));
  expect(firstFrameAt).toBeDefined();
  expect(scriptStarts.length).toBeGreaterThan(0);
  expect(scriptStarts.filter((start) => start < (firstFrameAt ?? Infinity))).toEqual([]);
  await context.close();
});
