// The web build for deployment: `npm run export:web [-- <folder>]` (default .tmp/web). It takes its
// settings from the environment (see the README) and always builds from a clean transform cache.
// It empties the folder first, so it refuses one that holds anything but an earlier export.
import { join, resolve } from 'node:path';

import { ensureInstalled } from './lib/ensure-installed.mjs';
import { ensureNode } from './lib/ensure-node.mjs';
import { exportWeb } from './lib/web-export.mjs';

await ensureNode();
const root = resolve(import.meta.dirname, '..');
ensureInstalled(root);
const outputDir = resolve(process.argv[2] ?? join(root, '.tmp', 'web'));
try {
  process.exit(await exportWeb({ outputDir, cacheDir: join(root, '.tmp', 'web-metro-cache') }));
} catch (error) {
  console.error(error.message);
  process.exit(1);
}
