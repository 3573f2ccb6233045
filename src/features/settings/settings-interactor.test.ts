/*
 * Runs the settings interactor on the real domain objects, with fakes for the store, the account
 * service and the social logins. Before each test the same learner, uid-ana, becomes both the
 * service's current account and the cached record, but nothing is stored: a test that needs a
 * stored record or deck writes it into store.entries itself. Failures are switched on through
 * store.failWrites or accounts.refuse, and the tests then compare the cache, the index marks and
 * the entries to see which of them changed together.
 */
import { DepInjector } from '@/root/dep-injector';
import { locator } from '@/config/locator';
import { recordDevLog } from '@/testing/recording-dev-log';
import type { AuthAccount } from '@/platform/accounts/auth-account';
import { Learning } from '@/domain/data/model/learning';
import { UserData } from '@/domain/data/model/user-data';
import { Vocabulary } from '@/domain/data/model/vocabulary';
import { Domain } from '@/domain/domain';
import { AccountService } from '@/platform/accounts/account-service';
import { FacebookLogin } from '@/platform/accounts/facebook-login';
import { GoogleLogin } from '@/platform/accounts/google-login';
import { KeyValueStore } from '@/platform/storage/key-value-store';
import { FakeKeyValueStore } from '@/testing/fake-key-value-store';
import { FakeFacebookLogin, FakeGoogleLogin } from '@/testing/fake-social-logins';
import { LearningInteractor } from '../learning/learning-interactor';
import { SettingsInteractor } from './settings-interactor';
import { FakeAccountService } from '@/testing/fake-account-service';

const ana: AuthAccount = {
  uid: 'uid-ana',
  email: 'ana@mail.com',
  providers: [{ providerId: 'password', uid: 'ana@mail.com' }],
};

let store: FakeKeyValueStore;
let accounts: FakeAccountService;
let record: UserData;

/**
 * Builds a new record on each call. A test can thus compare the cached object with a fresh copy,
 * which shows whether any field was changed in place.
 */
function learnerWithProgress(): UserData {
  return Object.assign(new UserData(), {
    uid: 'uid-ana',
    email: 'ana@mail.com',
    name: 'Ana',
    photoUrl: 'https://pictures.example/ana.jpg',
    level: 'B1',
    lessons: '3,7',
    exercises: '12:6',
    vocabulary: '4',
  });
}

/** Indexes as the tabs leave them once the learner's progress was merged in. */
function markedIndexes() {
  const learning = Learning.fromJson({
    levels: [{ level: 'beginner', content: [{ id: 3 }, { id: 7 }, { id: 12 }] }],
  });
  const beginner = learning.levels.get('beginner')?.content;
  // The marks agree with the texts of learnerWithProgress: lessons '3,7' are the read flags on 3
  // and 7, exercises '12:6' is the score 6 on 12, and vocabulary '4' is section 4. Section 5 stays
  // unmarked for contrast.
  for (const id of [3, 7]) beginner!.get(id)!.isRead = true;
  beginner!.get(12)!.score = 6;
  const vocabulary = Vocabulary.fromJson({
    categories: [{ id: 1, subcategories: [{ id: 4 }, { id: 5 }] }],
  });
  vocabulary.categories.get(1)!.subcategories.get(4)!.isRead = true;
  return { learning, vocabulary };
}

/**
 * Copies the marks into plain arrays, so a result taken before a call doesn't change with the
 * index objects. Section 4 reads [4, true] before clearing and [4, false] after it.
 */
function indexMarks(learning: Learning, vocabulary: Vocabulary) {
  return {
    lessons: [...learning.levels.get('beginner')!.content!.values()].map(
      ({ id, isRead, score }) => [id, isRead, score],
    ),
    sections: [...vocabulary.categories.get(1)!.subcategories.values()].map(({ id, isRead }) => [
      id,
      isRead,
    ]),
  };
}

const cache = () => locator.get(Domain).dataSource.cache;
const interactor = () => locator.get(SettingsInteractor);

beforeEach(() => {
  store = new FakeKeyValueStore();
  // The fake's account and the cached record share one uid, so an operation that looks at either
  // finds the same learner.
  accounts = new FakeAccountService(ana);
  locator.registerLazySingleton(KeyValueStore, () => store);
  recordDevLog();
  locator.registerLazySingleton(AccountService, () => accounts);
  locator.registerLazySingleton(GoogleLogin, () => new FakeGoogleLogin());
  locator.registerLazySingleton(FacebookLogin, () => new FakeFacebookLogin());
  new DepInjector(locator);
  record = learnerWithProgress();
  // Comes last because cache() reaches the record through the Domain the locator hands out, and
  // the locator has to be set up first.
  cache().userData = record;
});

describe('clearProgress', () => {
  it('empties the four progress texts, keeps the identity and stores the emptied record', async () => {
    await expect(interactor().clearProgress()).resolves.toBe(true);

    // The record is emptied in place: whoever already holds this object sees the empty texts too.
    expect(cache().userData).toBe(record);
    expect(record).toMatchObject({
      uid: 'uid-ana',
      email: 'ana@mail.com',
      name: 'Ana',
      photoUrl: 'https://pictures.example/ana.jpg',
      level: '',
      lessons: '',
      exercises: '',
      vocabulary: '',
    });
    // The exact text also fixes the order of the keys, and shows that photoUrl stays in the cached
    // record but isn't part of the stored one.
    expect(store.entries.get('uid-ana')).toBe(
      '{"uid":"uid-ana","email":"ana@mail.com","name":"Ana","level":"","lessons":"","exercises":"","vocabulary":""}',
    );
  });

  it('takes the read flags and scores off the cached learning and vocabulary indexes', async () => {
    const { learning, vocabulary } = markedIndexes();
    Object.assign(cache(), { learningIndex: learning, vocabularyIndex: vocabulary });

    await interactor().clearProgress();

    // A cleared score reads -1, not 0: exercise 12 goes from 6 to -1, and the two lessons read the
    // same.
    expect(indexMarks(learning, vocabulary)).toEqual({
      lessons: [
        [3, false, -1],
        [7, false, -1],
        [12, false, -1],
      ],
      sections: [
        [4, false],
        [5, false],
      ],
    });
  });

  it('answers false when the store refuses, leaving the record and the indexes as they were', async () => {
    const { learning, vocabulary } = markedIndexes();
    Object.assign(cache(), { learningIndex: learning, vocabularyIndex: vocabulary });
    // Taken before the call, since clearing works on these same index objects and would change
    // both sides of a later comparison.
    const marksBefore = indexMarks(learning, vocabulary);
    store.failWrites = true;

    await expect(interactor().clearProgress()).resolves.toBe(false);

    expect(record).toEqual(learnerWithProgress());
    expect(indexMarks(learning, vocabulary)).toEqual(marksBefore);
    // The store began empty, so a size of 0 means that neither the record nor a review deck was
    // written.
    expect(store.entries.size).toBe(0);
  });

  it('answers false with nobody signed in, and clears no index', async () => {
    const { learning, vocabulary } = markedIndexes();
    // The indexes stay cached while the user is taken away, so the test can tell "no record to
    // clear" from "no index to clear".
    Object.assign(cache(), {
      userData: undefined,
      learningIndex: learning,
      vocabularyIndex: vocabulary,
    });
    const marksBefore = indexMarks(learning, vocabulary);

    await expect(interactor().clearProgress()).resolves.toBe(false);
    expect(indexMarks(learning, vocabulary)).toEqual(marksBefore);
  });
});

describe('deleteAccount and logout', () => {
  // Differs from the cached record on purpose: exercises and vocabulary are empty here. A text
  // written again from the cache would carry '12:6' and '4', so an equal text means the entry
  // wasn't touched.
  const STORED_ANA = '{"level":"B1","lessons":"3,7","exercises":"","vocabulary":""}';

  it("deleting forgets the cached user and removes only that account's stored record", async () => {
    store.entries.set('uid-ana', STORED_ANA);
    store.entries.set('offlineUID', STORED_ANA);

    await expect(interactor().deleteAccount()).resolves.toBe(true);

    expect(accounts.deletions).toBe(1);
    expect(cache().userData).toBeUndefined();
    expect([...store.entries.keys()]).toEqual(['offlineUID']);
  });

  it('a save still under way when the account is deleted does not bring the record back', async () => {
    store.entries.set('uid-ana', STORED_ANA);
    // Not awaited here, so the save is still pending when the deletion starts. It is awaited
    // before the check instead; otherwise the store could be read before a late write had the
    // chance to land.
    const marked = new LearningInteractor().markLessonAsRead(12, true);
    await expect(interactor().deleteAccount()).resolves.toBe(true);
    await marked;
    expect(store.entries.has('uid-ana')).toBe(false);
  });

  // Each row pairs a method of the interactor with the step the fake account service is to refuse;
  // the two names differ, as logout ends in signOut. The const assertion keeps them as literal
  // types, which indexing the interactor by operation needs.
  it.each([
    ['deleteAccount', 'delete'],
    ['logout', 'signOut'],
  ] as const)(
    '%s answered false leaves the cached and the stored record',
    async (operation, step) => {
      store.entries.set('uid-ana', STORED_ANA);
      accounts.refuse.add(step);

      await expect(interactor()[operation]()).resolves.toBe(false);

      expect(cache().userData).toBe(record);
      expect(record).toEqual(learnerWithProgress());
      expect(store.entries.get('uid-ana')).toBe(STORED_ANA);
    },
  );

  it('signing out keeps the stored record', async () => {
    store.entries.set('uid-ana', STORED_ANA);
    await expect(interactor().logout()).resolves.toBe(true);
    // This is where logout and deletion part: both empty the cache, but only deletion removes what
    // is stored.
    expect(store.entries.get('uid-ana')).toBe(STORED_ANA);
  });

  it('deleting with no record in the cache deletes nothing', async () => {
    // The service still has ana as its current account, so zero deletions show that the cached
    // record decides whether a deletion starts.
    cache().userData = undefined;
    await expect(interactor().deleteAccount()).resolves.toBe(false);
    expect(accounts.deletions).toBe(0);
  });

  it('signing out forgets the cached user', async () => {
    await expect(interactor().logout()).resolves.toBe(true);
    expect(cache().userData).toBeUndefined();
  });
});

describe('sign-in providers', () => {
  // Takes any number of provider ids, as one account can be linked to several; the provider's own
  // uid plays no part in these checks.
  const account = (...providerIds: string[]): AuthAccount => ({
    uid: 'uid-ana',
    providers: providerIds.map((providerId) => ({ providerId, uid: 'x' })),
  });

  // The expected flags stand in the order e-mail, Google, Facebook. They don't exclude each other:
  // the linked account answers true to the first two. Without an account all three are false.
  it.each([
    ['an e-mail account', account('password'), [true, false, false]],
    ['a Google account', account('google.com'), [false, true, false]],
    ['a Facebook account', account('facebook.com'), [false, false, true]],
    ['an e-mail account linked to Google', account('password', 'google.com'), [true, true, false]],
    ['nobody signed in (the offline user)', undefined, [false, false, false]],
  ])('answers for %s', (_case, current, expected) => {
    accounts.current = current;
    const settings = interactor();
    expect([
      settings.isEmailAuthProvider(),
      settings.isGoogleAuthProvider(),
      settings.isFacebookAuthProvider(),
    ]).toEqual(expected);
  });
});

describe('requestResetPassword', () => {
  it('asks for the e-mail to the address of the signed-in record', async () => {
    await expect(interactor().requestResetPassword()).resolves.toBe(true);
    // The fake lists every address it was asked for, so one entry shows both the right address and
    // a single request.
    expect(accounts.resetRequests).toEqual(['ana@mail.com']);
  });

  it('answers false when the service refuses it', async () => {
    accounts.refuse.add('reset');
    await expect(interactor().requestResetPassword()).resolves.toBe(false);
  });
});

describe('the review deck', () => {
  // What a cleared deck looks like in the store: the entry stays, with no cards in it. Deleting
  // the account removes the entry itself.
  const DECK = '{"version":1,"cards":[]}';
  const WORD_DECK =
    '{"version":1,"cards":[{"id":"word:4:cat","content":{"kind":"word","sectionId":4,"english":"cat","spanish":"gato"},"schedule":{"due":0,"stability":0,"difficulty":0,"elapsedDays":0,"scheduledDays":0,"learningSteps":0,"reps":0,"lapses":0,"state":0},"addedAt":0}]}';

  it('is emptied by clearing the progress, and other learners keep theirs', async () => {
    // A deck's key is 'review.' followed by the uid. Filling two keys with the same cards shows
    // that clearing reaches the signed-in learner's deck alone.
    store.entries.set('review.uid-ana', WORD_DECK);
    store.entries.set('review.offlineUID', WORD_DECK);
    await expect(interactor().clearProgress()).resolves.toBe(true);
    expect(store.entries.get('review.uid-ana')).toBe(DECK);
    expect(store.entries.get('review.offlineUID')).toBe(WORD_DECK);
  });

  it('is left whole when the store refuses the cleared record', async () => {
    store.entries.set('review.uid-ana', WORD_DECK);
    store.failWrites = true;
    // The record is written first and its refusal ends clearProgress, so the deck is never
    // reached. In the other order a learner could lose the cards and keep the progress.
    await expect(interactor().clearProgress()).resolves.toBe(false);
    expect(store.entries.get('review.uid-ana')).toBe(WORD_DECK);
  });

  it('goes with the deleted account', async () => {
    store.entries.set('review.uid-ana', WORD_DECK);
    store.entries.set('review.offlineUID', WORD_DECK);
    await expect(interactor().deleteAccount()).resolves.toBe(true);
    // One key is left, so deletion leaves neither an emptied deck nor any other entry behind for
    // uid-ana.
    expect([...store.entries.keys()]).toEqual(['review.offlineUID']);
  });
});
