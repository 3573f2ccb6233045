/*
 * Exercises the placement test's model without any screen: first how it reads the packaged test,
 * then how it scores a finish and saves the level. The fixtures supply the packaged files, the
 * store and the signed-in learner, and the model is taken from the locator, so the setup has to
 * come first in each test. Because `scoreTest` doesn't hand back its save, the tests learn the
 * outcome through `settledSavesHeard`, which they start before scoring. Several checks run before
 * any await on purpose, to catch the state while the save is still running.
 */
import { waitFor } from '@testing-library/react-native';

import { locator } from '@/config/locator';
import { ViewStatus } from '@/config/constants';
import { Domain } from '@/domain/domain';
import { settledSavesHeard } from '@/testing/settled-saves-heard';
import {
  TEST_PATH,
  answerTest,
  learner,
  setUpLevelTest,
  storedLevel,
  testJson,
} from '@/testing/level-test/level-test-fixtures';
import { LevelTestMainModel } from './level-test-main-model';

/**
 * Waits for the read to end, so the model returned has either an exercise or `readFailed` set.
 */
async function readModel(): Promise<LevelTestMainModel> {
  const model = locator.get(LevelTestMainModel);
  await model.fetchTestExercise();
  return model;
}

describe('LevelTestMainModel reading the test', () => {
  it('reads the packaged test afresh for every model, with no answer picked', async () => {
    const { assets } = setUpLevelTest();
    const first = await readModel();
    // Picking answers changes the exercise object itself, so an object shared between the models
    // would show up below as a second test that is already answered.
    answerTest(first.exercise!, 50);
    const second = await readModel();

    expect(assets.requestedPaths).toEqual([TEST_PATH, TEST_PATH]);
    expect(second.exercise).not.toBe(first.exercise);
    expect(second.exercise?.questions).toHaveLength(50);
    expect(second.exercise?.questions?.every((q) => q.userAnswer === undefined)).toBe(true);
    expect(second).toMatchObject({ status: ViewStatus.Idle, readFailed: false });
  });

  // The causes differ, but the model reduces them to one state: no exercise, `readFailed` set and
  // the status back at idle.
  it.each([
    ['a missing file', {}],
    ['a file that is no JSON', { [TEST_PATH]: '{"id": 100, "questions": [' }],
    ['a test without questions', { [TEST_PATH]: '{"id": 100, "questions": []}' }],
    [
      'a question without answers',
      { [TEST_PATH]: '{"id": 100, "questions": [{"type": "grammar", "statement": "?"}]}' },
    ],
  ])('offers no test for %s', async (_case, files) => {
    setUpLevelTest({ files });
    const model = await readModel();
    expect(model).toMatchObject({ exercise: undefined, readFailed: true, status: ViewStatus.Idle });
  });

  it('reads again after a failure and clears the failure while reading', async () => {
    // The setup gets this very object, and the test is put into it later, so the second read finds
    // what the first one missed.
    const files: Record<string, string> = {};
    setUpLevelTest({ files });
    const model = await readModel();
    files[TEST_PATH] = testJson(3);
    // Not awaited yet: the method runs up to its first await at the call, so the cleared failure
    // and the busy status can be seen right away.
    const reading = model.fetchTestExercise();
    expect(model).toMatchObject({ readFailed: false, status: ViewStatus.Busy });
    await reading;
    expect(model.exercise?.questions).toHaveLength(3);
  });
});

describe('LevelTestMainModel scoring a finished test', () => {
  it('counts the right answers, puts the level into the record at once and stores it', async () => {
    const { store, user } = setUpLevelTest();
    const model = await readModel();
    answerTest(model.exercise!, 31);
    // An unanswered question still belongs to the total: the result stays at 31 right of 50.
    model.exercise!.questions![40].userAnswer = undefined;

    const heard = settledSavesHeard(['level']);
    const result = model.scoreTest();

    expect(result).toMatchObject({ contentItem: undefined, numCorrect: 31, numQuestions: 50 });
    // Checked before anything is awaited: the record takes the level when the save starts, not
    // when the store answers. 31 of 50 is 62 percent and earns B2.
    expect(user.level).toBe('B2');
    expect(model.status).toBe(ViewStatus.Busy);
    await expect(heard).resolves.toEqual([true]);
    expect(storedLevel(store)).toBe('B2');
    await waitFor(() => expect(model.status).toBe(ViewStatus.Idle));
  });

  // Nothing picked means 0 of 50, and the A1 it earns replaces the learner's higher B1.
  it('rates a test with nothing answered as A1', async () => {
    const { user } = setUpLevelTest({ user: learner('B1') });
    const model = await readModel();
    const result = model.scoreTest();
    expect(result).toMatchObject({ numCorrect: 0, numQuestions: 50 });
    expect(user.level).toBe('A1');
  });

  it.each([
    ['after the first save has ended', true],
    ['while the first save is still running', false],
  ])('keeps the later, lower level of two finishes %s', async (_case, awaitFirst) => {
    const { store, user } = setUpLevelTest();
    const model = await readModel();
    answerTest(model.exercise!, 45);
    const both = settledSavesHeard(['level'], 2);
    model.scoreTest();
    // In the other case the second finish starts while the first save is still under way, so a
    // late first save that put its own level back would be caught.
    if (awaitFirst) await waitFor(() => expect(storedLevel(store)).toBe('C1/C2'));
    // The first finish earned C1/C2 with 45 of 50; these 5 of 50 earn A1, which must win in both
    // the record and the store.
    answerTest(model.exercise!, 5);
    const second = model.scoreTest();

    await expect(both).resolves.toEqual([true, true]);
    expect(second).toMatchObject({ numCorrect: 5 });
    expect(user.level).toBe('A1');
    expect(storedLevel(store)).toBe('A1');
  });

  it('answers false and puts the previous level back when the store refuses the record', async () => {
    const { store, user } = setUpLevelTest({ user: learner('B1') });
    store.failWrites = true;
    const model = await readModel();
    answerTest(model.exercise!, 50);

    const heard = settledSavesHeard(['level']);
    model.scoreTest();

    // The refused level is in the record for a moment, and the record goes back to B1 once the
    // refusal is known.
    expect(user.level).toBe('C1/C2');
    await expect(heard).resolves.toEqual([false]);
    expect(user.level).toBe('B1');
    // The B1 was in the record in memory and had not been stored, so a refused write leaves the
    // store without a level.
    expect(storedLevel(store)).toBeUndefined();
    await waitFor(() => expect(model.status).toBe(ViewStatus.Idle));
  });

  it('answers false without a signed-in record', async () => {
    const { store } = setUpLevelTest();
    // With no record to change, the save answers false and, as the last check shows, writes
    // nothing to the store.
    locator.get(Domain).dataSource.cache.userData = undefined;
    const model = await readModel();
    await expect(model.saveLevel('B1')).resolves.toBe(false);
    expect(store.entries.size).toBe(0);
  });
});
