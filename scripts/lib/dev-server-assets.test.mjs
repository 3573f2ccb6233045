/*
 * Follows the picture's address from the page through the project's Metro middleware to a file on
 * disk.
 */
import { expect, test } from '@jest/globals';
import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..', '..');
const metroConfig = createRequire(import.meta.url)(join(root, 'metro.config.js'));

test('the development server serves the splash picture at the address the page names', () => {
  const page = readFileSync(join(root, 'public', 'index.html'), 'utf8');
  const picture = /<img\s+id="splash-picture"\s+src="([^"]+)"/.exec(page)?.[1];
  expect(picture).toMatch(/^\/assets\/.+\.[0-9a-f]{32}\.jpg$/);

  const reached = [];
  // The inner handler records the URL it is handed, so `reached[0]` is the address after
  // rewriting. Nothing is awaited, so the middleware has to pass the request on synchronously.
  const middleware = metroConfig.server.enhanceMiddleware((request) => reached.push(request.url));
  middleware({ url: picture }, {}, () => {});

  // Metro's asset route serves a project file by its path under /assets/, for one platform.
  const [path, query] = reached[0].split('?');
  expect(query).toBe('platform=web');
  expect(existsSync(join(root, path.replace(/^\/assets\//, '')))).toBe(true);
});
