/*
 * Builds the domain for a test over fakes and signs a learner in by putting the record straight
 * into the cache. The fakes are registered before the domain is created, and the same instances
 * are returned, so a test can steer them and look into them. storedVocabulary then reads the
 * learner's record back from the store, not from the cache.
 */
import { locator } from '../../../config/locator';
import { UserData } from '../../../domain/data/model/user-data';
import { Domain } from '../../../domain/domain';
import { AssetReader } from '../../../platform/asset-reader';
import { DevLog } from '../../../platform/dev-log';
import { KeyValueStore } from '../../../platform/key-value-store';
import { FakeAssetReader } from '../../../platform/testing/fake-asset-reader';
import { FakeKeyValueStore } from '../../../platform/testing/fake-key-value-store';
import { RecordingDevLog } from '../../../platform/testing/recording-dev-log';
import { vocabularyFiles } from './vocabulary-fixture';

/** The real domain over fake packaged files, store and log, with a signed-in learner. */
export function vocabularyUnderTest(
  vocabulary = '',
  files: Record<string, string> = vocabularyFiles(),
) {
  const assets = new FakeAssetReader(files);
  const store = new FakeKeyValueStore();
  const log = new RecordingDevLog();
  locator.registerLazySingleton(AssetReader, () => assets);
  locator.registerLazySingleton(KeyValueStore, () => store);
  locator.registerLazySingleton(DevLog, () => log);
  const domain = Domain.create();
  locator.registerLazySingleton(Domain, () => domain);
  const user = Object.assign(new UserData(), {
    uid: 'offlineUID',
    level: '',
    lessons: '',
    exercises: '',
    vocabulary,
  });
  // The returned user is this same object, so a change made to it in place is visible to the test.
  domain.dataSource.cache.userData = user;
  return { assets, store, log, cache: domain.dataSource.cache, user };
}

/** What the learner's saved record holds for the vocabulary, if it was stored. */
export function storedVocabulary(store: FakeKeyValueStore): string | undefined {
  const text = store.entries.get('offlineUID');
  // Undefined means that nothing was written under the uid, which differs from a stored record
  // whose text is empty.
  return text === undefined ? undefined : (JSON.parse(text) as { vocabulary: string }).vocabulary;
}
