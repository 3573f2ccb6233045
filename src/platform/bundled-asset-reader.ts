import { AssetReader } from './asset-reader';

// Each course file is loaded only when first read; a literal path per entry lets Metro bundle it.
const bundledFiles: ReadonlyMap<string, () => unknown> = new Map([
  ['assets/json/learning_index.json', () => require('../../assets/json/learning_index.json')],
  ['assets/json/learning_beginner.json', () => require('../../assets/json/learning_beginner.json')],
  [
    'assets/json/learning_intermediate.json',
    () => require('../../assets/json/learning_intermediate.json'),
  ],
  ['assets/json/learning_advanced.json', () => require('../../assets/json/learning_advanced.json')],
  ['assets/json/test.json', () => require('../../assets/json/test.json')],
  ['assets/json/vocabulary_index.json', () => require('../../assets/json/vocabulary_index.json')],
  [
    'assets/json/vocabulary_greetings.json',
    () => require('../../assets/json/vocabulary_greetings.json'),
  ],
  [
    'assets/json/vocabulary_writing.json',
    () => require('../../assets/json/vocabulary_writing.json'),
  ],
  [
    'assets/json/vocabulary_numbers.json',
    () => require('../../assets/json/vocabulary_numbers.json'),
  ],
  ['assets/json/vocabulary_time.json', () => require('../../assets/json/vocabulary_time.json')],
  ['assets/json/vocabulary_body.json', () => require('../../assets/json/vocabulary_body.json')],
  ['assets/json/vocabulary_people.json', () => require('../../assets/json/vocabulary_people.json')],
  ['assets/json/vocabulary_food.json', () => require('../../assets/json/vocabulary_food.json')],
  [
    'assets/json/vocabulary_animals.json',
    () => require('../../assets/json/vocabulary_animals.json'),
  ],
  ['assets/json/vocabulary_nature.json', () => require('../../assets/json/vocabulary_nature.json')],
  ['assets/json/vocabulary_house.json', () => require('../../assets/json/vocabulary_house.json')],
  ['assets/json/vocabulary_music.json', () => require('../../assets/json/vocabulary_music.json')],
  [
    'assets/json/vocabulary_miscellaneous.json',
    () => require('../../assets/json/vocabulary_miscellaneous.json'),
  ],
]);

/** The app's course files, bundled into the app itself on devices and on the web. */
export class BundledAssetReader extends AssetReader {
  /** Every asset path this reader knows. */
  static readonly paths: readonly string[] = [...bundledFiles.keys()];

  async readText(path: string): Promise<string> {
    const load = bundledFiles.get(path);
    if (load === undefined) {
      throw new Error(`No packaged file at ${path}`);
    }
    // Metro has already decoded the file; the readers work on text so every source is read alike.
    return JSON.stringify(load());
  }
}
