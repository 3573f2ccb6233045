import { DepInjector } from '@/root/dep-injector';
import { locator } from '@/config/locator';
import { UserData } from '@/domain/data/model/user-data';
import { Domain } from '@/domain/domain';
import type { Exercise } from '@/domain/data/model/exercises';
import { AssetReader } from '@/platform/storage/asset-reader';
import { KeyValueStore } from '@/platform/storage/key-value-store';
import { FakeAssetReader } from '../fake-asset-reader';
import { FakeKeyValueStore } from '../fake-key-value-store';
import { recordDevLog } from '../recording-dev-log';
import { testLearner } from '../test-learner';

export const TEST_PATH = 'assets/json/test.json';

/** Position of the right answer of question `index` in `testJson`: it moves, so 0 is not always right. */
export const rightAnswer = (index: number): number => index % 3;

/** A placement test of `count` questions with three answers each, as the packaged file holds it. */
export function testJson(count: number): string {
  return JSON.stringify({
    id: 100,
    questions: Array.from({ length: count }, (_, index) => ({
      type: index % 4 === 3 ? 'listening' : 'grammar',
      statement: `Statement ${index + 1}`,
      answers: [0, 1, 2].map((answer) => ({
        text: `Answer ${index + 1}.${answer + 1}`,
        value: answer === rightAnswer(index) ? 1 : 0,
      })),
    })),
  });
}

/** Picks the right answer for the first `right` questions and a wrong one for the rest. */
export function answerTest(exercise: Exercise, right: number): void {
  (exercise.questions ?? []).forEach((question, index) => {
    question.userAnswer = index < right ? rightAnswer(index) : (rightAnswer(index) + 1) % 3;
  });
}

export function learner(level = ''): UserData {
  return testLearner({ level });
}

/**
 * The app's registrations over in-memory platform services, with `user` signed in.
 * `files` are the packaged files by path; by default a 50-question test.
 */
export function setUpLevelTest({
  user = learner(),
  files = { [TEST_PATH]: testJson(50) },
}: { user?: UserData; files?: Record<string, string> } = {}) {
  new DepInjector(locator);
  const store = new FakeKeyValueStore();
  const assets = new FakeAssetReader(files);
  const devLog = recordDevLog();
  locator.registerLazySingleton(KeyValueStore, () => store);
  locator.registerLazySingleton(AssetReader, () => assets);
  locator.get(Domain).dataSource.cache.userData = user;
  return { store, assets, devLog, user };
}

/** The level in the stored record of `uid`, or none when nothing was stored. */
export function storedLevel(store: FakeKeyValueStore, uid = 'uid-ana'): string | undefined {
  const text = store.entries.get(uid);
  return text === undefined ? undefined : (JSON.parse(text) as { level: string }).level;
}
