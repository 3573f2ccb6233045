/*
 * Drives the app in Chromium with the network emulated as off, to show that the service worker can
 * start it and that whatever needs a connection says so. The offline journeys share one path:
 * firstVisit loads the app on line until a worker controls the page, reopenOffline cuts the
 * network and reloads, and knowOffline follows where the app itself must notice the loss. That
 * order matters, because a reload before the worker is in control would have nothing to answer it.
 * The remaining tests compare the worker's caches with the build folder and check that the browser
 * would install the app.
 */
import { mkdirSync, mkdtempSync, readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { type Browser, type Page, chromium } from 'playwright-core';

import chromiumFlags from '../scripts/lib/chromium-flags.json';
import { EXPORT_MARKER } from '../scripts/lib/export-folder.mjs';
import { AuthTexts } from '../src/features/auth/auth-texts';
import { e2eEnv, openApp, sharedChromium } from './browser';
import { buildEnv } from './build-env';
import { button, enterOffline, expectWelcomeChoices, logIn, signUp, visibleText } from './learner';
import { firstCategory, firstLesson, firstLevel, firstPhrase, firstSection } from './course';

/**
 * The exclamation mark only quiets the type checker: a first section without items would throw
 * here, while the module loads and before a test has run.
 */
const firstWord = firstSection.items![0];

const TRANSLATOR_OFFLINE = 'El traductor necesita conexión a internet';

const browser = sharedChromium();

/** A learner's first visit, until the service worker has stored the app and serves the page. */
async function firstVisit(from: Browser): Promise<Page> {
  const page = await openApp(from);
  await expectWelcomeChoices(page);
  // The controller stays null until a worker has taken charge of this page. Going offline any
  // earlier would make the next reload fail with a network error instead of showing the app.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
    timeout: 30_000,
  });
  return page;
}

/** The network goes; the learner opens the app again. */
async function reopenOffline(page: Page): Promise<void> {
  // The network is cut before the reload, so the page that comes up can only have been served from
  // what the browser stored.
  await page.context().setOffline(true);
  await page.reload();
  await expectWelcomeChoices(page);
}

/**
 * Chromium's emulation leaves a page loaded without a network believing it has one (a real browser
 * does not): going on line and off again tells it.
 */
async function knowOffline(page: Page): Promise<void> {
  // The page is told by the change of state, so setting offline again without going on line first
  // would tell it nothing. This belongs after reopenOffline, as another reload would bring back
  // the mistaken belief.
  await page.context().setOffline(false);
  await page.context().setOffline(true);
}

/**
 * Walks the folder depth first and returns file paths that still begin with the given folder.
 * Empty folders add nothing, and the order is whatever readdirSync gives, so callers sort before
 * comparing.
 */
function filesUnder(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

test('after a first visit the service worker has stored every file the build ships', async () => {
  const page = await firstVisit(browser());
  // Promise chains, not loops: the function runs in the page as it was written.
  const stored = await page.evaluate(() =>
    caches
      .keys()
      .then((names) => Promise.all(names.map((name) => caches.open(name).then((c) => c.keys()))))
      .then((lists) => lists.flat().map((request) => new URL(request.url).pathname)),
  );
  // Turns disk paths into the URL paths the caches are keyed by: index.html in the build folder
  // becomes /index.html, and Windows backslashes become slashes. The three names filtered out are
  // not expected in the caches.
  const shipped = filesUnder(buildEnv.webBuild)
    .map((path) => `/${relative(buildEnv.webBuild, path).split('\\').join('/')}`)
    .filter((path) => !['/sw.js', '/metadata.json', `/${EXPORT_MARKER}`].includes(path));
  // Guards the comparison below: an empty build folder and empty caches would otherwise count as
  // equal.
  expect(shipped).toContain('/index.html');
  expect(shipped).toContain('/manifest.webmanifest');
  // Sorted lists are compared rather than sets, so a file held in two caches fails the test just
  // as a missing or surplus one does.
  expect([...stored].sort()).toEqual([...shipped].sort());
  await page.context().close();
}, 90_000);

test('without a network the app starts again, opens a lesson and a word list, and keeps progress', async () => {
  const page = await firstVisit(browser());
  await reopenOffline(page);
  await enterOffline(page);

  await page.getByRole('tab', { name: 'Learning', exact: true }).click();
  await visibleText(page, firstLevel.title).first().waitFor({ timeout: 20_000 });
  await button(page, 'COMENZAR').click();
  await page.getByTestId(`learning-item-${firstLesson.id}`).filter({ visible: true }).click();
  await visibleText(page, firstPhrase.english).first().waitFor();
  await visibleText(page, firstPhrase.spanish).first().waitFor();
  // This mark is the progress that the home tab counts as 1/35, here and again after the second
  // reload.
  await button(page, 'Marcar como leído').click();
  await button(page, 'Atrás').click();
  await page.getByRole('tab', { name: 'Home', exact: true }).click();
  await visibleText(page, '1/35').waitFor();

  await page.getByRole('tab', { name: 'Vocabulary', exact: true }).click();
  await visibleText(page, firstCategory.title).first().waitFor({ timeout: 20_000 });
  await button(page, 'COMENZAR').click();
  await page.getByTestId(`vocabulary-section-${firstSection.id}`).filter({ visible: true }).click();
  await visibleText(page, firstWord.english).first().waitFor();
  await visibleText(page, firstWord.spanish).first().waitFor();

  // The reload drops everything the page held in memory, so the 1/35 below has to come from
  // storage that outlives it.
  await reopenOffline(page);
  await enterOffline(page);
  await visibleText(page, '1/35').waitFor();
  await page.context().close();
}, 120_000);

test('without a network the translator tab says it needs one, and opens the translator once it is back', async () => {
  const page = await firstVisit(browser());
  // The translator's own site is not reached from here: a stand-in page answers for it.
  await page.context().route(
    (url) => url.hostname !== new URL(e2eEnv.baseUrl).hostname,
    (route) => route.fulfill({ contentType: 'text/html', body: '<p>translator</p>' }),
  );
  await reopenOffline(page);
  await knowOffline(page);
  await enterOffline(page);
  await page.getByRole('tab', { name: 'Translate', exact: true }).click();
  await visibleText(page, TRANSLATOR_OFFLINE).waitFor();
  // A count does not wait, so it is read only after the message is up, when the tab has settled on
  // its offline state.
  await expect(page.locator('iframe').count()).resolves.toBe(0);

  // Nothing is pressed or reloaded after this: the open tab has to notice the returning network by
  // itself.
  await page.context().setOffline(false);
  const translator = page.locator('iframe[title="Translate"]');
  await translator.waitFor();
  expect(await translator.getAttribute('src')).toContain('op=translate');
  await expect(visibleText(page, TRANSLATOR_OFFLINE).count()).resolves.toBe(0);
  await page.context().close();
}, 90_000);

test('offline access opens home in a browser that knows it has no network', async () => {
  const page = await firstVisit(browser());
  await reopenOffline(page);
  await knowOffline(page);
  // Confirms the condition the test is about; if the browser still reported a network, entering
  // offline would prove nothing new.
  await expect(page.evaluate(() => navigator.onLine)).resolves.toBe(false);
  await enterOffline(page);
  await page.context().close();
}, 90_000);

/** The ways in that need the account service. */
const SIGN_INS = [
  ['an e-mail login', (page: Page) => logIn(page, 'ana@example.com', 'secret123')],
  ['a sign-up', (page: Page) => signUp(page, 'Ana', 'ana@example.com', 'secret123')],
  ['a Google sign-in', (page: Page) => button(page, 'Accede con Google').click()],
  ['a Facebook sign-in', (page: Page) => button(page, 'Accede con Facebook').click()],
] as const;

test.each(SIGN_INS)(
  'without a network %s says at once that a connection is needed',
  async (_way, signIn) => {
    const page = await firstVisit(browser());
    await reopenOffline(page);
    await knowOffline(page);
    // Listening starts before the sign-in is tried, so a window opened and closed again at once is
    // still recorded.
    const popups: Page[] = [];
    page.context().on('page', (opened) => popups.push(opened));

    await signIn(page);
    // The short limit is what checks "at once": a message that came only after a request had timed
    // out slowly would miss it.
    await page.getByText(AuthTexts.connectionNeeded).waitFor({ timeout: 2_000 });
    await expect(page.getByText(AuthTexts.serviceFailed).count()).resolves.toBe(0);
    await expect(page.getByLabel('Abrir menú').count()).resolves.toBe(0);
    expect(popups).toEqual([]);
    await page.context().close();
  },
  90_000,
);

test('the browser finds the app installable, with its manifest', async () => {
  // A browser's own profile: a private window never offers installation.
  mkdirSync(buildEnv.tmp, { recursive: true });
  // Each run gets a new profile folder, so no worker or setting from an earlier run can influence
  // the result. There is no separate browser object here; closing the context also ends the
  // browser, hence the finally block.
  const context = await chromium.launchPersistentContext(
    mkdtempSync(join(buildEnv.tmp, 'profile-')),
    {
      executablePath: e2eEnv.chromiumPath,
      headless: true,
      args: chromiumFlags,
    },
  );
  try {
    const page = await context.newPage();
    await page.goto(e2eEnv.baseUrl);
    await expectWelcomeChoices(page);
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
      timeout: 30_000,
    });
    const cdp = await context.newCDPSession(page);
    const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
    expect(installabilityErrors).toEqual([]);

    const { errors, data } = await cdp.send('Page.getAppManifest');
    expect(errors).toEqual([]);
    // With no manifest data the empty object makes the next expectation fail with a readable
    // difference, where parsing undefined would throw a bare syntax error.
    const manifest = JSON.parse(data ?? '{}');
    expect(manifest).toMatchObject({
      name: 'Parlora',
      lang: 'es',
      start_url: '/',
      scope: '/',
      display: 'standalone',
    });
    const icons = manifest.icons as { sizes: string; purpose: string }[];
    // Each icon becomes one string, so sizes 192x192 with purpose any reads "192x192 any". Sorting
    // makes the manifest's own order irrelevant, while an extra or missing icon still fails.
    expect(icons.map(({ sizes, purpose }) => `${sizes} ${purpose}`).sort()).toEqual([
      '192x192 any',
      '512x512 any',
      '512x512 maskable',
    ]);
  } finally {
    await context.close();
  }
}, 90_000);
