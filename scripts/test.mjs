// Every test tier in order: types, lint and format, the scripts' own tests, unit and component
// tests, integration tests against the real Auth emulator (with the native tier beside them: the
// Android and iOS projects and device bundles), and browser journeys in Chromium against the
// exported web build. Every test result is Jest's; the last line sums them.
import { Buffer } from 'node:buffer';
import { execFileSync, spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { findChromium } from './lib/chromium.mjs';
import { ensureInstalled } from './lib/ensure-installed.mjs';
import { ensureNode } from './lib/ensure-node.mjs';
import { run } from './lib/run.mjs';
import { serveStatic } from './lib/static-server.mjs';
import { exportWeb } from './lib/web-export.mjs';

await ensureNode();
const root = resolve(import.meta.dirname, '..');
ensureInstalled(root);
// Needs the installed packages, so it loads only after the check above.
const { startAuthEmulator } = await import('./lib/emulator.mjs');
const bin = (name) => join(root, 'node_modules', '.bin', name);
// TEST_SLOT lets several checkouts (or runs) test side by side: each slot has its own folder,
// transform cache and emulator ports.
const slot = Number.parseInt(process.env.TEST_SLOT ?? '0', 10) || 0;
const tmp = join(root, '.tmp', slot === 0 ? 'test' : `test-${slot}`);
const results = join(tmp, 'results');
const TEST_EMULATOR = { port: 9199 + slot, hubPort: 4410 + slot, loggingPort: 4510 + slot };
const isCi = process.env.CI === 'true';

rmSync(tmp, { recursive: true, force: true });
mkdirSync(results, { recursive: true });

// Every tier, in the order it runs; each ends passed or failed, or is told skipped with its reason.
const TIERS = {
  types: 'Type check',
  lint: 'Lint',
  format: 'Format',
  webShell: 'Generated web shell',
  scripts: "The scripts' own tests",
  unit: 'Unit and component tests',
  integration: 'Integration tests (Auth emulator)',
  native: 'Native projects and device bundles (expo prebuild, expo export)',
  webExport: 'Web export for the browser tests',
  browser: 'Browser tests (Chromium)',
};
const outcomes = new Map();
// The Jest result files the summary adds up.
const RESULTS = ['scripts', 'unit', 'integration', 'native', 'e2e'];

function step(title) {
  console.log(`\n=== ${title}`);
}

function jestArgs(config, name) {
  return ['--config', config, '--json', '--outputFile', join(results, `${name}.json`)];
}

// The scripts' tests are plain ES modules, which Jest runs as they are only in Node's VM-module mode.
const esmJest = [
  '--experimental-vm-modules',
  '--disable-warning=ExperimentalWarning',
  join(root, 'node_modules', 'jest', 'bin', 'jest.js'),
];

/**
 * What the format check reads: the project's files as git sees them (tracked, or new and not
 * ignored), so that files git is told to leave out of this checkout are not judged; without git,
 * every file Prettier finds.
 */
function formatTargets() {
  try {
    const listed = execFileSync('git', ['ls-files', '-z', '-co', '--exclude-standard'], {
      cwd: root,
      stdio: ['ignore', 'pipe', 'ignore'],
    })
      .toString()
      .split('\0')
      .filter((path) => path !== '' && existsSync(join(root, path)));
    return listed.length > 0 ? ['--ignore-unknown', ...listed] : ['.'];
  } catch {
    return ['.'];
  }
}

async function tier(title, command, args, options) {
  step(title);
  const code = await run(command, args, { cwd: root, ...options });
  outcomes.set(title, code === 0 ? 'passed' : 'failed');
  if (code !== 0) throw new Error(`${title} failed`);
}

/** Runs a command with its output held back; resolves with its exit code and that output. */
function runHeldBack(command, args, options) {
  return new Promise((done) => {
    const output = [];
    const child = spawn(command, args, {
      cwd: root,
      stdio: ['ignore', 'pipe', 'pipe'],
      ...options,
    });
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
    const end = (code) => done({ code, output: Buffer.concat(output).toString() });
    child.once('close', (code, signal) => end(code ?? (signal ? 1 : 0)));
    child.once('error', (error) => {
      output.push(Buffer.from(`${error.message}\n`));
      end(1);
    });
  });
}

/** Prints the native tier's output as one block, once it has ended. */
async function nativeTier(running) {
  step(TIERS.native);
  const { code, output } = await running;
  process.stdout.write(output);
  outcomes.set(TIERS.native, code === 0 ? 'passed' : 'failed');
  if (code !== 0) throw new Error(`${TIERS.native} failed`);
}

function summary() {
  let passed = 0;
  let failed = 0;
  let skipped = 0;
  for (const name of RESULTS) {
    const file = join(results, `${name}.json`);
    if (!existsSync(file)) continue;
    const report = JSON.parse(readFileSync(file, 'utf8'));
    passed += report.numPassedTests;
    failed += report.numFailedTests;
    skipped += report.numPendingTests + report.numTodoTests;
  }
  return { passed, failed, skipped };
}

/** One line per tier: how it ended, or why it did not run. */
function tierLines(failure) {
  const stoppedBy = failure?.message.split('\n')[0];
  return Object.values(TIERS).map((title) => {
    const outcome = outcomes.get(title);
    if (typeof outcome === 'string') return `  ${outcome.padEnd(8)} ${title}`;
    const reason = outcome?.skipped ?? `not run: ${stoppedBy}`;
    return `  ${'skipped'.padEnd(8)} ${title} (${reason})`;
  });
}

let emulator;
let server;
let native;
let nativeShown = false;
let failure;
try {
  await tier(TIERS.types, bin('tsc'), ['--noEmit']);
  await tier(TIERS.lint, bin('eslint'), ['.', '--max-warnings=0']);
  await tier(TIERS.format, bin('prettier'), ['--check', ...formatTargets()]);
  // The fonts, icon code points and page block generated from the sources must match them.
  await tier(TIERS.webShell, process.execPath, [
    join(root, 'scripts', 'generate-web-shell.mjs'),
    '--check',
  ]);
  await tier(TIERS.scripts, process.execPath, [
    ...esmJest,
    ...jestArgs('jest.scripts.config.js', 'scripts'),
  ]);
  await tier(TIERS.unit, bin('jest'), jestArgs('jest.config.js', 'unit'));

  // The native tier works on files only: it runs while the integration tests wait on the emulator,
  // and is done before the browser tier, which wants a quiet machine. Its output is held back and
  // shown after the integration tier's, so the two never interleave.
  native = runHeldBack(
    process.execPath,
    [...esmJest, ...jestArgs('jest.native.config.js', 'native')],
    {
      env: {
        ...process.env,
        NATIVE_WORK_DIR: join(tmp, 'native'),
        ...(process.stdout.isTTY ? { FORCE_COLOR: '1' } : {}),
      },
    },
  );

  step('Starting the Auth emulator for the tests');
  emulator = await startAuthEmulator({ ...TEST_EMULATOR, workDir: join(tmp, 'emulator') });
  const emulatorEnv = { ...process.env, AUTH_EMULATOR_HOST: emulator.host };
  await tier(
    TIERS.integration,
    bin('jest'),
    jestArgs('jest.integration.config.js', 'integration'),
    {
      env: emulatorEnv,
    },
  );

  nativeShown = true;
  await nativeTier(native);

  const chromium = findChromium();
  if (chromium === undefined) {
    if (isCi)
      throw new Error(
        'Browser tests: no Chromium found (set CHROMIUM_PATH or put chromium on PATH)',
      );
    const reason = 'no Chromium found: set CHROMIUM_PATH or put chromium on PATH';
    console.log(`\nBrowser tests skipped: ${reason}.`);
    outcomes.set(TIERS.webExport, { skipped: reason });
    outcomes.set(TIERS.browser, { skipped: reason });
  } else {
    const webBuild = join(tmp, 'web');
    const metroCache = join(tmp, 'metro-cache');
    step(TIERS.webExport);
    const exported = await exportWeb({
      outputDir: webBuild,
      cacheDir: metroCache,
      env: { EXPO_PUBLIC_AUTH_EMULATOR_HOST: emulator.host },
    });
    outcomes.set(TIERS.webExport, exported === 0 ? 'passed' : 'failed');
    if (exported !== 0) throw new Error(`${TIERS.webExport} failed`);
    server = await serveStatic(webBuild, 0);
    const baseUrl = `http://127.0.0.1:${server.address().port}`;
    await tier(TIERS.browser, bin('jest'), jestArgs('jest.e2e.config.js', 'e2e'), {
      env: {
        ...emulatorEnv,
        E2E_BASE_URL: baseUrl,
        CHROMIUM_PATH: chromium,
        // What the build was made with, for the checks of the build itself.
        E2E_WEB_BUILD: webBuild,
        E2E_METRO_CACHE: metroCache,
        E2E_TMP: join(tmp, 'e2e'),
      },
    });
  }
} catch (error) {
  failure = error;
} finally {
  server?.close();
  await emulator?.stop();
  // Its builds are not left running after a failure elsewhere, and what it found is still shown.
  if (native !== undefined && !nativeShown) await nativeTier(native).catch(() => {});
}

const { passed, failed, skipped } = summary();
step('Tiers');
console.log(tierLines(failure).join('\n'));
if (failure) console.error(`\n${failure.message}`);
console.log(`\ntests: ${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`);
process.exit(failure || failed > 0 ? 1 : 0);
