import { AssetReader } from './asset-reader';

type JsonModule = { default: unknown };

// Each course file is loaded only when first read. A literal path per entry lets Metro package it:
// on devices inside the app, on the web as a file of its own that the browser fetches (and caches)
// at the first read, so that no course file weighs on the first load.
const bundledFiles: ReadonlyMap<string, () => Promise<JsonModule>> = new Map<
  string,
  () => Promise<JsonModule>
>([
  ['assets/json/learning_index.json', () => import('../../../assets/json/learning_index.json')],
  [
    'assets/json/learning_beginner.json',
    () => import('../../../assets/json/learning_beginner.json'),
  ],
  [
    'assets/json/learning_intermediate.json',
    () => import('../../../assets/json/learning_intermediate.json'),
  ],
  [
    'assets/json/learning_advanced.json',
    () => import('../../../assets/json/learning_advanced.json'),
  ],
  ['assets/json/test.json', () => import('../../../assets/json/test.json')],
  ['assets/json/vocabulary_index.json', () => import('../../../assets/json/vocabulary_index.json')],
  [
    'assets/json/vocabulary_greetings.json',
    () => import('../../../assets/json/vocabulary_greetings.json'),
  ],
  [
    'assets/json/vocabulary_writing.json',
    () => import('../../../assets/json/vocabulary_writing.json'),
  ],
  [
    'assets/json/vocabulary_numbers.json',
    () => import('../../../assets/json/vocabulary_numbers.json'),
  ],
  ['assets/json/vocabulary_time.json', () => import('../../../assets/json/vocabulary_time.json')],
  ['assets/json/vocabulary_body.json', () => import('../../../assets/json/vocabulary_body.json')],
  [
    'assets/json/vocabulary_people.json',
    () => import('../../../assets/json/vocabulary_people.json'),
  ],
  ['assets/json/vocabulary_food.json', () => import('../../../assets/json/vocabulary_food.json')],
  [
    'assets/json/vocabulary_animals.json',
    () => import('../../../assets/json/vocabulary_animals.json'),
  ],
  [
    'assets/json/vocabulary_nature.json',
    () => import('../../../assets/json/vocabulary_nature.json'),
  ],
  ['assets/json/vocabulary_house.json', () => import('../../../assets/json/vocabulary_house.json')],
  ['assets/json/vocabulary_music.json', () => import('../../../assets/json/vocabulary_music.json')],
  [
    'assets/json/vocabulary_miscellaneous.json',
    () => import('../../../assets/json/vocabulary_miscellaneous.json'),
  ],
]);

/** The app's course files, packaged with the app. */
export class BundledAssetReader extends AssetReader {
  /** Every asset path this reader knows. */
  static readonly paths: readonly string[] = [...bundledFiles.keys()];

  async readText(path: string): Promise<string> {
    const load = bundledFiles.get(path);
    if (load === undefined) {
      throw new Error(`No packaged file at ${path}`);
    }
    // Metro has already decoded the file; the readers work on text so every source is read alike.
    return JSON.stringify((await load()).default);
  }
}
