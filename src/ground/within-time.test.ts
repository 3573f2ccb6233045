/*
 * Checks withinTime on a fake clock, so that a limit of 1000 ms can be hit to the millisecond
 * without waiting. The first group covers the caller's side: the request's own outcome, the
 * timeout and a verdict that stays. The second covers the optional callback for answers that come
 * after the timeout, with requests that the test settles by hand.
 */
import { deferred } from '@/testing/deferred';
import { NoAnswerInTime, withinTime } from './within-time';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a request within its time', () => {
  it.each([
    ['an answer', () => Promise.resolve('answer'), 'resolves'],
    ['a refusal', () => Promise.reject(new Error('refused')), 'rejects'],
  ] as const)(
    'passes on %s that comes in time, and leaves no timer behind',
    async (_case, request, way) => {
      const outcome = withinTime(request(), 1000, 'the step');
      if (way === 'resolves') await expect(outcome).resolves.toBe('answer');
      else await expect(outcome).rejects.toThrow('refused');
      // A timer left running would keep counting after the caller has its answer.
      expect(jest.getTimerCount()).toBe(0);
    },
  );

  it('gives up once its time has passed, and not a moment before', async () => {
    const outcome = jest.fn();
    const answer = withinTime(new Promise<never>(() => undefined), 1000, 'the step');
    // Attached before the clock moves, so the rejection has a handler when it comes.
    answer.catch(outcome);

    // Both sides of the limit are tried: nothing at 999 ms, the rejection at 1000 ms.
    await jest.advanceTimersByTimeAsync(999);
    expect(outcome).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toHaveBeenCalledWith(expect.any(NoAnswerInTime));
    expect(outcome.mock.calls[0][0]).toMatchObject({
      name: 'NoAnswerInTime',
      message: 'no answer to the step within 1000 ms',
    });
  });

  it.each([
    ['answer', (late: ReturnType<typeof deferred<string>>) => late.resolve('late')],
    ['refusal', (late: ReturnType<typeof deferred<string>>) => late.reject(new Error('late'))],
  ])('keeps its verdict when a late %s comes', async (_case, arrive) => {
    const late = deferred<string>();
    const answer = withinTime(late.promise, 1000, 'the step');
    // Turns the rejection into a plain value at once, so it is handled from the start and can be
    // examined after the late outcome has arrived.
    const verdict = answer.catch((error: unknown) => error);
    await jest.advanceTimersByTimeAsync(1000);
    arrive(late);
    await jest.advanceTimersByTimeAsync(1000);
    await expect(verdict).resolves.toBeInstanceOf(NoAnswerInTime);
  });
});

type Settle = { answer: (value: string) => void; refuse: (error: Error) => void };

/**
 * A request that stays open until the test calls answer or refuse.
 */
function pending(): { request: Promise<string> } & Settle {
  // These placeholders satisfy the compiler only; the promise runs its executor at once, so the
  // real functions are in place before the return.
  let settle: Settle = { answer: () => undefined, refuse: () => undefined };
  const request = new Promise<string>((answer, refuse) => {
    settle = { answer, refuse };
  });
  return { request, ...settle };
}

describe('withinTime and a late answer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('hands an answer that comes after the time ran out to the late-answer rule', async () => {
    const { request, answer } = pending();
    const late = jest.fn();
    const outcome = withinTime(request, 100, 'the step', late);

    // Exactly the limit given above, which is enough for the timer to fire.
    jest.advanceTimersByTime(100);
    await expect(outcome).rejects.toBeInstanceOf(NoAnswerInTime);
    expect(late).not.toHaveBeenCalled();

    answer('account');
    // The callback runs as a promise reaction, one microtask after the answer, so the test has to
    // yield once.
    await Promise.resolve();
    expect(late).toHaveBeenCalledWith('account');
  });

  it.each<[string, (settle: Settle) => void, (outcome: Promise<string>) => Promise<void>]>([
    [
      'an answer in time',
      ({ answer }) => answer('account'),
      (outcome) => expect(outcome).resolves.toBe('account'),
    ],
    [
      'a refusal in time',
      ({ refuse }) => refuse(new Error('taken')),
      (outcome) => expect(outcome).rejects.toThrow('taken'),
    ],
  ])('leaves %s to the caller alone', async (_case, settle, expectOutcome) => {
    const request = pending();
    const late = jest.fn();
    const outcome = withinTime(request.request, 100, 'the step', late);

    settle(request);
    await expectOutcome(outcome);
    // Goes far past the limit of 100 ms: had the timer survived, the request would now count as
    // given up.
    jest.advanceTimersByTime(1000);
    await Promise.resolve();
    expect(late).not.toHaveBeenCalled();
  });

  it('calls no rule for a refusal that comes late', async () => {
    const { request, refuse } = pending();
    const late = jest.fn();
    const outcome = withinTime(request, 100, 'the step', late);
    jest.advanceTimersByTime(100);
    await expect(outcome).rejects.toBeInstanceOf(NoAnswerInTime);

    refuse(new Error('taken'));
    // Yields so that the reactions to the refusal have run before their absence is checked.
    await Promise.resolve();
    await Promise.resolve();
    expect(late).not.toHaveBeenCalled();
  });
});
