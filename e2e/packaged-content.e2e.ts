import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { webBundle } from './browser';

const folder = join(__dirname, '..', 'assets', 'json');

/** Every text of a decoded JSON value, in file order. */
function texts(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) return value.flatMap(texts);
  if (typeof value === 'object' && value !== null) return Object.values(value).flatMap(texts);
  return [];
}

test('the web build carries every packaged course file', async () => {
  const bundle = await webBundle();
  const files = readdirSync(folder).filter((name) => name.endsWith('.json'));
  expect(files.length).toBeGreaterThanOrEqual(17);
  const missing = files.filter((name) => {
    const sample = texts(JSON.parse(readFileSync(join(folder, name), 'utf8')))
      // Plain ASCII texts appear in the minified bundle as written; others are escaped.
      .filter((text) => /^[A-Za-z ,.'?!-]{12,}$/.test(text))
      .slice(0, 3);
    return sample.length === 0 || !sample.every((text) => bundle.includes(text));
  });
  expect(missing).toEqual([]);
});
