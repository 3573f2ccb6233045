import { locator } from '@/config/locator';
import { UserData } from '@/domain/data/model/user-data';
import { Domain } from '@/domain/domain';
import { AssetReader } from '@/platform/storage/asset-reader';
import { KeyValueStore } from '@/platform/storage/key-value-store';
import { FakeKeyValueStore } from '../fake-key-value-store';
import { recordDevLog } from '../recording-dev-log';
import { HoldableAssetReader } from './holdable-asset-reader';
import { vocabularyFiles } from './vocabulary-fixture';

export type VocabularySetUp = {
  /** The learner's vocabulary progress text. */
  progress?: string;
  /** The packaged files by path; a test may add one later, as a fixed build would have it. */
  files?: Record<string, string>;
};

/** The real domain over fake packaged files, store and log, with an offline learner signed in. */
export function vocabularyUnderTest({
  progress = '',
  files = vocabularyFiles(),
}: VocabularySetUp = {}) {
  const assets = new HoldableAssetReader(files);
  const store = new FakeKeyValueStore();
  const log = recordDevLog();
  locator.registerLazySingleton(AssetReader, () => assets);
  locator.registerLazySingleton(KeyValueStore, () => store);
  const domain = Domain.create();
  locator.registerLazySingleton(Domain, () => domain);
  const user = Object.assign(new UserData(), {
    uid: 'offlineUID',
    level: '',
    lessons: '',
    exercises: '',
    vocabulary: progress,
  });
  domain.dataSource.cache.userData = user;
  return { assets, store, log, files, cache: domain.dataSource.cache, user };
}

/** What the learner's saved record holds for the vocabulary, if it was stored. */
export function storedVocabulary(store: FakeKeyValueStore): string | undefined {
  const text = store.entries.get('offlineUID');
  return text === undefined ? undefined : (JSON.parse(text) as { vocabulary: string }).vocabulary;
}
