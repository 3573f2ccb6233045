/*
 * Opens the vocabulary feature for component tests, on a router whose home route is the vocabulary
 * index. The domain comes from vocabularyUnderTest; advert and speech fakes join it in the locator
 * before the app renders, so screens resolve them from their first draw. The caller gets back the
 * fakes, store, cache and user together with the rendered app.
 */
import { screen } from '@testing-library/react-native';

import { renderApp } from '../render-app';
import { ViewRouter, route } from '@/navigation/view-router';
import { DepInjector } from '@/root/dep-injector';
import { locator } from '@/config/locator';
import { AdService } from '@/platform/ads/interstitial-ads';
import { Speech } from '@/platform/speech/speech';
import { FakeAdService } from '../fake-ad-service';
import { FakeSpeech } from '../fake-speech';
import { VocabularyIndexView } from '@/features/vocabulary/index/vocabulary-index-view';
import { VocabularyItemView } from '@/features/vocabulary/item/vocabulary-item-view';
import { VocabularyMainView } from '@/features/vocabulary/main/vocabulary-main-view';
import { type VocabularySetUp, vocabularyUnderTest } from './vocabulary-under-test';

// The vocabulary tab stands alone in place of the home screen, above it the feature's own screens.
const router = new ViewRouter([
  route('home', () => <VocabularyIndexView />),
  route('vocabulary', () => <VocabularyMainView />),
  route('vocabulary_item', (argument) => <VocabularyItemView argument={argument} />),
]);

/** The vocabulary tab opened over the real domain with fake files, store, ads and speech. */
export async function openVocabularyTab({
  holdReads = false,
  ...setUp
}: VocabularySetUp & { holdReads?: boolean } = {}) {
  new DepInjector(locator);
  const world = vocabularyUnderTest(setUp);
  // Held before rendering, so that reads the screens start will wait. Nothing here lets them go:
  // the test calls `assets.release()` on the returned world.
  if (holdReads) world.assets.hold();
  const ads = new FakeAdService();
  const speech = new FakeSpeech();
  locator.registerLazySingleton(AdService, () => ads);
  locator.registerLazySingleton(Speech, () => speech);
  const rendered = renderApp('home', router);
  await screen.findByText('Vocabulary');
  return { ...world, ads, speech, rendered };
}
