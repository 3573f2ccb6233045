/*
 * Checks the committed background pictures, the sizes string and the test for out-of-date
 * pictures. The splash test reads the project's own page, list and WebP files, so it fails when
 * index.html and the list disagree. The cases that change files work in a temporary copy of the
 * project. Encoding is stubbed there, so no browser is launched.
 */
import { expect, test } from '@jest/globals';
import { Buffer } from 'node:buffer';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import {
  PICTURE_LIST,
  SOURCE_PICTURE,
  backgroundPictureFiles,
  coverSizes,
} from './background-pictures.mjs';

const root = resolve(import.meta.dirname, '..', '..');

/** A copy of the project's picture, its list and its WebP files, to change without harm. */
function projectCopy() {
  // The copy keeps the project's relative paths, because backgroundPictureFiles joins the same
  // paths to whatever root it gets.
  const copy = mkdtempSync(join(tmpdir(), 'pictures-'));
  for (const path of [SOURCE_PICTURE, PICTURE_LIST, join('public', 'images')]) {
    cpSync(join(root, path), join(copy, path), { recursive: true });
  }
  return copy;
}

test("the page's splash names the committed pictures, every one a file of the page's own folder", () => {
  const page = readFileSync(join(root, 'public', 'index.html'), 'utf8');
  // If the tag is not found this is an empty string: each attribute then reads as undefined and
  // the comparison below fails.
  const splash = /<img\s+id="splash-picture"([^>]*)>/.exec(page)?.[1] ?? '';
  // The page's formatter may wrap a long attribute.
  const attribute = (name) =>
    new RegExp(`\\s${name}="([^"]+)"`).exec(splash)?.[1].replace(/\s+/g, ' ').trim();
  const list = JSON.parse(readFileSync(join(root, PICTURE_LIST), 'utf8'));

  expect([attribute('src'), attribute('srcset'), attribute('sizes')]).toEqual([
    list.src,
    list.srcSet,
    list.sizes,
  ]);
  const candidates = list.srcSet.split(', ').map((candidate) => candidate.split(' '));
  expect(candidates.map(([, width]) => width)).toEqual(['480w', '720w', '1080w']);
  for (const [url] of candidates) {
    expect(url).toMatch(/^\/images\/background-\d+\.[0-9a-f]{32}\.webp$/);
    const file = readFileSync(join(root, 'public', url));
    // A WebP file: a RIFF container of kind WEBP.
    expect([file.subarray(0, 4).toString(), file.subarray(8, 12).toString()]).toEqual([
      'RIFF',
      'WEBP',
    ]);
  }
});

test('a picture of the page covers it: as wide as the page is tall × 9/16 on a tall page', () => {
  expect(coverSizes()).toBe('(max-aspect-ratio: 9/16) 56.25vh, 100vw');
});

test.each([
  ['a changed source picture', (copy) => writeFileSync(join(copy, SOURCE_PICTURE), 'other bytes')],
  [
    'a missing WebP file',
    (copy) => {
      const list = JSON.parse(readFileSync(join(copy, PICTURE_LIST), 'utf8'));
      // list.src is the widest picture. The source key still matches after this, so only the check
      // that each file exists can report stale.
      rmSync(join(copy, 'public', list.src));
    },
  ],
])(
  '%s makes the pictures out of date, and makes them anew given an encoder',
  async (_case, change) => {
    const copy = projectCopy();
    try {
      // The untouched copy must be up to date first, or the stale result below would prove nothing
      // about the change.
      await expect(backgroundPictureFiles(copy)).resolves.toMatchObject({ stale: false });
      change(copy);
      await expect(backgroundPictureFiles(copy)).resolves.toMatchObject({ stale: true });

      // Stands in for encodeBackgroundPictures with the same result shape, in ascending width,
      // since the last entry becomes list.src.
      const encode = async () =>
        [480, 720, 1080].map((width) => ({ width, contents: Buffer.from(`webp ${width}`) }));
      const { outputs, list, stale } = await backgroundPictureFiles(copy, encode);
      expect(stale).toBe(false);
      expect(list.srcSet).toMatch(/^\/images\/background-480\.[0-9a-f]{32}\.webp 480w, /);
      // Three pictures and their list.
      expect([...outputs.keys()]).toHaveLength(4);
    } finally {
      rmSync(copy, { recursive: true, force: true });
    }
  },
);
