/*
 * Tests that GuardedAccountService gives up on an account service that takes too long, tells of
 * session changes made outside the app but not of the app's own, and clears up after a sign-up
 * that answers past its time. Each test wraps a fake service in the guard, calls the guard, and
 * steers the fake directly. The time limit and late sign-up tests run on fake timers, where time
 * moves only when the test advances it. The session tests run on real timers and wait through
 * `settle`.
 */
import type { AuthAccount } from './auth-account';
import { FakeAccountService } from '../testing/fake-account-service';
import { ACCOUNT_SERVICE_TIME_LIMIT_MS, GuardedAccountService } from './guarded-account-service';
import { NoAnswerInTime } from './within-time';

const ana: AuthAccount = {
  uid: 'uid-ana',
  email: 'ana@mail.com',
  providers: [{ providerId: 'password', uid: 'ana@mail.com' }],
};
const eva: AuthAccount = { ...ana, uid: 'uid-eva', email: 'eva@mail.com' };

/** A service that never answers, as one whose process was stopped. */
class HungAccountService extends FakeAccountService {
  override currentAccount(): Promise<AuthAccount | undefined> {
    // Never settles, so only the guard's own time limit can end the call.
    return new Promise(() => undefined);
  }

  override signOut(): Promise<void> {
    return new Promise(() => undefined);
  }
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
    // Records a rejection without awaiting it, so the test can also check that none has come yet.
    answer.catch(outcome);

    jest.advanceTimersByTime(ACCOUNT_SERVICE_TIME_LIMIT_MS - 1);
    // Rejection handlers run as microtasks: without this turn the check below would pass even if
    // the guard had already given up.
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
    // Compares the whole call list, so a missing, repeated or reordered notice fails too.
    expect(heard.mock.calls).toEqual([[eva], [undefined]]);

    stop();
    service.changeElsewhere(ana);
    await settle();
    // Still the two calls from before `stop`: the change to ana went unheard.
    expect(heard).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['sign-out', (service: GuardedAccountService) => service.signOut()],
    ['deletion', (service: GuardedAccountService) => service.deleteCurrentAccount()],
  ])("keeps quiet about the app's own %s", async (_case, call) => {
    const guarded = new GuardedAccountService(new FakeAccountService(ana));
    const heard = jest.fn();
    // Watching starts before the call, so a notice sent while the call is still running would be
    // caught as well.
    guarded.watchAccount(heard);

    await call(guarded);
    await settle();
    expect(heard).not.toHaveBeenCalled();
  });
});

/** A service whose sign-up is carried out, and signs the new account in, only when told to. */
class LateSignUpService extends FakeAccountService {
  private answer: (() => void) | undefined;

  override createAccount(): Promise<AuthAccount> {
    return new Promise((resolve) => {
      // Held back until `answerNow`. The account is signed in before the promise resolves, so
      // whoever handles the answer already finds eva as the current account.
      this.answer = () => {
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

  // Plays a sign-up through its whole course: with a limit of 100 ms the guard rejects at 100,
  // `prepare` then alters the service, and only after that does the service carry the sign-up out.
  // `prepare` can therefore shape the clean-up but not the time-out.
  async function lateSignUp(
    prepare: (service: LateSignUpService) => void = () => undefined,
  ): Promise<{ service: LateSignUpService; log: string[] }> {
    const service = new LateSignUpService();
    const log: string[] = [];
    const guarded = new GuardedAccountService(service, 100, (line) => log.push(line));
    const signUp = guarded.createAccount('eva@mail.com', 'secret123');
    jest.advanceTimersByTime(100);
    await expect(signUp).rejects.toBeInstanceOf(NoAnswerInTime);
    prepare(service);
    service.answerNow();
    // The clean-up runs after the caller has had its rejection, so there is no promise of it to
    // await; running the timers and microtasks out lets it finish.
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
    // With deletion refused, the sign-out is what empties `current`; the count of deletions stays
    // 0 and the reason goes to the log.
    const { service, log } = await lateSignUp((late) => late.refuse.add('delete'));
    expect(service.deletions).toBe(0);
    expect(service.current).toBeUndefined();
    expect(log).toEqual([
      'A sign-up that answered late was not deleted, only signed out: auth/requires-recent-login',
    ]);
  });

  it('leaves another account that was signed in since alone', async () => {
    const { service, log } = await lateSignUp((late) => {
      // Bound before the method is replaced, or the replacement would call itself. Ana takes eva's
      // place in the same synchronous step that resolves the sign-up, so the guard's handlers,
      // which run later, find ana signed in and must not delete her.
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
