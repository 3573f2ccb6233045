/*
 * Builds the surroundings that tests of the learning screens run in, and renders those screens.
 * setUpLearning puts fakes behind the locator, runs DepInjector over it and then places a learner
 * in the domain's cache. renderLearning opens the app on a router cut down to the learning routes,
 * and is meant to follow that setup. The returned world holds the same fakes that the locator
 * hands out, so a test steers and inspects the run through it.
 */
import { ViewRouter, route } from '@/navigation/view-router';
import { renderApp } from '../render-app';
import { appRouter } from '@/root/app-routes';
import { DepInjector } from '@/root/dep-injector';
import { locator } from '@/config/locator';
import { UserData } from '@/domain/data/model/user-data';
import { Domain } from '@/domain/domain';
import { AssetReader } from '@/platform/storage/asset-reader';
import { AdService } from '@/platform/ads/interstitial-ads';
import { KeyValueStore } from '@/platform/storage/key-value-store';
import { Speech } from '@/platform/speech/speech';
import { VoiceRecognizer } from '@/platform/speech/voice-recognizer';
import { FakeAdService } from '../fake-ad-service';
import { HoldableAssetReader } from '../vocabulary/holdable-asset-reader';
import { FakeKeyValueStore } from '../fake-key-value-store';
import { FakeSpeech } from '../fake-speech';
import { FakeVoiceRecognizer } from '../fake-voice-recognizer';
import { recordDevLog, type RecordingDevLog } from '../recording-dev-log';
import { testLearner } from '../test-learner';
import { LearningIndexView } from '@/features/learning/index/learning-index-view';
import { courseFiles } from './learning-course';

export type LearningWorld = {
  /**
   * The object assigned to the domain's cache as the signed-in learner.
   */
  record: UserData;
  files: Record<string, string>;
  reader: HoldableAssetReader;
  store: FakeKeyValueStore;
  log: RecordingDevLog;
  ads: FakeAdService;
  speech: FakeSpeech;
  recognizer: FakeVoiceRecognizer;
};

/**
 * The real domain over fakes of the platform: the small course as packaged files, a store in
 * memory, and a learner signed in with the given progress.
 */
export function setUpLearning(
  progress: Partial<Pick<UserData, 'lessons' | 'exercises'>> = {},
): LearningWorld {
  // One record goes to both the reader and the world, rather than a copy to each.
  const files = courseFiles();
  const world: LearningWorld = {
    record: testLearner(progress),
    files,
    reader: new HoldableAssetReader(files),
    store: new FakeKeyValueStore(),
    log: recordDevLog(),
    ads: new FakeAdService(),
    speech: new FakeSpeech(),
    recognizer: new FakeVoiceRecognizer(),
  };
  locator.registerLazySingleton(AssetReader, () => world.reader);
  locator.registerLazySingleton(KeyValueStore, () => world.store);
  locator.registerLazySingleton(AdService, () => world.ads);
  locator.registerLazySingleton(Speech, () => world.speech);
  locator.registerLazySingleton(VoiceRecognizer, () => world.recognizer);
  // Constructed for what it does to the locator; the instance itself is not kept.
  new DepInjector(locator);
  // Has to follow DepInjector, since Domain is looked up here. Assigning the cache signs the
  // learner in without any login step.
  locator.get(Domain).dataSource.cache.userData = world.record;
  return world;
}

/**
 * Looks the domain up on each call, so it follows whatever the locator holds at that moment.
 */
export const learningCache = () => locator.get(Domain).dataSource.cache;

/** The learning screens of the app, with the learning tab alone standing for the home screen. */
const learningRouter = new ViewRouter([
  route('home', () => <LearningIndexView />),
  ...appRouter.rows.filter(({ name }) =>
    ['learning', 'learning_item', 'exercise-result'].includes(name),
  ),
]);

export function renderLearning(initialRoute: 'home' | 'learning' = 'home') {
  return renderApp(initialRoute, learningRouter);
}
