// The background picture as the web build serves it: WebP at the widths phones draw it, so that a
// phone fetches the size it needs (a sixth to a half of the JPEG's bytes) and the browser picks it
// from the page's srcset before any script runs. Devices keep the JPEG the app packages.
//
// Chromium does the scaling and the encoding (the project drives it already for its journeys), so
// the build needs no image library. Encoding is done once per picture and settings: the files and
// their list are committed, and the list names what they were made from, so a check can tell
// whether they are out of date without a browser.
import { Buffer } from 'node:buffer';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

export const PICTURES_FOLDER = join('public', 'images');
export const PICTURE_LIST = join('src', 'components', 'widgets', 'background-picture-sizes.json');
export const SOURCE_PICTURE = join('assets', 'images', 'background_01.jpg');
// A phone draws the picture as tall as its screen: 56.25vh wide (9:16), some 360–1350 pixels on
// the phones in use; past 1080 the source has no more detail to give.
const WIDTHS = [480, 720, 1080];
// Lower settings band the picture's gradient, even under its shade; this one is still half the
// JPEG's bytes.
const QUALITY = 0.9;
const SOURCE_ASPECT = { width: 9, height: 16 };

const md5 = (contents) => createHash('md5').update(contents).digest('hex');

/** What the pictures are made from: the source's bytes and the settings. */
function sourceKey(root) {
  return md5(
    Buffer.concat([
      readFileSync(join(root, SOURCE_PICTURE)),
      Buffer.from(JSON.stringify({ WIDTHS, QUALITY })),
    ]),
  );
}

/**
 * The sizes attribute for a picture scaled to cover the page: as wide as the page where the page is
 * wider than 9:16, else as wide as the page is tall times 9/16.
 */
export function coverSizes() {
  const { width, height } = SOURCE_ASPECT;
  const share = ((width / height) * 100).toFixed(2).replace(/\.?0+$/, '');
  return `(max-aspect-ratio: ${width}/${height}) ${share}vh, 100vw`;
}

/** The list the page and the app name the pictures by: each width's address, and the widest. */
function pictureList(key, files) {
  const widest = files[files.length - 1];
  return {
    source: key,
    src: widest.url,
    srcSet: files.map(({ url, width }) => `${url} ${width}w`).join(', '),
    sizes: coverSizes(),
  };
}

/**
 * Encodes the source picture at each width, in Chromium at `chromiumPath`: a map of the files by
 * their width.
 */
export async function encodeBackgroundPictures(root, chromiumPath, chromiumFlags = []) {
  const { chromium } = await import('playwright-core');
  const browser = await chromium.launch({
    executablePath: chromiumPath,
    headless: true,
    args: chromiumFlags,
  });
  try {
    const page = await browser.newPage();
    const source = readFileSync(join(root, SOURCE_PICTURE)).toString('base64');
    const encoded = await page.evaluate(
      async ({ source, widths, quality }) => {
        const bytes = Uint8Array.from(atob(source), (character) => character.charCodeAt(0));
        const blob = new Blob([bytes], { type: 'image/jpeg' });
        const full = await createImageBitmap(blob);
        const results = [];
        for (const width of widths) {
          const height = Math.round((full.height * width) / full.width);
          const scaled = await createImageBitmap(blob, {
            resizeWidth: width,
            resizeHeight: height,
            resizeQuality: 'high',
          });
          const canvas = new OffscreenCanvas(width, height);
          canvas.getContext('2d').drawImage(scaled, 0, 0);
          const webp = await canvas.convertToBlob({ type: 'image/webp', quality });
          if (webp.type !== 'image/webp') throw new Error('This browser cannot encode WebP');
          const buffer = new Uint8Array(await webp.arrayBuffer());
          let binary = '';
          for (const byte of buffer) binary += String.fromCharCode(byte);
          results.push({ width, data: btoa(binary) });
        }
        return results;
      },
      { source, widths: WIDTHS, quality: QUALITY },
    );
    return encoded.map(({ width, data }) => ({ width, contents: Buffer.from(data, 'base64') }));
  } finally {
    await browser.close();
  }
}

/**
 * The committed pictures and their list, by path relative to `root`, with `stale` set when they
 * were made from another source or other settings, or a file is missing. With `encode` (a function
 * of `root` resolving as encodeBackgroundPictures does) stale pictures are made anew.
 */
export async function backgroundPictureFiles(root, encode) {
  const key = sourceKey(root);
  const listPath = join(root, PICTURE_LIST);
  const committed = existsSync(listPath) ? JSON.parse(readFileSync(listPath, 'utf8')) : undefined;
  const committedFiles =
    committed?.srcSet
      ?.split(', ')
      .map((candidate) => candidate.split(' ')[0])
      .map((url) => join('public', ...url.split('/').filter(Boolean))) ?? [];
  const upToDate =
    committed?.source === key &&
    committed.sizes === coverSizes() &&
    committedFiles.length === WIDTHS.length &&
    committedFiles.every((path) => existsSync(join(root, path)));

  const outputs = new Map();
  if (upToDate) {
    for (const path of committedFiles) outputs.set(path, readFileSync(join(root, path)));
    outputs.set(PICTURE_LIST, Buffer.from(`${JSON.stringify(committed, null, 2)}\n`));
    return { outputs, list: committed, stale: false };
  }
  if (encode === undefined) {
    return {
      outputs,
      list: committed ?? { source: key, src: '', srcSet: '', sizes: coverSizes() },
      stale: true,
    };
  }
  const files = (await encode(root)).map(({ width, contents }) => {
    const file = `background-${width}.${md5(contents)}.webp`;
    outputs.set(join(PICTURES_FOLDER, file), contents);
    return { width, url: `/images/${file}` };
  });
  const list = pictureList(key, files);
  outputs.set(PICTURE_LIST, Buffer.from(`${JSON.stringify(list, null, 2)}\n`));
  return { outputs, list, stale: false };
}
