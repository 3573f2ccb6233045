import { deferred } from '../testing/deferred';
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
      expect(jest.getTimerCount()).toBe(0);
    },
  );

  it('gives up once its time has passed, and not a moment before', async () => {
    const outcome = jest.fn();
    const answer = withinTime(new Promise<never>(() => undefined), 1000, 'the step');
    answer.catch(outcome);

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
    const verdict = answer.catch((error: unknown) => error);
    await jest.advanceTimersByTimeAsync(1000);
    arrive(late);
    await jest.advanceTimersByTimeAsync(1000);
    await expect(verdict).resolves.toBeInstanceOf(NoAnswerInTime);
  });
});
