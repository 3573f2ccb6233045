import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync, renameSync, rmSync, symlinkSync } from 'node:fs';
import type { Server } from 'node:http';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Page } from 'playwright-core';

import { serveStatic } from '../scripts/lib/static-server.mjs';
import palette from '../src/theme/palette.json';
import { e2eEnv, sharedChromium } from './browser';
import { buildEnv } from './build-env';
import { firstExercise, firstExerciseQuestions, firstLevel } from './course';
import {
  button,
  enterOffline,
  expectHome,
  expectWelcomeChoices,
  lookAtScreen,
  openDrawer,
  visibleText,
} from './learner';

const root = join(__dirname, '..');
const work = join(buildEnv.tmp, 'app-update');
// What the host serves: a link to one build, moved to the next as a deployment would.
const site = join(work, 'site');
const nextBuild = join(work, 'next-build');
const ENTRY_SCRIPT = /index-[0-9a-f]{32}\.js/;

const browser = sharedChromium();
let server: Server;
let siteUrl: string;

/** The export as `npm run export:web` makes it, service worker included. */
function exportBuild(outputDir: string, env: Record<string, string>): Promise<number | null> {
  const module = pathToFileURL(join(root, 'scripts', 'lib', 'web-export.mjs')).href;
  const options = { outputDir, cacheDir: join(work, 'metro-cache'), env, quiet: true };
  const script = [
    `const { exportWeb } = await import(${JSON.stringify(module)});`,
    `process.exit(await exportWeb(${JSON.stringify(options)}));`,
  ].join('\n');
  return new Promise((resolve) => {
    spawn(process.execPath, ['--input-type=module', '-e', script], {
      cwd: root,
      stdio: 'ignore',
    }).once('exit', resolve);
  });
}

function deploy(build: string): void {
  const link = `${site}.next`;
  rmSync(link, { force: true });
  symlinkSync(build, link);
  renameSync(link, site);
}

// The page names its entry script; a build may also hold chunks of other modules named "index".
const entryScriptOf = (build: string): string | undefined =>
  ENTRY_SCRIPT.exec(readFileSync(join(build, 'index.html'), 'utf8'))?.[0];

async function runningEntryScript(page: Page): Promise<string | undefined> {
  return ENTRY_SCRIPT.exec(await page.content())?.[0];
}

/** Until the browser has installed the new version beside the running one. */
async function newVersionWaiting(page: Page): Promise<void> {
  const deadline = Date.now() + 60_000;
  while (
    !(await page.evaluate(() =>
      // As written: the test's compiler would turn an async function into helpers the page lacks.
      navigator.serviceWorker.getRegistration().then((found) => Boolean(found && found.waiting)),
    ))
  ) {
    if (Date.now() > deadline) throw new Error('no new version was installed');
    await page.waitForTimeout(250);
  }
}

beforeAll(async () => {
  rmSync(work, { recursive: true, force: true });
  mkdirSync(work, { recursive: true });
  deploy(buildEnv.webBuild);
  server = await serveStatic(site, 0);
  const address = server.address();
  siteUrl = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}/`;
});

afterAll(() => {
  server?.close();
});

test('a new build is installed in the background and offered, and taken only when asked for', async () => {
  // The next version: the same app with another translator host.
  const building = exportBuild(nextBuild, {
    EXPO_PUBLIC_AUTH_EMULATOR_HOST: e2eEnv.authEmulatorHost,
    EXPO_PUBLIC_TRANSLATOR_HOST: 'https://translator.example',
  });
  const context = await browser().newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  await page.goto(siteUrl);
  await expectWelcomeChoices(page);
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
    timeout: 30_000,
  });
  const first = entryScriptOf(buildEnv.webBuild);
  expect(await building).toBe(0);
  expect(entryScriptOf(nextBuild)).not.toBe(first);
  expect(await runningEntryScript(page)).toBe(first);

  deploy(nextBuild);
  // The learner opens the app again: it starts as it was, and the browser finds the new version
  // while they go on with what they were doing, an exercise.
  await page.reload();
  await expectWelcomeChoices(page);
  await page.evaluate(() => {
    (window as { stayed?: boolean }).stayed = true;
  });
  await enterOffline(page);
  await page.getByRole('tab', { name: 'Learning', exact: true }).click();
  await visibleText(page, firstLevel.title).first().waitFor({ timeout: 20000 });
  await button(page, 'COMENZAR').click();
  await page.getByTestId(`learning-item-${firstExercise.id}`).filter({ visible: true }).click();
  await visibleText(page, `Exercise 1 of ${firstExerciseQuestions.length}`).waitFor();
  await newVersionWaiting(page);
  // The offer waits while the exercise runs: a switch would lose it.
  await page.waitForTimeout(2000);
  await expect(visibleText(page, 'Nueva versión disponible').count()).resolves.toBe(0);
  expect(await runningEntryScript(page)).toBe(first);
  expect(await page.evaluate(() => (window as { stayed?: boolean }).stayed)).toBe(true);

  // Left, the exercise no longer holds it back; on home it stands above the bottom bar.
  await button(page, 'Atrás').click();
  await visibleText(page, 'Nueva versión disponible').waitFor({ timeout: 10_000 });
  // A second press on the same spot right after a screen change is taken for a double tap.
  await lookAtScreen(page);
  await button(page, 'Atrás').click();
  await expectHome(page);
  const bar = await page.getByRole('tablist').filter({ visible: true }).boundingBox();
  const offer = await visibleText(page, 'Nueva versión disponible').boundingBox();
  expect(bar).not.toBeNull();
  expect(offer).not.toBeNull();
  expect(offer!.y + offer!.height).toBeLessThanOrEqual(bar!.y);
  await page.getByRole('tab', { name: 'Vocabulary', exact: true }).click();
  await expect(
    page.getByRole('tab', { name: 'Vocabulary', exact: true }).getAttribute('aria-selected'),
  ).resolves.toBe('true');

  // The switch opens the new version on home, the offline learner signed in as before.
  await Promise.all([page.waitForEvent('load'), button(page, 'ACTUALIZAR').click()]);
  await expectHome(page);
  await expect(visibleText(page, 'Accede con tu email').count()).resolves.toBe(0);
  expect(await runningEntryScript(page)).toBe(entryScriptOf(nextBuild));
  expect(await page.evaluate(() => (window as { stayed?: boolean }).stayed)).toBeUndefined();

  // A later start of the tab is no switch: the offline learner is asked in, as at any start.
  await page.reload();
  await expectWelcomeChoices(page);
  await context.close();
}, 300_000);

test('an installed app opens on the colour of the theme chosen on the device', async () => {
  const context = await browser().newContext();
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const launchColour = async (): Promise<string | undefined> => {
    const { data } = await cdp.send('Page.getAppManifest');
    return (JSON.parse(data ?? '{}') as { background_color?: string }).background_color;
  };
  const theme = (name: string) =>
    page
      .getByTestId('settings-theme-card')
      .filter({ visible: true })
      .getByRole('radio', { name, exact: true });

  await page.goto(e2eEnv.baseUrl);
  await expectWelcomeChoices(page);
  await expect(launchColour()).resolves.toBe(palette.white);

  // Chosen in the app, at once; and read again as the page opens.
  await enterOffline(page);
  await openDrawer(page);
  await visibleText(page, 'Configuración').click();
  await theme('Oscuro').click();
  await expect(theme('Oscuro').getAttribute('aria-checked')).resolves.toBe('true');
  await expect(launchColour()).resolves.toBe(palette.night);
  await page.reload();
  await expectWelcomeChoices(page);
  await expect(launchColour()).resolves.toBe(palette.night);
  await context.close();
});
