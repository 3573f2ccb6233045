/*
 * Races `withinTime` against a promise that the test settles by hand, under a fake clock, so a
 * case decides exactly whether the request or the 100 ms limit comes first. Real timers return
 * after each test.
 */
import { NoAnswerInTime, withinTime } from './within-time';

type Settle = { answer: (value: string) => void; refuse: (error: Error) => void };

/**
 * The executor of a `Promise` runs synchronously, so `settle` already holds the real functions
 * when it is spread into the result; the empty ones only satisfy the type until then.
 */
function pending(): { request: Promise<string> } & Settle {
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

    jest.advanceTimersByTime(100);
    await expect(outcome).rejects.toBeInstanceOf(NoAnswerInTime);
    expect(late).not.toHaveBeenCalled();

    answer('account');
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
    // The race is decided here and its `finally` has cleared the timer, so passing the 100 ms
    // limit rejects nothing.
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
    // Promise handlers run as microtasks; these turns let those on the refused request run before
    // the spy is checked.
    await Promise.resolve();
    await Promise.resolve();
    expect(late).not.toHaveBeenCalled();
  });
});
