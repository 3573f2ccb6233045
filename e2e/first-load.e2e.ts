import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import { type Browser, devices } from 'playwright-core';

import { e2eEnv, failOnCspViolations, launchChromium } from './browser';
import { buildEnv } from './build-env';
import { expectWelcomeChoices } from './learner';

/**
 * What a new learner's first visit may fetch before the welcome screen: the scripts (counted
 * gzipped, as served) and the font files. They came to 287 KiB (246 of scripts, 41 of fonts) when
 * the budget was set; it leaves a tenth for growth. A screen behind the sign-in, and the account
 * service's SDK, belong in the chunks fetched on demand, not here.
 */
const FIRST_LOAD_BUDGET = 315 * 1024;

// The account service's SDK, fetched when a session is to be resumed or a sign-in starts.
const ACCOUNT_SERVICE_SCRIPT = /^firebase-services-[0-9a-f]+\.js$/;

/** The only font files the web build ships: the text fonts' subsets and the app's icon subset. */
const FONT_FILES = /^fonts\/(app-icons|inter-400|roboto-400|roboto-500)\.[0-9a-f]{32}\.woff2$/;
const FONT_EXTENSIONS = /\.(ttf|otf|woff2?|eot)$/i;
const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

type Fetched = { path: string; type: string; body: Buffer };

let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(() => browser.close());

failOnCspViolations();

/** A new learner on a phone opens the app; everything fetched until the network is quiet. */
async function firstVisit(): Promise<{ fetched: Fetched[]; offSite: string[] }> {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  const offSite: string[] = [];
  await context.route(
    (url) => !LOOPBACK.has(url.hostname),
    (route) => {
      offSite.push(route.request().url());
      return route.abort();
    },
  );
  const page = await context.newPage();
  const pending: Promise<Fetched | undefined>[] = [];
  page.on('response', (response) => {
    const url = new URL(response.url());
    if (!LOOPBACK.has(url.hostname)) return;
    pending.push(
      response
        .body()
        .then((body) => ({ path: url.pathname, type: response.request().resourceType(), body }))
        .catch(() => undefined),
    );
  });
  await page.goto(e2eEnv.baseUrl);
  await expectWelcomeChoices(page);
  await page.waitForLoadState('networkidle');
  const fetched = (await Promise.all(pending)).filter((item) => item !== undefined);
  await context.close();
  return { fetched, offSite };
}

function filesUnder(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

describe('the first load', () => {
  it('stays within the byte budget for scripts and fonts, and fetches no course file nor the account SDK', async () => {
    const { fetched } = await firstVisit();
    const scripts = fetched.filter(({ type }) => type === 'script');
    const fonts = fetched.filter(({ type }) => type === 'font');
    const scriptBytes = scripts.reduce(
      (sum, { body }) => sum + gzipSync(body, { level: 9 }).length,
      0,
    );
    const fontBytes = fonts.reduce((sum, { body }) => sum + body.length, 0);

    expect(scriptBytes + fontBytes).toBeLessThanOrEqual(FIRST_LOAD_BUDGET);
    expect(scripts.length).toBeGreaterThan(0);
    expect(fonts.length).toBeGreaterThan(0);
    const courseFiles = readdirSync(join(__dirname, '..', 'assets', 'json')).map((name) =>
      name.replace(/\.json$/, ''),
    );
    const courseScripts = scripts.filter(({ path }) =>
      courseFiles.some((name) => path.split('/').pop()?.startsWith(`${name}-`)),
    );
    expect(courseScripts.map(({ path }) => path)).toEqual([]);
    const accountScripts = scripts.filter(({ path }) =>
      ACCOUNT_SERVICE_SCRIPT.test(path.split('/').pop() ?? ''),
    );
    expect(accountScripts.map(({ path }) => path)).toEqual([]);
    // The script exists, fetched later: the check above looks for the right name.
    const built = filesUnder(buildEnv.webBuild).map((path) => path.split(/[\\/]/).pop() ?? '');
    expect(built.filter((name) => ACCOUNT_SERVICE_SCRIPT.test(name))).toHaveLength(1);
  });

  it('sends nothing off this machine before a social sign-in is pressed', async () => {
    const { offSite } = await firstVisit();
    expect(offSite).toEqual([]);
  });
});

describe('the exported web build', () => {
  it('ships no font file beyond the subsets it lists', () => {
    const fonts = filesUnder(buildEnv.webBuild)
      .map((path) => relative(buildEnv.webBuild, path).split('\\').join('/'))
      .filter((path) => FONT_EXTENSIONS.test(path));
    expect(fonts.filter((path) => !FONT_FILES.test(path))).toEqual([]);
    expect(fonts).toHaveLength(4);
  });

  it('has a page that names no other host, and only files of the build', () => {
    // The content security policy names the hosts the app may reach later; the page reaches none.
    const page = readFileSync(join(buildEnv.webBuild, 'index.html'), 'utf8').replace(
      /<meta http-equiv="Content-Security-Policy" content="[^"]*" \/>/,
      '',
    );
    expect(page.match(/(https?:)?\/\/[a-z0-9.-]+\.[a-z]{2,}/gi) ?? []).toEqual([]);
    // The splash's logo is written into the page itself.
    const named = [...page.matchAll(/(?:src|href)="([^"]+)"|url\('([^']+)'\)/g)]
      .map((match) => match[1] ?? match[2])
      .filter((address) => !address.startsWith('data:image/png;base64,'));
    // Each width of the splash's picture, which the browser picks from before any script runs.
    const candidates = [...page.matchAll(/srcset="([^"]+)"/g)].flatMap((match) =>
      match[1].split(',').map((candidate) => candidate.trim().split(/\s+/)[0]),
    );
    expect(candidates.length).toBeGreaterThan(1);
    named.push(...candidates);
    expect(named.length).toBeGreaterThan(0);
    const missing = named.filter((path) => {
      try {
        return !statSync(join(buildEnv.webBuild, decodeURI(path))).isFile();
      } catch {
        return true;
      }
    });
    expect(missing).toEqual([]);
  });
});
