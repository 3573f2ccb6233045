/*
 * Checks how finishing a learning exercise or marking a vocabulary section changes the learner's
 * review deck. The scenarios drive the item models as a screen would. Where the deck matters, it
 * is read straight from the fake key-value store, so the assertion covers what was stored and not
 * what a model remembers. The failure cases pin down which half of a two-part save still counts
 * when the other half is refused.
 */
import { DepInjector } from '@/root/dep-injector';
import { locator } from '@/config/locator';
import { reviewDeckFormat } from '@/domain/review/review-deck-format';
import { reviewKey } from '@/domain/review/review-store';
import type { FakeKeyValueStore } from '@/testing/fake-key-value-store';
import { LearningItemModel } from '../learning/item/learning-item-model';
import { LearningInteractor } from '../learning/learning-interactor';
import { learningCache, setUpLearning } from '@/testing/learning/learning-setup';
import { VocabularyItemModel } from '../vocabulary/item/vocabulary-item-model';
import { wordsOf } from '@/testing/vocabulary/vocabulary-fixture';
import { vocabularyUnderTest } from '@/testing/vocabulary/vocabulary-under-test';
import { VocabularyInteractor } from '../vocabulary/vocabulary-interactor';

/**
 * A learner with no stored deck decodes as an empty one, so this gives [] and not a failure. Ids
 * keep the deck's order, so comparing with toEqual checks order too.
 */
const deckIds = (store: FakeKeyValueStore, uid: string): string[] =>
  reviewDeckFormat
    .decode(store.entries.get(reviewKey(uid)) ?? '{"cards":[]}')
    .value.cards.map(({ id }) => id);

describe('finishing a learning exercise', () => {
  it('puts the questions answered wrong into review, with the score', async () => {
    const world = setUpLearning();
    learningCache().learningIndex = await locator.get(LearningInteractor).fetchLearningIndex();
    const model = locator.get(LearningItemModel);
    await model.fetchLearningContent('beginner');
    const questions = model.getContentItem('beginner', 2)!.exercise!.questions!;
    questions.forEach((question, index) => {
      // Right but for the second and the fourth.
      const right = question.getCorrectAnswer();
      // The remainder keeps the wrong pick at index 0 or 1 and never equal to the right one: right
      // 0 gives 1, right 1 gives 0.
      question.userAnswer = index === 1 || index === 3 ? (right + 1) % 2 : right;
    });

    // The ids end in the question's index counted from zero, so the second and fourth questions
    // come back as 1 and 3.
    await expect(model.saveExerciseResult('beginner', 2, 8)).resolves.toBe(true);
    expect(deckIds(world.store, 'uid-ana')).toEqual([
      'question:beginner:2:1',
      'question:beginner:2:3',
    ]);
  });

  it('answers false when review refuses, yet the score that was stored counts', async () => {
    setUpLearning();
    learningCache().learningIndex = await locator.get(LearningInteractor).fetchLearningIndex();
    const model = locator.get(LearningItemModel);
    await model.fetchLearningContent('beginner');
    // Spying on the prototype reaches the interactor the model already holds. Only the enrolment
    // is replaced; storing the score still runs as usual.
    jest.spyOn(LearningInteractor.prototype, 'enrolMissedQuestions').mockResolvedValue(false);

    await expect(model.saveExerciseResult('beginner', 2, 0)).resolves.toBe(false);
    // A score of 0 is a real result: toBe(0) tells it apart from undefined, which a plain truth
    // check would not.
    expect(model.getContentItem('beginner', 2)?.score).toBe(0);
    jest.restoreAllMocks();
  });
});

describe('marking a vocabulary section', () => {
  async function sectionScreen() {
    // The interactors and models first; the vocabulary's domain then takes the domain's place.
    new DepInjector(locator);
    const world = vocabularyUnderTest();
    // The index goes into the cache before the model is asked for the items of a section.
    world.cache.vocabularyIndex = await new VocabularyInteractor().fetchVocabulary();
    const model = locator.get(VocabularyItemModel);
    await model.fetchVocabularyItems(1);
    return { world, model };
  }

  it('read puts its words into review; unread takes them out', async () => {
    const { world, model } = await sectionScreen();
    await expect(model.markVocabularySectionAsRead(1, 3, true)).resolves.toBe(true);
    await expect(model.markVocabularySectionAsRead(1, 4, true)).resolves.toBe(true);
    const words = (id: number) => wordsOf(id).map(({ english }) => `word:${id}:${english}`);
    // Section 3 was marked first, so its words must stand before those of section 4: enrolling
    // adds at the end.
    expect(deckIds(world.store, 'offlineUID')).toEqual([...words(3), ...words(4)]);

    await expect(model.markVocabularySectionAsRead(1, 3, false)).resolves.toBe(true);
    expect(deckIds(world.store, 'offlineUID')).toEqual(words(4));
  });

  it('leaves review alone when the mark itself was refused', async () => {
    const { world, model } = await sectionScreen();
    // Writes fail only while the mark is made. The key itself is looked up afterwards because
    // deckIds would answer [] both for a deck never written and for one written empty.
    world.store.failWrites = true;
    await expect(model.markVocabularySectionAsRead(1, 3, true)).resolves.toBe(false);
    world.store.failWrites = false;
    expect(world.store.entries.has(reviewKey('offlineUID'))).toBe(false);
  });
});
