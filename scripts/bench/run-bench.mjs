// Start-up benchmark: Parlora's web build against a bare Expo + Paper app (./reference-app) built
// by the same toolchain, both served gzip on loopback. Then the tap table: a new learner's main taps
// on the same build and serving, at no CPU slowdown and at a phone's. Times are compared only
// within one run, as ratios; bytes are exact.
//
// Usage (through bench.mjs): npm run bench [-- --runs N] [-- --tap-runs M] [-- --no-build]
//   [-- --taps-only | -- --start-up-only]   (N ≥ 7, M ≥ 5; --no-build reuses .tmp/bench;
//   --taps-only skips start-up, --start-up-only the taps)
import { join, resolve } from 'node:path';

import { chromium } from 'playwright-core';

import { chromiumFlags, findChromium } from '../lib/chromium.mjs';
import { serveStatic } from '../lib/static-server.mjs';
import { exportWeb } from '../lib/web-export.mjs';
import { coldStart } from './cold-start.mjs';
import { lighthouseScores } from './lighthouse-run.mjs';
import { measureTaps, tapTableLines } from './tap-table.mjs';

/**
 * Resolved from this script's own folder, two levels up, so the benchmark works from whatever
 * directory it is started in.
 */
const root = resolve(import.meta.dirname, '..', '..');
const work = join(root, '.tmp', 'bench');
const args = process.argv.slice(2);
const runsArg = args.indexOf('--runs');
/**
 * A missing or unreadable number falls back to 9, and so does 0, because it is falsy; other values
 * are raised to at least 7. So "--runs 12" gives 12, "--runs 3" gives 7 and "--runs 0" gives 9.
 */
const runs = Math.max(7, Number.parseInt(runsArg >= 0 ? args[runsArg + 1] : '9', 10) || 9);
const tapRunsArg = args.indexOf('--tap-runs');
const tapRuns = Math.max(5, Number.parseInt(tapRunsArg >= 0 ? args[tapRunsArg + 1] : '5', 10) || 5);
const tapsOnly = args.includes('--taps-only');
/**
 * When both flags are given, --taps-only wins and this stays false, so at least one of the two
 * parts runs.
 */
const startUpOnly = !tapsOnly && args.includes('--start-up-only');
/**
 * An odd count makes each Lighthouse median a score that one of the runs really had, not an
 * average of two.
 */
const lighthouseRuns = 3;

/**
 * Order matters: Parlora must stay first and the reference second, since the tap walk takes
 * apps[0] and the table destructures the pair by position. The run later adds its url, times and
 * scores to these same objects.
 */
const apps = [
  {
    key: 'app',
    title: 'Parlora',
    projectRoot: root,
    // The first screen a new learner sees: the welcome screen's ways in.
    selector: '[aria-label="Accede con tu email"]',
  },
  {
    key: 'reference',
    title: 'bare Expo + Paper app',
    projectRoot: join(root, 'scripts', 'bench', 'reference-app'),
    selector: '[aria-label="Continue"]',
    // Built as a bare app is, with the bundler's defaults.
    treeShaking: false,
    splashFirst: false,
    serviceWorker: false,
  },
];

/**
 * Sorts a copy, so the caller's array keeps its run order. An even count averages the two middle
 * values: 10, 20, 30, 40 gives 25.
 */
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const kib = (bytes) => `${(bytes / 1024).toFixed(0)} KiB`;
/**
 * Parlora is passed first, so a figure above 1 means it is slower or heavier than the reference:
 * 1500 against 1000 prints 1.50×.
 */
const ratio = (a, b) => `${(a / b).toFixed(2)}×`;

/**
 * Looked up before the builds, so a machine with no Chromium stops here and not after both exports
 * have run.
 */
const chromiumPath = findChromium();
if (chromiumPath === undefined) {
  console.error('The benchmark needs Chromium (set CHROMIUM_PATH or put chromium on PATH).');
  process.exit(1);
}

// The taps are walked on Parlora alone.
const measured = tapsOnly ? apps.slice(0, 1) : apps;

if (!args.includes('--no-build')) {
  for (const app of measured) {
    console.log(`Building ${app.title} …`);
    // Each app has its own output and transform cache folder under .tmp/bench. The switches
    // default with ?? because the reference sets them to false, which || would turn back into
    // true.
    const code = await exportWeb({
      projectRoot: app.projectRoot,
      outputDir: join(work, app.key),
      cacheDir: join(work, `${app.key}-metro-cache`),
      quiet: true,
      treeShaking: app.treeShaking ?? true,
      splashFirst: app.splashFirst ?? true,
      serviceWorker: app.serviceWorker ?? true,
    });
    // A failed export ends the run with its own exit code; no browser or server has been started
    // yet that would need closing.
    if (code !== 0) process.exit(code);
  }
}

/**
 * Declared outside the try, and filled as each server starts, so the finally block can close those
 * already listening if a later step throws.
 */
const servers = [];
const browser = await chromium.launch({
  executablePath: chromiumPath,
  headless: true,
  args: chromiumFlags,
});
let tapTimes;
try {
  for (const app of measured) {
    // Port 0 lets the system pick a free port, which is then read back from the listening server
    // to form the app's url.
    const server = await serveStatic(join(work, app.key), 0);
    servers.push(server);
    app.url = `http://127.0.0.1:${server.address().port}/`;
    app.times = [];
    app.idleTimes = [];
    app.scores = [];
  }

  if (!tapsOnly) {
    // One unmeasured start each warms the server and the disk cache.
    for (const app of apps) await coldStart(browser, app);
    for (let run = 0; run < runs; run += 1) {
      // The apps swap places on every run (app then reference, then reference then app), so
      // neither gains from always going first and a slow drift of the machine touches both.
      const order = run % 2 === 0 ? apps : [...apps].reverse();
      for (const app of order) {
        const result = await coldStart(browser, app);
        app.times.push(result.millis);
        app.idleTimes.push(result.idleMillis);
        // Only the first measured load is kept for the byte and request figures; later runs add
        // just their times. The unmeasured start above is not stored.
        app.firstLoad ??= result;
      }
      process.stdout.write(`\rcold starts: ${run + 1}/${runs}`);
    }
    process.stdout.write('\n');

    for (let run = 0; run < lighthouseRuns; run += 1) {
      // Lighthouse audits the same served url, but launches a Chromium of its own while the shared
      // browser stays open. The order alternates here too.
      for (const app of run % 2 === 0 ? apps : [...apps].reverse()) {
        app.scores.push(await lighthouseScores(app.url, chromiumPath));
      }
      process.stdout.write(`\rLighthouse: ${run + 1}/${lighthouseRuns}`);
    }
    process.stdout.write('\n');
  }

  if (!startUpOnly) {
    // Runs after the start-up measurements, never alongside them. The callback fires once a run
    // has been walked at both slowdowns, which is why the progress line says "at each slowdown".
    tapTimes = await measureTaps(browser, apps[0].url, tapRuns, (run) =>
      process.stdout.write(`\rtap walks: ${run}/${tapRuns} at each slowdown`),
    );
    process.stdout.write('\n\n');
  }
} finally {
  await browser.close();
  for (const server of servers) server.close();
}

// Reached only if the measuring finished without an error. The guards are needed: with --taps-only
// no app has a firstLoad to read, and with --start-up-only tapTimes is still undefined.
if (!tapsOnly) printStartUpTable();
if (!startUpOnly) printTapTable();

function printTapTable() {
  console.log(
    "\nTaps of a new learner, timed from the press until the next screen's text is shown (first frame) and until the page is idle (the end of the last long task followed by 100 ms without one):\n",
  );
  console.log(tapTableLines(tapTimes, tapRuns).join('\n'));
  console.log(
    '\nThe tap walks share the machine with whatever else runs on it: medians, and the 4× / 1× ratio, are the figures to compare.',
  );
}

function printStartUpTable() {
  for (const app of apps) {
    const { responses, thirdParty } = app.firstLoad;
    // Adds up response headers and bodies as sent over the network, whereas the script figure
    // below counts bodies alone, so the two do not add up to each other exactly.
    const sum = (filter) =>
      responses.filter(filter).reduce((total, response) => total + response.transferred, 0);
    app.bytes = sum(() => true);
    app.fontBytes = sum((response) => response.type === 'font');
    app.scriptBytes = responses
      .filter((response) => response.type === 'script')
      .reduce((total, response) => total + response.body, 0);
    app.thirdParty = thirdParty;
    app.startMedian = median(app.times);
    app.idleMedian = median(app.idleTimes);
    // Takes the median of one named field over the Lighthouse runs. It serves the 0–100 scores and
    // also the first contentful paint, which is in milliseconds and is divided by 1000 when
    // printed: 1840 becomes 1.8 s.
    const score = (name) => median(app.scores.map((scores) => scores[name]));
    app.performance = score('performance');
    // A median can hide a bad run: every run's score is printed beside it.
    app.performanceRuns = app.scores.map((scores) => scores.performance).join(', ');
    app.accessibility = score('accessibility');
    app.bestPractices = score('bestPractices');
    app.firstContentfulPaint = score('firstContentfulPaint');
  }

  const [app, reference] = apps;
  // Each row needs four cells to match the header printed below; rows without a meaningful ratio
  // end in an empty string.
  const rows = [
    [
      `cold start until the first screen is visible (median of ${runs}, CPU 4× slower)`,
      `${app.startMedian.toFixed(0)} ms`,
      `${reference.startMedian.toFixed(0)} ms`,
      ratio(app.startMedian, reference.startMedian),
    ],
    [
      `cold start until the first screen is shown and the page idle (median of ${runs}, CPU 4× slower)`,
      `${app.idleMedian.toFixed(0)} ms`,
      `${reference.idleMedian.toFixed(0)} ms`,
      ratio(app.idleMedian, reference.idleMedian),
    ],
    [
      'bytes on the first load (transferred)',
      kib(app.bytes),
      kib(reference.bytes),
      ratio(app.bytes, reference.bytes),
    ],
    ['… of which fonts', kib(app.fontBytes), kib(reference.fontBytes), ''],
    [
      'JavaScript on the first load, gzip',
      kib(app.scriptBytes),
      kib(reference.scriptBytes),
      ratio(app.scriptBytes, reference.scriptBytes),
    ],
    [
      'third-party requests at start-up',
      `${app.thirdParty.length}`,
      `${reference.thirdParty.length}`,
      '',
    ],
    [
      `Lighthouse 12 mobile: performance (median of ${lighthouseRuns}; each run)`,
      `${app.performance} (${app.performanceRuns})`,
      `${reference.performance} (${reference.performanceRuns})`,
      '',
    ],
    ['Lighthouse: accessibility', `${app.accessibility}`, `${reference.accessibility}`, ''],
    ['Lighthouse: best practices', `${app.bestPractices}`, `${reference.bestPractices}`, ''],
    [
      'Lighthouse: first contentful paint (simulated)',
      `${(app.firstContentfulPaint / 1000).toFixed(1)} s`,
      `${(reference.firstContentfulPaint / 1000).toFixed(1)} s`,
      ratio(app.firstContentfulPaint, reference.firstContentfulPaint),
    ],
  ];
  console.log(`| figure | ${app.title} | ${reference.title} | ratio |`);
  console.log('|---|---|---|---|');
  for (const row of rows) console.log(`| ${row.join(' | ')} |`);
  console.log('\nTimes vary between machines and runs: compare the ratios, not the milliseconds.');
  for (const entry of apps) {
    // The table counts every blocked request, while this list names each address once: the same
    // address asked for twice counts as 2 but appears a single time.
    if (entry.thirdParty.length > 0) {
      console.log(`${entry.title} asked for: ${[...new Set(entry.thirdParty)].join(', ')}`);
    }
    // Joins the failed audits of all the runs, so an audit that fell below 1 in just one of them
    // is still listed, even where the median score hides it.
    const failed = [...new Set(entry.scores.flatMap((scores) => scores.failed))];
    if (failed.length > 0)
      console.log(`${entry.title}, Lighthouse audits below 1: ${failed.join(', ')}`);
  }
}
