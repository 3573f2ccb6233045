import { locator } from '@/config/locator';
import { AssetReader } from '@/platform/storage/asset-reader';
import { devLog } from '@/platform/device/dev-log';
import { errorText } from '@/ground/error-text';
import { Exercise } from '@/domain/data/model/exercises';
import { decodeJsonObject, type JsonObject } from '@/ground/json';
import { Learning } from '@/domain/data/model/learning';
import { LevelContent } from '@/domain/data/model/lessons';
import { Vocabulary, VocabularyCategory } from '@/domain/data/model/vocabulary';

const folder = 'assets/json/';

/**
 * Reader of the packaged course files. A file that cannot be read yields `undefined` and a line in
 * the developer log: the callers decide what the user sees.
 */
export class LocalDataSource {
  constructor(
    // Resolved on first use, so the domain can be built before the platform services are known.
    private readonly assetReader?: AssetReader,
  ) {}

  fetchLearningIndex(): Promise<Learning | undefined> {
    return this.read(`${folder}learning_index.json`, Learning.fromJson);
  }

  /** `level` is a level text of the index, such as "beginner". */
  fetchLevelContent(level: string): Promise<LevelContent | undefined> {
    return this.read(`${folder}learning_${level}.json`, LevelContent.fromJson);
  }

  fetchTestExercise(): Promise<Exercise | undefined> {
    return this.read(`${folder}test.json`, Exercise.fromJson);
  }

  fetchVocabulary(): Promise<Vocabulary | undefined> {
    return this.read(`${folder}vocabulary_index.json`, Vocabulary.fromJson);
  }

  /** `tag` is used as written, without escaping or change of case. */
  fetchVocabularyCategory(tag: string): Promise<VocabularyCategory | undefined> {
    return this.read(`${folder}vocabulary_${tag}.json`, VocabularyCategory.fromJson);
  }

  private async read<T>(path: string, build: (json: JsonObject) => T): Promise<T | undefined> {
    try {
      const reader = this.assetReader ?? locator.get(AssetReader);
      return build(decodeJsonObject(await reader.readText(path)));
    } catch (error) {
      devLog.write(errorText(error));
      return undefined;
    }
  }
}
