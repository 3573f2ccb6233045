import type { Browser } from 'playwright-core';

import { launchChromium, openApp } from './browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(async () => {
  await browser.close();
});

test('the splash screen gives way to the main application', async () => {
  const page = await openApp(browser);
  await expect(page.title()).resolves.toBe('Parlora');
  await page.getByText('No route defined for welcome').waitFor({ timeout: 20000 });
  await expect(page.getByLabel('Cargando').count()).resolves.toBe(0);
  await page.context().close();
});
