import type { Page } from 'playwright-core';

import { openApp, sharedChromium } from './browser';
import { button, expectWelcomeChoices, visibleText } from './learner';

const browser = sharedChromium();

/** A mid-range phone runs the app's JavaScript about four times slower than this machine. */
const PHONE_CPU_SLOWDOWN = 4;
/**
 * Far above what home costs on such a phone (the benchmark's tap table has the figure): the bound
 * only tells "opens" from "never opens", as when every animation frame restarted home's render.
 */
const HOME_OPENS_WITHIN_MS = 30_000;
/** A frame loop in JavaScript asks for about sixty frames a second. */
const FRAME_LOOP_WATCH_MS = 1000;
const STRAY_FRAMES = 5;

/** Counts the animation frames that the page's scripts ask for. */
function countFrameRequests(): void {
  const request = window.requestAnimationFrame.bind(window);
  const counted = window as unknown as { frameRequests: number };
  counted.frameRequests = 0;
  window.requestAnimationFrame = (callback) => {
    counted.frameRequests += 1;
    return request(callback);
  };
}

const frameRequests = (page: Page): Promise<number> =>
  page.evaluate(() => (window as unknown as { frameRequests: number }).frameRequests);

test('home opens on a phone-class CPU, and once open runs no animation frame by frame in JavaScript', async () => {
  const page = await openApp(browser());
  await page.addInitScript(countFrameRequests);
  await page.reload();
  await expectWelcomeChoices(page);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: PHONE_CPU_SLOWDOWN });

  await button(page, 'Acceso offline').click();
  await visibleText(page, 'HACER EL TEST').waitFor({ timeout: HOME_OPENS_WITHIN_MS });

  // The welcome screen's spinner lies under home for good and the tabs' spinners come and go: none
  // of them may draw its turns from JavaScript.
  const before = await frameRequests(page);
  await page.waitForTimeout(FRAME_LOOP_WATCH_MS);
  await expect(frameRequests(page)).resolves.toBeLessThan(before + STRAY_FRAMES);
  await page.context().close();
});
