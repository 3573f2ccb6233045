/*
 * Checks what FirebaseAccountService tells between start-up and the moment the Auth SDK has
 * restored its session. The stored user sits in AsyncStorage, while a hand-made Auth object stays
 * unrestored until a test calls `restore`, which puts the order of the two answers under the
 * test's control. The cases cover the early answer from storage, the wait when nothing is stored,
 * which restorations count as a change, and an operation that needs the live user.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Auth, User } from 'firebase/auth';

import type { AuthAccount } from './auth-account';
import { FirebaseAccountService } from './firebase-account-service';
import type { FirebaseServices } from './firebase';
import { deferred } from '@/testing/deferred';

const API_KEY = 'demo-key';
/**
 * Has to equal the key the service derives from the fake app's `apiKey` and `name`; otherwise the
 * stored user is not found and `currentAccount` waits for the SDK.
 */
const STORED_KEY = `firebase:authUser:${API_KEY}:[DEFAULT]`;

/** A user as the SDK persists it (its toJSON()). */
const persisted = {
  uid: 'ana-uid',
  email: 'ana@example.com',
  displayName: 'Ana',
  photoURL: null,
  providerData: [{ providerId: 'password', uid: 'ana@example.com', email: 'ana@example.com' }],
  stsTokenManager: { refreshToken: 'r', accessToken: 'a', expirationTime: 0 },
};
const ana: AuthAccount = {
  uid: 'ana-uid',
  displayName: 'Ana',
  email: 'ana@example.com',
  photoUrl: undefined,
  providers: [{ providerId: 'password', uid: 'ana@example.com' }],
};
const userOf = (account: AuthAccount) =>
  ({
    uid: account.uid,
    displayName: account.displayName ?? null,
    email: account.email ?? null,
    photoURL: null,
    providerData: account.providers,
  }) as unknown as User;

/** The Auth SDK mid-start: its session is restored when the test says, as the reload answers. */
function restoringAuth() {
  const reload = deferred<void>();
  const listeners = new Set<(user: User | null) => void>();
  let restored = false;
  const auth = {
    app: { name: '[DEFAULT]', options: { apiKey: API_KEY } },
    currentUser: null as User | null,
    // Stays pending until `restore`, which holds back both the service's `restored` flag and the
    // calls that need the user.
    authStateReady: () => reload.promise,
    onAuthStateChanged: (listener: (user: User | null) => void) => {
      listeners.add(listener);
      if (restored) listener(auth.currentUser);
      return () => listeners.delete(listener);
    },
  };
  const restore = async (user: User | null) => {
    // Set before the promise resolves, because the service reads `currentUser` as soon as its wait
    // ends.
    auth.currentUser = user;
    restored = true;
    reload.resolve();
    for (const listener of listeners) listener(user);
    // Lets the service's own handler set its `restored` flag before the test goes on. Until then
    // `currentAccountNow` would still tell the stored account after a revoked session.
    await Promise.resolve();
  };
  const service = new FirebaseAccountService(
    async () =>
      ({
        app: auth.app,
        auth: auth as unknown as Auth,
      }) as unknown as FirebaseServices,
  );
  return { service, restore };
}

// A user left over from an earlier test would give the nothing-stored case an early answer.
beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('FirebaseAccountService at start-up', () => {
  it('tells the stored session at once, while the SDK still reloads it over the network', async () => {
    await AsyncStorage.setItem(STORED_KEY, JSON.stringify(persisted));
    const { service } = restoringAuth();

    await expect(service.currentAccount()).resolves.toEqual(ana);
    expect(service.currentAccountNow()).toEqual(ana);
  });

  it('waits for the SDK when nothing is stored, which then has nothing to reload', async () => {
    const { service, restore } = restoringAuth();
    let answered = false;
    const current = service.currentAccount().finally(() => (answered = true));
    // One turn of the event loop lets pending promise steps run, so an answer that did not wait
    // would show by now.
    await new Promise((done) => setImmediate(done));
    expect(answered).toBe(false);

    await restore(null);

    await expect(current).resolves.toBeUndefined();
  });

  // A null user differs from the stored account, so the listener is told `undefined` once; a user
  // with the same uid is no news, so nothing is told.
  it.each([
    ['finds it revoked', null, [undefined]],
    ['keeps it', userOf(ana), []],
  ])(
    'tells a change only when the reload of the stored session %s',
    async (_case, restoredUser, told) => {
      await AsyncStorage.setItem(STORED_KEY, JSON.stringify(persisted));
      const { service, restore } = restoringAuth();
      await service.currentAccount();
      const changes: (AuthAccount | undefined)[] = [];
      service.watchAccount((account) => changes.push(account));
      // `watchAccount` subscribes only after its own wait for the Auth instance; this turn gets
      // the listener registered before `restore` reports to it.
      await new Promise((done) => setImmediate(done));

      await restore(restoredUser);

      expect(changes).toEqual(told);
      expect(service.currentAccountNow()?.uid).toBe(restoredUser?.uid);
    },
  );

  it('lets a call that needs the user wait for the SDK to have restored it', async () => {
    await AsyncStorage.setItem(STORED_KEY, JSON.stringify(persisted));
    const { service, restore } = restoringAuth();
    await service.currentAccount();
    let failed: unknown;
    // The handler is attached at once and records the error, so `verification` itself resolves and
    // `failed` shows whether the call gave up early.
    const verification = service.sendEmailVerification().catch((error: unknown) => {
      failed = error;
    });
    await new Promise((done) => setImmediate(done));
    expect(failed).toBeUndefined();

    // With no user restored the waiting call is refused, although the stored account had already
    // been told: that account does not stand in for the live user.
    await restore(null);
    await verification;

    expect((failed as Error).name).toBe('NoCurrentAccount');
  });
});
