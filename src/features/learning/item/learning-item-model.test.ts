/*
 * Checks the learning item model against a world built afresh for each test: reading a level's
 * file into the shared index, and saving a score. Failures are brought about by editing the
 * world's files, making its store refuse writes or mocking the interactor.
 */
import { ViewStatus } from '@/config/constants';
import { locator } from '@/config/locator';
import { LearningInteractor } from '../learning-interactor';
import { beginnerLevel, levelPath } from '@/testing/learning/learning-course';
import {
  type LearningWorld,
  learningCache,
  setUpLearning,
} from '@/testing/learning/learning-setup';
import { LearningItemModel } from './learning-item-model';

let world: LearningWorld;

beforeEach(async () => {
  world = setUpLearning();
  // The model looks its levels up in this index. Without it the level would be undefined, and the
  // fetch would end as "ready" without reading a file.
  learningCache().learningIndex = await locator.get(LearningInteractor).fetchLearningIndex();
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * A function, so that each call sees the index now in the cache.
 */
const beginner = () => learningCache().learningIndex?.levels.get('beginner');

describe('LearningItemModel.fetchLearningContent', () => {
  it('attaches nothing and fails when the file has a lesson whose id the level lacks', async () => {
    world.files[levelPath('beginner')] = JSON.stringify({
      ...beginnerLevel,
      lessons: [...beginnerLevel.lessons, { id: 99, sections: [] }],
    });
    const model = locator.get(LearningItemModel);

    await model.fetchLearningContent('beginner');

    expect(model.contentState).toBe('failed');
    expect(model.status).toBe(ViewStatus.Idle);
    // A single orphan id fails the whole read: the lessons that do have an item stay unattached
    // too.
    expect([...(beginner()?.content?.values() ?? [])].some((item) => item.lesson)).toBe(false);
    expect(world.log.lines).toEqual([expect.stringContaining('99')]);
  });

  it('keeps the level in its place in the index', async () => {
    const model = locator.get(LearningItemModel);

    await model.fetchLearningContent('beginner');

    expect(model.contentState).toBe('ready');
    // Setting a key a Map already holds keeps its position; deleting and adding it again would
    // move "beginner" to the end.
    expect([...(learningCache().learningIndex?.levels.keys() ?? [])]).toEqual([
      'beginner',
      'intermediate',
      'advanced',
    ]);
    expect(beginner()?.content?.get(2)?.exercise?.questions).toHaveLength(10);
  });
});

describe('LearningItemModel saves', () => {
  it.each([
    ['the store refuses it', () => (world.store.failWrites = true)],
    [
      'the interactor breaks down',
      () =>
        jest
          .spyOn(LearningInteractor.prototype, 'saveExerciseResult')
          .mockRejectedValue(new Error('boom')),
    ],
  ])('answer false and leave the score as it was when %s', async (_, breakSave) => {
    breakSave();
    const model = locator.get(LearningItemModel);

    await expect(model.saveExerciseResult('beginner', 2, 7)).resolves.toBe(false);

    // A score of 7 here would mean the index was changed although the write had failed.
    expect(beginner()?.content?.get(2)?.score).toBe(-1);
    expect(model.status).toBe(ViewStatus.Idle);
  });
});
