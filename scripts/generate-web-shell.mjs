// `npm run web-shell` writes the web page's generated shell (fonts, icon code points, the page's
// font block); `npm run web-shell -- --check` only reports what is out of date, as npm test does.
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

import { chromiumFlags, findChromium } from './lib/chromium.mjs';
import { encodeBackgroundPictures } from './web-shell/background-pictures.mjs';
import { buildWebShell, staleWebShell } from './web-shell/web-shell.mjs';

const root = resolve(import.meta.dirname, '..');

if (process.argv.includes('--check')) {
  const stale = await staleWebShell(root);
  if (stale.length > 0) {
    console.error(
      `The web shell is out of date (${stale.join(', ')}): run npm run web-shell and commit it.`,
    );
    process.exit(1);
  }
  console.log('The web shell is up to date.');
} else {
  const { outputs, leftOver } = await buildWebShell(root, {
    // Only pictures that are out of date need a browser.
    encodePictures: (projectRoot) => {
      const chromiumPath = findChromium();
      if (chromiumPath === undefined) {
        throw new Error('Making the background pictures needs Chromium (set CHROMIUM_PATH).');
      }
      return encodeBackgroundPictures(projectRoot, chromiumPath, chromiumFlags);
    },
  });
  for (const path of leftOver) rmSync(join(root, path));
  for (const [path, contents] of outputs) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), contents);
    console.log(`wrote ${path} (${contents.length} bytes)`);
  }
}
