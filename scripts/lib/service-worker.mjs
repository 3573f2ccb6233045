// The web build's service worker, written into an exported folder once the export is complete: it
// precaches every file the build ships, so that after a first visit the app starts and runs
// without a network, and a new build is installed beside the running one until the learner takes
// it (the page sends SKIP_WAITING).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { generateSW, getManifest } from 'workbox-build';

import { EXPORT_MARKER } from './export-folder.mjs';
import { HASHED_NAME } from './hashed-name.mjs';

export const SERVICE_WORKER_FILE = 'sw.js';

// The bundler's record of the export and the export's marker, which the page never asks for.
const NOT_SHIPPED = ['metadata.json', SERVICE_WORKER_FILE, EXPORT_MARKER];

// Workbox leaves out files above 2 MiB unless told otherwise, and the largest chunk is over half
// that: every file must be precached (one left out fails the export below), so the limit only
// catches a runaway build.
const LARGEST_FILE = 16 * 1024 * 1024;

/**
 * Writes `sw.js` into the exported folder `outputDir`. Resolves with what it precaches: the number
 * of files, their bytes, and their bytes gzip-compressed as a host would serve them.
 */
export async function writeServiceWorker(outputDir) {
  const files = {
    globDirectory: outputDir,
    globPatterns: ['**/*'],
    globIgnores: NOT_SHIPPED,
    dontCacheBustURLsMatching: HASHED_NAME,
    maximumFileSizeToCacheInBytes: LARGEST_FILE,
  };
  const { count, size, manifestEntries } = await getManifest(files);
  const { warnings } = await generateSW({
    ...files,
    swDest: join(outputDir, SERVICE_WORKER_FILE),
    // Every route of the app is the one page.
    navigateFallback: '/index.html',
    directoryIndex: 'index.html',
    // A first visit is served from the cache as soon as the worker is active, without a reload;
    // a later version waits until the learner asks for it.
    clientsClaim: true,
    skipWaiting: false,
    cleanupOutdatedCaches: true,
    // One file, from the page's own origin, for the host to serve without caching.
    inlineWorkboxRuntime: true,
    mode: 'production',
    sourcemap: false,
  });
  if (warnings.length > 0) throw new Error(`Service worker: ${warnings.join('; ')}`);
  const gzipped = manifestEntries.reduce(
    (sum, { url }) => sum + gzipSync(readFileSync(join(outputDir, url))).length,
    0,
  );
  return { count, size, gzipped };
}
