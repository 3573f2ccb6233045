import { type Browser, type BrowserContext, type Page, chromium } from 'playwright-core';

import chromiumFlags from '../scripts/lib/chromium-flags.json';
import { THEME_CHOICE_KEY } from '../src/platform/preferences/theme-preference';
import { requiredEnv } from './required-env';

/** Settings handed in by the test runner. */
export const e2eEnv = {
  baseUrl: requiredEnv('E2E_BASE_URL'),
  chromiumPath: requiredEnv('CHROMIUM_PATH'),
  authEmulatorHost: requiredEnv('AUTH_EMULATOR_HOST'),
};

// What pages of this file's journeys reported against the page's content security policy.
const cspViolations: string[] = [];

/** Every report since the last call, as "directive blocked-address (source:line)". */
export function takeCspViolations(): string[] {
  return cspViolations.splice(0);
}

// Runs in every frame before the page's own scripts.
const CSP_REPORTER = `document.addEventListener('securitypolicyviolation', function (event) {
  window.__reportCspViolation(
    event.effectiveDirective + ' ' + event.blockedURI + ' (' + event.sourceFile + ':' + event.lineNumber + ')',
  );
});`;

async function watchCsp(context: BrowserContext): Promise<BrowserContext> {
  await context.exposeBinding('__reportCspViolation', (_source, report: string) => {
    cspViolations.push(report);
  });
  await context.addInitScript(CSP_REPORTER);
  return context;
}

/**
 * Chromium for the journeys. Every context it opens reports what the page's content security
 * policy refused; `sharedChromium` fails the journey that caused any.
 */
export async function launchChromium(): Promise<Browser> {
  const browser = await chromium.launch({
    executablePath: e2eEnv.chromiumPath,
    headless: true,
    args: chromiumFlags,
  });
  const newContext = browser.newContext.bind(browser);
  browser.newContext = async (options) => watchCsp(await newContext(options));
  return browser;
}

/** Fails the calling file's journeys on any report against the content security policy. */
export function failOnCspViolations(): void {
  afterEach(() => {
    expect(takeCspViolations()).toEqual([]);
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
  failOnCspViolations();
  afterAll(() => browser?.close());
  return () => {
    if (browser === undefined) throw new Error('Chromium is reached before it was launched');
    return browser;
  };
}

/**
 * Before the app's page runs, a learner who has made no choice yet takes "Según el sistema": the
 * page then shows the light look, as without a choice, and `expectAccessible` can judge every
 * screen in the dark look too by switching the emulated system scheme. A choice made on the Tema
 * card is kept.
 */
const FOLLOW_SYSTEM_THEME = `try {
  if (localStorage.getItem('${THEME_CHOICE_KEY}') === null) {
    localStorage.setItem('${THEME_CHOICE_KEY}', 'system');
  }
} catch (error) {}`;

/** Makes every page of `context` that has no theme choice yet follow the system's scheme. */
export async function followSystemTheme(context: BrowserContext): Promise<void> {
  await context.addInitScript(FOLLOW_SYSTEM_THEME);
}

/**
 * A fresh page (its own storage) on a phone-sized window, opened at the app, whose theme follows
 * the (emulated) system's scheme.
 */
export async function openApp(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  await followSystemTheme(context);
  const page = await context.newPage();
  await page.goto(e2eEnv.baseUrl);
  return page;
}

async function served(path: string): Promise<string> {
  return (await fetch(new URL(path, e2eEnv.baseUrl))).text();
}

/** The scripts that the app's page itself names: the first load. */
export async function firstLoadScripts(): Promise<Map<string, string>> {
  const html = await served('/');
  // Named in script tags or in the page's own loader, which fetches them after the first paint.
  const paths = [...html.matchAll(/"(\/_expo\/static\/js\/[^"]+\.js)"/g)].map((match) => match[1]);
  return new Map(await Promise.all(paths.map(async (path) => [path, await served(path)] as const)));
}

/** Every script of the web build as served: the first load and the chunks fetched on demand. */
export async function webBuildScripts(): Promise<Map<string, string>> {
  const scripts = await firstLoadScripts();
  const pending = [...scripts.values()];
  while (pending.length > 0) {
    const script = pending.pop() ?? '';
    for (const [, path] of script.matchAll(/"(\/_expo\/static\/js\/[^"]+\.js)"/g)) {
      if (scripts.has(path)) continue;
      const body = await served(path);
      scripts.set(path, body);
      pending.push(body);
    }
  }
  return scripts;
}

/** The JavaScript of the whole web build, as served. */
export async function webBundle(): Promise<string> {
  return [...(await webBuildScripts()).values()].join('\n');
}
