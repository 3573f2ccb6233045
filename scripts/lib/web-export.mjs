import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { withContentSecurityPolicy } from './content-security-policy.mjs';
import { emptyExportFolder, markExportFolder } from './export-folder.mjs';
import { run } from './run.mjs';
import { scriptsAfterFirstPaint } from './scripts-after-first-paint.mjs';
import { writeServiceWorker } from './service-worker.mjs';

const root = resolve(import.meta.dirname, '..', '..');
const expo = join(root, 'node_modules', '.bin', 'expo');

/**
 * Exports a project for the web into `outputDir`. Metro keeps inlined `EXPO_PUBLIC_*` values in its
 * transform cache, so every export gets a cache folder of its own (`cacheDir`) and starts it clean:
 * a build never carries the settings of an earlier one. Resolves with expo's exit code.
 * `treeShaking: false`, `splashFirst: false` and `serviceWorker: false` build as a bare project
 * would be, with the bundler's defaults; otherwise the page fetches its scripts once its splash is
 * painted, and a service worker precaches the whole build for use without a network.
 * Throws, deleting nothing, for a folder that holds anything but an earlier export.
 */
export async function exportWeb({
  projectRoot = root,
  outputDir,
  cacheDir,
  env = {},
  quiet = false,
  treeShaking = true,
  splashFirst = true,
  serviceWorker = true,
}) {
  const output = resolve(outputDir);
  // The folder is emptied first (expo export does so too): only ever one an export made.
  emptyExportFolder(output, root);
  const code = await run(expo, ['export', '--platform', 'web', '--clear', '--output-dir', output], {
    cwd: projectRoot,
    stdio: quiet ? ['ignore', 'ignore', 'inherit'] : 'inherit',
    env: {
      ...process.env,
      ...env,
      METRO_CACHE_DIR: resolve(cacheDir),
      // Never stop to offer installing packages: the lock file decides what is installed.
      EXPO_NO_DEPENDENCY_VALIDATION: '1',
      // Leave out what no module uses (most of Paper and of the Auth SDK): a sixth less script to
      // parse and run before the welcome screen. The bundler still calls this unstable; the
      // browser journeys run on a build made this way.
      ...(treeShaking
        ? { EXPO_UNSTABLE_TREE_SHAKING: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1' }
        : {}),
    },
  });
  // Even a failed export leaves only an export's files behind.
  markExportFolder(output);
  if (code === 0 && splashFirst) {
    const file = join(output, 'index.html');
    // The policy comes last: it names the hashes of the page's final inline scripts.
    const { page, header } = withContentSecurityPolicy(
      scriptsAfterFirstPaint(readFileSync(file, 'utf8')),
      { ...process.env, ...env },
    );
    writeFileSync(file, page);
    // The policy for a host that sends it as a header, with what only a header can carry.
    writeFileSync(join(output, 'content-security-policy.txt'), `${header}\n`);
  }
  // Last: the worker precaches the files as they are served, the page included.
  if (code === 0 && serviceWorker) {
    const { count, size, gzipped } = await writeServiceWorker(output);
    if (!quiet) {
      const kib = (bytes) => `${(bytes / 1024).toFixed(0)} KiB`;
      console.log(`Service worker: precaches ${count} files, ${kib(size)} (${kib(gzipped)} gzip)`);
    }
  }
  return code;
}
