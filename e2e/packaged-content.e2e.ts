import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { firstLoadScripts, webBuildScripts } from './browser';

const folder = join(__dirname, '..', 'assets', 'json');

/** Every text of a decoded JSON value, in file order. */
function texts(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) return value.flatMap(texts);
  if (typeof value === 'object' && value !== null) return Object.values(value).flatMap(texts);
  return [];
}

test('the web build ships every course file in scripts fetched on demand, none in the first load', async () => {
  const firstLoad = [...(await firstLoadScripts()).values()].join('\n');
  const scripts = await webBuildScripts();
  const files = readdirSync(folder).filter((name) => name.endsWith('.json'));
  expect(files.length).toBeGreaterThanOrEqual(17);
  const misplaced = files.filter((name) => {
    const sample = texts(JSON.parse(readFileSync(join(folder, name), 'utf8')))
      // Plain ASCII phrases appear in the minified bundle as written; others are escaped. Single
      // words may be keys that the app's code names too.
      .filter((text) => /^[A-Za-z ,.'?!-]{12,}$/.test(text) && text.includes(' '))
      .slice(0, 3);
    const carriers = [...scripts.values()].filter((script) =>
      sample.every((text) => script.includes(text)),
    );
    return (
      sample.length === 0 ||
      carriers.length === 0 ||
      sample.some((text) => firstLoad.includes(text))
    );
  });
  expect(misplaced).toEqual([]);
});
