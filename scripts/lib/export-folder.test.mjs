/*
 * Checks which folders a web export may use as its output, by running the whole export against
 * forbidden ones and the folder check alone against allowed ones. The refusal tests expect a
 * rejection with a given reason and then compare the folder's listing, so a refusal that came
 * after the emptying would still fail. Temporary folders come from one helper that records each in
 * a shared list, and the final hook removes whatever is on it.
 */
import { afterAll, describe, expect, test } from '@jest/globals';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { EXPORT_MARKER, assertExportFolder, markExportFolder } from './export-folder.mjs';
import { exportWeb } from './web-export.mjs';

const checkout = resolve(import.meta.dirname, '..', '..');

const made = [];

function scratch(parent = tmpdir()) {
  mkdirSync(parent, { recursive: true });
  const folder = mkdtempSync(join(parent, 'export-folder-'));
  made.push(folder);
  return folder;
}

afterAll(() => {
  for (const folder of made) rmSync(folder, { recursive: true, force: true });
});

describe('the folder a web export empties', () => {
  test.each([
    ['the checkout itself', checkout, /holds the project/],
    ['a parent of the checkout', resolve(checkout, '..'), /holds the project/],
    ['a folder git tracks', join(checkout, 'docs'), /git tracks/],
    ['the sources', join(checkout, 'src'), /git tracks/],
  ])('is never %s, and nothing in it is touched', async (_what, folder, why) => {
    // Only the names at the top level are compared, which is enough to notice a folder that was
    // emptied.
    const before = readdirSync(folder);
    await expect(exportWeb({ outputDir: folder, cacheDir: scratch() })).rejects.toThrow(why);
    expect(readdirSync(folder)).toEqual(before);
  });

  test.each([
    ['outside the checkout', () => scratch()],
    ['inside the checkout, untracked', () => scratch(join(checkout, '.tmp'))],
  ])('is never one that holds files no export made (%s)', async (_where, make) => {
    const folder = make();
    writeFileSync(join(folder, 'notes.md'), 'mine');
    await expect(exportWeb({ outputDir: folder, cacheDir: scratch() })).rejects.toThrow(
      /no export made/,
    );
    expect(readdirSync(folder)).toEqual(['notes.md']);
  });

  test('may be a new folder, an empty one, or one an earlier export marked', () => {
    // Joined but not created, so the check meets a path that does not exist yet.
    const missing = join(scratch(), 'web');
    const empty = scratch();
    const exported = scratch();
    writeFileSync(join(exported, 'index.html'), '<html></html>');
    markExportFolder(exported);

    expect(existsSync(join(exported, EXPORT_MARKER))).toBe(true);
    for (const folder of [missing, empty, exported]) {
      expect(() => assertExportFolder(folder, checkout)).not.toThrow();
    }
  });
});
