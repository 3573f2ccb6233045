import type { AuthAccount } from './auth-account';
import { FakeAccountService } from '@/testing/fake-account-service';
import { ACCOUNT_SERVICE_TIME_LIMIT_MS, GuardedAccountService } from './guarded-account-service';
import { NoAnswerInTime } from '@/ground/within-time';

const ana: AuthAccount = {
  uid: 'uid-ana',
  email: 'ana@mail.com',
  providers: [{ providerId: 'password', uid: 'ana@mail.com' }],
};
const eva: AuthAccount = { ...ana, uid: 'uid-eva', email: 'eva@mail.com' };
// What a held sign-in or sign-up answers with when a test does not say.
const newcomer: AuthAccount = { ...ana, uid: 'uid-new', email: 'new@mail.com' };

/** A service that never answers, as one whose process was stopped. */
class HungAccountService extends FakeAccountService {
  override currentAccount(): Promise<AuthAccount | undefined> {
    return new Promise(() => undefined);
  }

  override signOut(): Promise<void> {
    return new Promise(() => undefined);
  }
}

/** A service whose every call waits until the test answers it. */
class HeldAccountService extends FakeAccountService {
  private readonly calls: ((value: never) => void)[] = [];

  get pending(): number {
    return this.calls.length;
  }

  /**
   * Answers the call at `position` among those waiting; with `account`, the session then changes to
   * it and the listeners hear of it a moment after the answer, as the real service tells them.
   */
  answer(position: number, ...account: [AuthAccount | undefined] | []): void {
    // Removing the call shifts the later ones down: with a sign-out at 0 and a deletion at 1,
    // `answer(0)` releases the sign-out and the deletion then waits at 0.
    const [resolve] = this.calls.splice(position, 1);
    resolve((account[0] ?? newcomer) as never);
    // The argument count tells `answer(0)`, which leaves the session alone, from `answer(0,
    // undefined)`, which ends it; the value would be undefined in both.
    if (account.length > 0) this.changeElsewhere(account[0]);
  }

  private held<T>(): Promise<T> {
    return new Promise<T>((resolve) => this.calls.push(resolve as (value: never) => void));
  }

  /**
   * The overrides take no arguments, so whatever credentials a test passes are ignored.
   * `watchAccount` and `currentAccountNow` are not held, so session changes can still be told
   * while calls wait.
   */
  override currentAccount = () => this.held<AuthAccount | undefined>();
  override signInWithEmail = () => this.held<AuthAccount>();
  override createAccount = () => this.held<AuthAccount>();
  override signInWithGoogleTokens = () => this.held<AuthAccount>();
  override signInWithFacebook = () => this.held<AuthAccount>();
  override updateProfile = () => this.held<void>();
  override sendEmailVerification = () => this.held<void>();
  override sendPasswordResetEmail = () => this.held<void>();
  override signOut = () => this.held<void>();
  override deleteCurrentAccount = () => this.held<void>();
  override reauthenticateWithEmail = () => this.held<void>();
  override reauthenticateWithGoogleTokens = () => this.held<void>();
  override reauthenticateWithFacebook = () => this.held<void>();
}

// Lets every pending promise and zero-delay timer run.
const settle = () => new Promise((done) => setTimeout(done, 5));

describe('GuardedAccountService time limit', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['the session resume', (service: GuardedAccountService) => service.currentAccount()],
    ['the sign-out', (service: GuardedAccountService) => service.signOut()],
  ])('gives up on %s after the limit', async (_case, call) => {
    const answer = call(new GuardedAccountService(new HungAccountService(ana)));
    const outcome = jest.fn();
    // Records a rejection as soon as it happens, so the check one millisecond before the limit can
    // see one that came too early.
    answer.catch(outcome);

    jest.advanceTimersByTime(ACCOUNT_SERVICE_TIME_LIMIT_MS - 1);
    // Gives a rejection a microtask turn to reach `outcome`; checked straight after the timers,
    // the assertion would hold even if the limit had fired too soon.
    await Promise.resolve();
    expect(outcome).not.toHaveBeenCalled();

    jest.advanceTimersByTime(1);
    await expect(answer).rejects.toBeInstanceOf(NoAnswerInTime);
  });

  it('passes on an answer that comes in time', async () => {
    const answer = new GuardedAccountService(new FakeAccountService(ana)).currentAccount();
    await expect(answer).resolves.toEqual(ana);
  });
});

describe('GuardedAccountService session changes', () => {
  it('tells of changes from outside the app: a sign-out and a sign-in as someone else', async () => {
    const service = new FakeAccountService(ana);
    const guarded = new GuardedAccountService(service);
    const heard = jest.fn();
    const stop = guarded.watchAccount(heard);

    service.changeElsewhere(eva);
    service.changeElsewhere(undefined);
    await settle();
    expect(heard.mock.calls).toEqual([[eva], [undefined]]);

    stop();
    service.changeElsewhere(ana);
    await settle();
    expect(heard).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['sign-out', (service: GuardedAccountService) => service.signOut()],
    ['deletion', (service: GuardedAccountService) => service.deleteCurrentAccount()],
  ])(
    "keeps quiet about the app's own %s, and tells of a later change from outside",
    async (_case, call) => {
      const service = new FakeAccountService(ana);
      const guarded = new GuardedAccountService(service);
      const heard = jest.fn();
      guarded.watchAccount(heard);

      // The call raises the guard's `ownCalls` to 1, and a zero-delay timer after the answer
      // lowers it again. `settle` outlasts that timer, so the next change meets a count of 0 and
      // is passed on.
      await call(guarded);
      await settle();
      expect(heard).not.toHaveBeenCalled();

      service.changeElsewhere(eva);
      await settle();
      expect(heard.mock.calls).toEqual([[eva]]);
    },
  );

  it('keeps quiet about the session its own sign-in opened, told a moment after the answer', async () => {
    const service = new HeldAccountService(undefined);
    const guarded = new GuardedAccountService(service);
    const heard = jest.fn();
    guarded.watchAccount(heard);

    const signedIn = guarded.signInWithEmail('eva@mail.com', 'secret123');
    // The call is answered first and the listeners are told after it, so this fails if the guard
    // lowers its count directly on the answer.
    service.answer(0, eva);
    await signedIn;
    await settle();
    expect(heard).not.toHaveBeenCalled();
  });

  it('keeps quiet while any of two overlapping own calls is still unanswered', async () => {
    const service = new HeldAccountService(ana);
    const guarded = new GuardedAccountService(service);
    const heard = jest.fn();
    guarded.watchAccount(heard);

    const first = guarded.signOut();
    const second = guarded.deleteCurrentAccount();
    // Releases the sign-out only: `ownCalls` goes from 2 to 1, so the change to eva below is still
    // withheld. A plain flag instead of a count would let it through.
    service.answer(0);
    await first;
    await settle();
    service.changeElsewhere(eva);
    await settle();
    expect(heard).not.toHaveBeenCalled();

    // The deletion has moved to position 0. Its answer brings the count to 0, and only the change
    // after that is heard; the withheld one is not told later.
    service.answer(0);
    await second;
    await settle();
    service.changeElsewhere(undefined);
    await settle();
    expect(heard.mock.calls).toEqual([[undefined]]);
  });
});

const credential = { accessToken: 'fb-token' };

// The first column is both the test's name and the step expected in `NoAnswerInTime`, so it has to
// match the guard's wording. The last says whether the call may change the session and therefore
// silences the listener while it is unanswered.
describe.each([
  ['the session resume', (s: GuardedAccountService) => s.currentAccount(), false],
  ['the verification e-mail', (s: GuardedAccountService) => s.sendEmailVerification(), false],
  ['the reset e-mail', (s: GuardedAccountService) => s.sendPasswordResetEmail('a@b.c'), false],
  ['the sign-in', (s: GuardedAccountService) => s.signInWithEmail('a@b.c', 'pw'), true],
  ['the sign-up', (s: GuardedAccountService) => s.createAccount('a@b.c', 'pw'), true],
  ['the Google sign-in', (s: GuardedAccountService) => s.signInWithGoogleTokens('id', null), true],
  ['the Facebook sign-in', (s: GuardedAccountService) => s.signInWithFacebook(credential), true],
  [
    'the profile update',
    (s: GuardedAccountService) => s.updateProfile({ displayName: 'Ana' }),
    true,
  ],
  ['the sign-out', (s: GuardedAccountService) => s.signOut(), true],
  ['the deletion', (s: GuardedAccountService) => s.deleteCurrentAccount(), true],
  [
    'the password proof',
    (s: GuardedAccountService) => s.reauthenticateWithEmail('a@b.c', 'pw'),
    true,
  ],
  [
    'the Google proof',
    (s: GuardedAccountService) => s.reauthenticateWithGoogleTokens('id', null),
    true,
  ],
  [
    'the Facebook proof',
    (s: GuardedAccountService) => s.reauthenticateWithFacebook(credential),
    true,
  ],
])('%s', (step, call, own) => {
  const LIMIT = 1000;
  let service: HeldAccountService;
  let guarded: GuardedAccountService;
  let heard: jest.Mock;

  beforeEach(() => {
    jest.useFakeTimers();
    service = new HeldAccountService(ana);
    guarded = new GuardedAccountService(service, LIMIT, () => undefined);
    heard = jest.fn();
    guarded.watchAccount(heard);
  });
  afterEach(() => jest.useRealTimers());

  it('gives up once the limit has passed without an answer', async () => {
    // The rejection is turned into a value at once, because it happens while the timers are being
    // advanced and would otherwise have no handler yet.
    const verdict = call(guarded).catch((error: unknown) => error);
    await jest.advanceTimersByTimeAsync(LIMIT - 1);
    expect(service.pending).toBe(1);
    await jest.advanceTimersByTimeAsync(1);
    await expect(verdict).resolves.toEqual(new NoAnswerInTime(step, LIMIT));
  });

  it(`${own ? 'keeps quiet about' : 'tells of'} a change from outside while the service has not answered, even after the limit`, async () => {
    const verdict = call(guarded).catch((error: unknown) => error);
    await jest.advanceTimersByTimeAsync(LIMIT);
    await expect(verdict).resolves.toBeInstanceOf(NoAnswerInTime);

    // The caller has been refused by now, but the service has not answered: an own call still
    // counts as 1 and mutes this change, while the others never raised the count.
    service.changeElsewhere(eva);
    await jest.advanceTimersByTimeAsync(0);
    expect(heard.mock.calls).toEqual(own ? [] : [[eva]]);

    // Once the late answer has come, the next change from outside is news again.
    service.answer(0);
    // Runs the timer that ends the own call. In the sign-up row the late answer is `newcomer`,
    // whose uid is not the current one, so the guard only logs; a deletion started here would be
    // held and keep the count up.
    await jest.advanceTimersByTimeAsync(0);
    service.changeElsewhere(undefined);
    await jest.advanceTimersByTimeAsync(0);
    expect(heard.mock.calls).toEqual(own ? [[undefined]] : [[eva], [undefined]]);
  });
});

/** A service whose sign-up is carried out, and signs the new account in, only when told to. */
class LateSignUpService extends FakeAccountService {
  private answer: (() => void) | undefined;

  override createAccount(): Promise<AuthAccount> {
    return new Promise((resolve) => {
      this.answer = () => {
        // The session is set before the promise resolves, since the guard compares the current uid
        // with the answered account's before it deletes anything.
        this.current = eva;
        resolve(eva);
      };
    });
  }

  answerNow(): void {
    this.answer?.();
  }
}

describe('GuardedAccountService and a sign-up that answers after its time', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function lateSignUp(
    prepare: (service: LateSignUpService) => void = () => undefined,
  ): Promise<{ service: LateSignUpService; log: string[] }> {
    const service = new LateSignUpService();
    const log: string[] = [];
    const guarded = new GuardedAccountService(service, 100, (line) => log.push(line));
    const signUp = guarded.createAccount('eva@mail.com', 'secret123');
    jest.advanceTimersByTime(100);
    await expect(signUp).rejects.toBeInstanceOf(NoAnswerInTime);
    // Runs after the sign-up was given up on and before its answer, so what it arranges affects
    // only the undoing.
    prepare(service);
    service.answerNow();
    // The undoing is not awaited by anyone, so its promises and zero-delay timers are run to the
    // end before the results are read.
    await jest.runAllTimersAsync();
    return { service, log };
  }

  it('deletes the account it made, as a refused sign-up is undone', async () => {
    const { service, log } = await lateSignUp();
    expect(service.deletions).toBe(1);
    expect(service.current).toBeUndefined();
    expect(log).toEqual([]);
  });

  it('signs the account out when it cannot be deleted', async () => {
    // With the deletion refused, the guard logs the error and falls back to signing out, which is
    // why the session ends although `deletions` stays 0.
    const { service, log } = await lateSignUp((late) => late.refuse.add('delete'));
    expect(service.deletions).toBe(0);
    expect(service.current).toBeUndefined();
    expect(log).toEqual([
      'A sign-up that answered late was not deleted, only signed out: auth/requires-recent-login',
    ]);
  });

  it('leaves another account that was signed in since alone', async () => {
    const { service, log } = await lateSignUp((late) => {
      // Bound before the method is replaced, so the wrapper can still call the original. It then
      // sets ana in the same synchronous run, before the guard's reaction to the answer, which
      // thus finds `uid-ana` instead of `uid-eva`.
      const answer = late.answerNow.bind(late);
      late.answerNow = () => {
        answer();
        late.current = ana;
      };
    });
    expect(service.deletions).toBe(0);
    expect(service.current).toEqual(ana);
    expect(log).toHaveLength(1);
  });
});
