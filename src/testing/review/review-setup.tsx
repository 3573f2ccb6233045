/*
 * Prepares the review feature for tests and renders its screen or its home card. setUpReview
 * builds one ReviewService by hand over the in-memory store and the fixed clock, then registers a
 * ReviewDesk that resolves to it, so the desk and the test work with the same service.
 * renderReview and renderHomeCard open one small router at different routes, and are meant to
 * follow that setup.
 */
import { renderApp } from '../render-app';
import { ViewRouter, route } from '@/navigation/view-router';
import { DepInjector } from '@/root/dep-injector';
import { locator } from '@/config/locator';
import { registerSignedInFeatures } from '@/root/signed-in-features';
import { Answer, Exercise, Question } from '@/domain/data/model/exercises';
import { VocabularyItem } from '@/domain/data/model/vocabulary';
import { Domain } from '@/domain/domain';
import { ReviewScheduler } from '@/domain/review/review-scheduler';
import { ReviewDesk } from '@/domain/review/review-desk';
import { ReviewService } from '@/domain/review/review-service';
import { ReviewStore } from '@/domain/review/review-store';
import { FixedReviewClock } from './fixed-review-clock';
import { KeyValueStore } from '@/platform/storage/key-value-store';
import { Speech } from '@/platform/speech/speech';
import { FakeKeyValueStore } from '../fake-key-value-store';
import { FakeSpeech } from '../fake-speech';
import { recordDevLog } from '../recording-dev-log';
import { TEST_LEARNER_UID, testLearner } from '../test-learner';
import { ReviewHomeCard } from '@/features/review/review-home-card';
import { ReviewView } from '@/features/review/review-view';

export const UID = TEST_LEARNER_UID;
/**
 * Date.UTC counts months from 0, so the 0 is January. The result does not depend on the time zone
 * of the machine running the tests.
 */
export const AT = Date.UTC(2026, 0, 5, 9, 0);

export type ReviewWorld = {
  store: FakeKeyValueStore;
  speech: FakeSpeech;
  clock: FixedReviewClock;
  review: ReviewService;
};

/** The real review over a store in memory, a fixed clock without fuzz, and Ana signed in. */
export function setUpReview(): ReviewWorld {
  const store = new FakeKeyValueStore();
  const speech = new FakeSpeech();
  // Starts at AT with an offset of 0 minutes and moves only when told: advance(10) adds 600,000
  // ms.
  const clock = new FixedReviewClock(AT);
  const log = recordDevLog();
  locator.registerLazySingleton(KeyValueStore, () => store);
  locator.registerLazySingleton(Speech, () => speech);
  new DepInjector(locator);
  registerSignedInFeatures(locator);
  // The store and the service read the same clock, so advancing it moves both together.
  const review = new ReviewService(
    new ReviewStore(
      store,
      (line) => log.write(line),
      () => clock.now(),
    ),
    clock,
    new ReviewScheduler(false),
  );
  locator.registerLazySingleton(ReviewDesk, () => new ReviewDesk(async () => review));
  locator.get(Domain).dataSource.cache.userData = testLearner();
  return { store, speech, clock, review };
}

/** A grammar question answered wrong: "is" is right. */
export function missedQuestion(type = 'grammar'): Exercise {
  // The last argument of Question, 1, is the position of 'are', whose value is 0; that makes the
  // answer a miss.
  const answers = [new Answer('is', 1), new Answer('are', 0)];
  return new Exercise(4, [new Question(type, 'She ___ my sister.', answers, 1)]);
}

export const word = (english: string, spanish: string) => new VocabularyItem(english, spanish);

/**
 * The card's openReview does nothing here, so pressing it does not lead to the review route;
 * renderReview opens that directly.
 */
const router = new ViewRouter([
  route('home', () => <ReviewHomeCard openReview={() => undefined} />),
  route('review', () => <ReviewView />),
]);

export const renderReview = () => renderApp('review', router);
export const renderHomeCard = () => renderApp('home', router);
