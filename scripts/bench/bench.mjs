// npm run bench: installs the packages first where needed (a fresh clone, a changed lock), then runs
// the benchmark (run-bench.mjs), whose imports need them.
import { resolve } from 'node:path';

import { ensureInstalled } from '../lib/ensure-installed.mjs';
import { ensureNode } from '../lib/ensure-node.mjs';

await ensureNode();
ensureInstalled(resolve(import.meta.dirname, '..', '..'));
// The review queue's figure needs no build or browser, so it comes first.
await import('./daily-queue-timing.mjs');
await import('./run-bench.mjs');
