// The web app's manifests and their icons, made from the logo, so that a browser can install the app
// to a phone's home screen. The colours are the app's own palette, as its themes import it.
import { Buffer } from 'node:buffer';
import { createHash } from 'node:crypto';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import Jimp from 'jimp-compact';

const require = createRequire(import.meta.url);
const palette = require('../../src/theme/palette.json');

export const ICONS_FOLDER = join('public', 'icons');
// One manifest per theme, each giving an installed app's launch screen that theme's page colour:
// a manifest is one file for every learner, so the page links the one of the theme chosen on the
// device (public/index.html before it paints, the app when the choice changes).
export const MANIFEST = join('public', 'manifest.webmanifest');
export const DARK_MANIFEST = join('public', 'manifest-dark.webmanifest');
const LOGO = join('assets', 'images', 'logo.png');
const NAME = 'Parlora';

/**
 * The logo at `size` pixels. A maskable icon has no transparent corners: the logo's disc lies on
 * a square of its own colour, and the launcher cuts whatever shape it likes out of that square
 * (the speech bubble stays well inside the safe zone).
 */
async function icon(logo, size, background) {
  const square =
    background === undefined
      ? logo.clone()
      : new Jimp(logo.bitmap.width, logo.bitmap.height, background).composite(logo, 0, 0);
  return square.resize(size, size, Jimp.RESIZE_BICUBIC).getBufferAsync(Jimp.MIME_PNG);
}

/**
 * The logo with its transparent pixels in the disc's colour: scaling blends neighbours, and the
 * black of the file's transparent corners would leave a dark rim around the disc.
 */
async function readLogo(root, colour) {
  const logo = await Jimp.read(join(root, LOGO));
  const { r, g, b } = Jimp.intToRGBA(Jimp.cssColorToHex(colour));
  logo.scan(0, 0, logo.bitmap.width, logo.bitmap.height, (_x, _y, index) => {
    const pixel = logo.bitmap.data;
    if (pixel[index + 3] === 0) pixel.set([r, g, b], index);
  });
  return logo;
}

/** The manifests and their icons, by path relative to `root`. */
export async function appManifestFiles(root) {
  const logo = await readLogo(root, palette.indigo);
  const outputs = new Map();
  const icons = [];
  for (const { size, purpose } of [
    { size: 192, purpose: 'any' },
    { size: 512, purpose: 'any' },
    { size: 512, purpose: 'maskable' },
  ]) {
    const contents = await icon(logo, size, purpose === 'maskable' ? palette.indigo : undefined);
    const hash = createHash('md5').update(contents).digest('hex');
    const file = `${purpose === 'maskable' ? 'maskable' : 'icon'}-${size}.${hash}.png`;
    outputs.set(join(ICONS_FOLDER, file), contents);
    icons.push({ src: `/icons/${file}`, sizes: `${size}x${size}`, type: 'image/png', purpose });
  }
  const manifest = (backgroundColour) => ({
    id: '/',
    name: NAME,
    short_name: NAME,
    lang: 'es',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: palette.indigo,
    background_color: backgroundColour,
    icons,
  });
  for (const [path, colour] of [
    [MANIFEST, palette.white],
    [DARK_MANIFEST, palette.night],
  ]) {
    outputs.set(path, Buffer.from(`${JSON.stringify(manifest(colour), null, 2)}\n`));
  }
  return outputs;
}
