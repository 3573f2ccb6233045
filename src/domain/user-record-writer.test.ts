import { locator } from '../config/locator';
import { KeyValueStore } from '../platform/key-value-store';
import { FakeKeyValueStore } from '../platform/testing/fake-key-value-store';
import { UserData } from './data/model/user-data';
import { Domain } from './domain';
import { updateUserRecord } from './user-record-writer';

function setUp(lessons = '3') {
  const store = new FakeKeyValueStore();
  locator.registerLazySingleton(KeyValueStore, () => store);
  const source = Domain.create().dataSource;
  source.cache.userData = Object.assign(new UserData(), {
    uid: 'u1',
    level: '',
    lessons,
    exercises: '',
    vocabulary: '',
  });
  return { store, source, record: source.cache.userData };
}

const appendLesson = (id: number) => (record: UserData) => ({ lessons: `${record.lessons},${id}` });

describe('updateUserRecord', () => {
  it('changes the cached record before its first wait and stores the whole record', async () => {
    const { store, source, record } = setUp();
    const saved = updateUserRecord(source, appendLesson(7));
    expect(record.lessons).toBe('3,7');
    await expect(saved).resolves.toBe(true);
    expect(JSON.parse(store.entries.get('u1') ?? '{}')).toMatchObject({ lessons: '3,7' });
  });

  it('keeps both of two overlapping updates', async () => {
    const { store, source, record } = setUp();
    const first = updateUserRecord(source, appendLesson(7));
    const second = updateUserRecord(source, () => ({ exercises: '4:6' }));
    await expect(Promise.all([first, second])).resolves.toEqual([true, true]);
    expect(record).toMatchObject({ lessons: '3,7', exercises: '4:6' });
    expect(JSON.parse(store.entries.get('u1') ?? '{}')).toMatchObject({
      lessons: '3,7',
      exercises: '4:6',
    });
  });

  it('answers false and puts the replaced text back when the store refuses the write', async () => {
    const { store, source, record } = setUp();
    store.failWrites = true;
    await expect(updateUserRecord(source, appendLesson(7))).resolves.toBe(false);
    expect(record.lessons).toBe('3');
    expect(store.entries.has('u1')).toBe(false);
  });

  it('leaves a text that a later update changed meanwhile', async () => {
    const { store, source, record } = setUp();
    store.failWrites = true;
    const refused = updateUserRecord(source, appendLesson(7));
    record.lessons = '3,7,9';
    await expect(refused).resolves.toBe(false);
    expect(record.lessons).toBe('3,7,9');
  });

  it.each([
    ['no signed-in record', undefined],
    ['a change that cannot apply', () => undefined],
    [
      'a change that throws',
      () => {
        throw new Error('absent text');
      },
    ],
  ])('answers false and saves nothing for %s', async (_case, change) => {
    const { store, source } = setUp();
    if (change === undefined) source.cache.userData = undefined;
    await expect(updateUserRecord(source, change ?? appendLesson(7))).resolves.toBe(false);
    expect(store.entries.size).toBe(0);
  });
});
