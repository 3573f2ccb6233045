// Every test tier in order: types, lint and format, unit and component tests, integration tests
// against the real Auth emulator (with the native tier beside them: the Android and iOS projects
// and device bundles), and browser journeys in Chromium against the exported web build.
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { findChromium } from './lib/chromium.mjs';
import { ensureInstalled } from './lib/ensure-installed.mjs';
import { ensureNode } from './lib/ensure-node.mjs';
import { checkNativeBuilds } from './native-check.mjs';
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

function step(title) {
  console.log(`\n=== ${title}`);
}

function jestArgs(config, name) {
  return ['--config', config, '--json', '--outputFile', join(results, `${name}.json`)];
}

async function tier(title, command, args, options) {
  step(title);
  const code = await run(command, args, { cwd: root, ...options });
  if (code !== 0) throw new Error(`${title} failed`);
}

function summary() {
  let passed = 0;
  let failed = 0;
  let skipped = 0;
  for (const name of ['unit', 'integration', 'native', 'e2e']) {
    const file = join(results, `${name}.json`);
    if (!existsSync(file)) continue;
    const report = JSON.parse(readFileSync(file, 'utf8'));
    passed += report.numPassedTests;
    failed += report.numFailedTests;
    skipped += report.numPendingTests + report.numTodoTests;
  }
  return { passed, failed, skipped };
}

let emulator;
let server;
let native;
let failure;
try {
  await tier('Type check', bin('tsc'), ['--noEmit']);
  await tier('Lint', bin('eslint'), ['.', '--max-warnings=0']);
  await tier('Format', bin('prettier'), ['--check', '.']);
  // The fonts, icon code points and page block generated from the sources must match them.
  await tier('Generated web shell', process.execPath, [
    join(root, 'scripts', 'generate-web-shell.mjs'),
    '--check',
  ]);
  await tier('Unit and component tests', bin('jest'), jestArgs('jest.config.js', 'unit'));

  // The native tier works on files only: it runs while the integration tests wait on the emulator,
  // and is done before the browser tier, which wants a quiet machine.
  native = checkNativeBuilds(join(tmp, 'native')).then(
    (outcome) => {
      writeFileSync(join(results, 'native.json'), JSON.stringify(outcome.counts));
      return outcome;
    },
    (error) => ({ error }),
  );

  step('Starting the Auth emulator for the tests');
  emulator = await startAuthEmulator({ ...TEST_EMULATOR, workDir: join(tmp, 'emulator') });
  const emulatorEnv = { ...process.env, AUTH_EMULATOR_HOST: emulator.host };
  await tier(
    'Integration tests (Auth emulator)',
    bin('jest'),
    jestArgs('jest.integration.config.js', 'integration'),
    {
      env: emulatorEnv,
    },
  );

  step('Native projects and device bundles (expo prebuild, expo export)');
  const nativeOutcome = await native;
  if ('error' in nativeOutcome) throw nativeOutcome.error;
  console.log(nativeOutcome.lines.join('\n'));
  if (nativeOutcome.counts.numFailedTests > 0) {
    throw new Error('Native projects and device bundles failed');
  }

  const chromium = findChromium();
  if (chromium === undefined) {
    if (isCi)
      throw new Error(
        'Browser tests: no Chromium found (set CHROMIUM_PATH or put chromium on PATH)',
      );
    console.log(
      '\nBrowser tests skipped: no Chromium found (set CHROMIUM_PATH or put chromium on PATH).',
    );
  } else {
    const webBuild = join(tmp, 'web');
    const metroCache = join(tmp, 'metro-cache');
    step('Web export for the browser tests');
    const exported = await exportWeb({
      outputDir: webBuild,
      cacheDir: metroCache,
      env: { EXPO_PUBLIC_AUTH_EMULATOR_HOST: emulator.host },
    });
    if (exported !== 0) throw new Error('Web export for the browser tests failed');
    server = await serveStatic(webBuild, 0);
    const baseUrl = `http://127.0.0.1:${server.address().port}`;
    await tier('Browser tests (Chromium)', bin('jest'), jestArgs('jest.e2e.config.js', 'e2e'), {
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
  // Its builds are not left running after a failure elsewhere.
  await native;
}

const { passed, failed, skipped } = summary();
if (failure) console.error(`\n${failure.message}`);
console.log(`\ntests: ${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`);
process.exit(failure || failed > 0 ? 1 : 0);
