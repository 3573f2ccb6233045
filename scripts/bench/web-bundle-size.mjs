// Reports the web export's JavaScript, raw and gzipped, and the font files that ship with it.
// Usage: node scripts/bench/web-bundle-size.mjs [--no-build]   (reuses .tmp/bench-web when given)
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { ensureNode } from '../lib/ensure-node.mjs';
import { exportWeb } from '../lib/web-export.mjs';

await ensureNode();
const root = resolve(import.meta.dirname, '..', '..');
const output = join(root, '.tmp', 'bench-web');

if (!process.argv.includes('--no-build')) {
  const code = await exportWeb({
    outputDir: output,
    cacheDir: join(root, '.tmp', 'bench-web-metro-cache'),
    quiet: true,
  });
  if (code !== 0) process.exit(code);
}

function filesUnder(folder) {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const files = filesUnder(output);
const scripts = files.filter((file) => file.endsWith('.js'));
let raw = 0;
let gzipped = 0;
for (const file of scripts) {
  const content = readFileSync(file);
  const size = gzipSync(content, { level: 9 }).length;
  raw += content.length;
  gzipped += size;
  console.log(`${relative(output, file)}: ${kib(content.length)} raw, ${kib(size)} gzipped`);
}
console.log(
  `JavaScript total: ${kib(raw)} raw, ${kib(gzipped)} gzipped (ratio ${(gzipped / raw).toFixed(3)})`,
);

// The web build ships only the page's WOFF2 subsets (npm run web-shell); a TTF means an icon or
// text font came in through a package.
const fonts = files.filter((file) => /\.(ttf|otf|woff2?)$/.test(file));
for (const file of fonts) {
  console.log(`font ${relative(output, file)}: ${kib(statSync(file).size)}`);
}
const unexpected = fonts.filter((file) => !/\/fonts\/[a-z0-9-]+\.[0-9a-f]{32}\.woff2$/.test(file));
if (unexpected.length > 0) {
  console.log(
    `Unexpected font files: ${unexpected.map((file) => relative(output, file)).join(', ')}`,
  );
  process.exit(1);
}
