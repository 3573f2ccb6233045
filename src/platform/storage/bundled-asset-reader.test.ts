/*
 * Holds the reader's list of packaged paths against the assets folder on disk, in both directions,
 * so a course file added or removed without updating the list fails here.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { BundledAssetReader } from './bundled-asset-reader';

const folder = join(__dirname, '../../../assets/json');

describe('BundledAssetReader', () => {
  it('knows every course file of the assets folder, and nothing else', () => {
    const files = readdirSync(folder).filter((name) => name.endsWith('.json'));
    expect([...BundledAssetReader.paths].sort()).toEqual(
      files.map((name) => `assets/json/${name}`).sort(),
    );
  });

  // One test per listed path, so a path wired to another file's content is reported by name.
  it.each(BundledAssetReader.paths.map((path) => [path]))(
    '%s gives the content of that very file',
    async (path) => {
      const text = await new BundledAssetReader().readText(path);
      // Listed paths start at 'assets/json/', hence the two steps up from the folder.
      const onDisk: unknown = JSON.parse(readFileSync(join(folder, '../..', path), 'utf8'));
      expect(JSON.parse(text)).toEqual(onDisk);
    },
  );

  // Paths match whole: a bare file name without its folder is unknown too.
  it.each([['assets/json/learning_expert.json'], ['learning_index.json'], ['']])(
    'rejects the unknown path "%s", naming it',
    async (path) => {
      await expect(new BundledAssetReader().readText(path)).rejects.toThrow(
        `No packaged file at ${path}`,
      );
    },
  );
});
