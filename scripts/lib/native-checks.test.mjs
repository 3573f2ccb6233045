// The native tier: every project and bundle is built once, then each check is a test of its own.
// Run with jest.native.config.js; NATIVE_WORK_DIR names the folder the builds go into.
import { beforeAll, test } from '@jest/globals';
import { join, resolve } from 'node:path';

import { NATIVE_CHECKS, buildNative } from './native-checks.mjs';

const workDir = resolve(
  process.env.NATIVE_WORK_DIR ?? join(import.meta.dirname, '..', '..', '.tmp', 'native'),
);
// Three prebuilds and four bundle exports at once: minutes on a quiet machine, more on a busy one.
const BUILD_TIMEOUT = 30 * 60_000;

let built;
beforeAll(async () => {
  built = await buildNative(workDir);
}, BUILD_TIMEOUT);

test.each(NATIVE_CHECKS.map(({ title, check }) => [title, check]))('%s', (_title, check) => {
  check(built);
});
