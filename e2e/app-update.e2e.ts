import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync, renameSync, rmSync, symlinkSync } from 'node:fs';
import type { Server } from 'node:http';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import type { Page } from 'playwright-core';

import { serveStatic } from '../scripts/lib/static-server.mjs';
import { e2eEnv, sharedChromium } from './browser';
import { buildEnv } from './build-env';
import { button, enterOffline, expectWelcomeChoices, visibleText } from './learner';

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
  // The learner opens the app again: it starts as it was, and the browser finds the new version.
  await page.reload();
  await expectWelcomeChoices(page);
  await visibleText(page, 'Nueva versión disponible').waitFor({ timeout: 30_000 });
  await page.evaluate(() => {
    (window as { stayed?: boolean }).stayed = true;
  });
  // Going on with what they were doing, they are not moved to it.
  await enterOffline(page);
  expect(await runningEntryScript(page)).toBe(first);
  expect(await page.evaluate(() => (window as { stayed?: boolean }).stayed)).toBe(true);

  await Promise.all([page.waitForEvent('load'), button(page, 'ACTUALIZAR').click()]);
  await expectWelcomeChoices(page);
  expect(await runningEntryScript(page)).toBe(entryScriptOf(nextBuild));
  expect(await page.evaluate(() => (window as { stayed?: boolean }).stayed)).toBeUndefined();
  await context.close();
}, 300_000);
