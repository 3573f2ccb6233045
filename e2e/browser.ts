import { type Browser, type Page, chromium } from 'playwright-core';

/** Settings handed in by the test runner. */
export const e2eEnv = {
  baseUrl: required('E2E_BASE_URL'),
  chromiumPath: required('CHROMIUM_PATH'),
  authEmulatorHost: required('AUTH_EMULATOR_HOST'),
};

function required(name: string): string {
  const value = process.env[name];
  if (value === undefined || value === '') throw new Error(`${name} is not set`);
  return value;
}

export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: e2eEnv.chromiumPath,
    headless: true,
    // Without these, Chromium keeps calling home through a network that is not there.
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/**
 * One Chromium for the journeys of the calling file, launched before the first and closed after the
 * last; call it at the top of the file and reach the browser through the answer.
 */
export function sharedChromium(): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchChromium();
  });
  afterAll(() => browser?.close());
  return () => {
    if (browser === undefined) throw new Error('Chromium is reached before it was launched');
    return browser;
  };
}

/** A fresh page (its own storage) on a phone-sized window, opened at the app. */
export async function openApp(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  await page.goto(e2eEnv.baseUrl);
  return page;
}

/** The JavaScript that the app's page loads, as served. */
export async function webBundle(): Promise<string> {
  const html = await (await fetch(e2eEnv.baseUrl)).text();
  const scripts = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((match) => match[1]);
  const bodies = await Promise.all(
    scripts.map(async (src) => (await fetch(new URL(src, e2eEnv.baseUrl))).text()),
  );
  return bodies.join('\n');
}
