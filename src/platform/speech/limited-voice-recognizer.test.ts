/*
 * Checks the lazy fetching and the two time limits of LimitedVoiceRecognizer, with a fake engine
 * behind a counted loader. Timers are fake throughout, so each test decides when a limit is
 * reached and when the engine answers.
 */
import { FakeVoiceRecognizer } from '@/testing/fake-voice-recognizer';
import {
  ANSWER_LIMIT_MS,
  LISTEN_LIMIT_MS,
  LimitedVoiceRecognizer,
} from './limited-voice-recognizer';
import type { VoiceRecognizer } from './voice-recognizer';

let engine: FakeVoiceRecognizer;
let loads: number;

beforeEach(() => {
  jest.useFakeTimers();
  engine = new FakeVoiceRecognizer();
  engine.where = 'device';
  loads = 0;
});
afterEach(() => jest.useRealTimers());

const limited = (load: () => Promise<VoiceRecognizer> = async () => engine) =>
  new LimitedVoiceRecognizer(() => {
    // Counted before the load runs, so failed fetches count too.
    loads += 1;
    return load();
  });

const request = { language: 'en-US' as const, onInterim: () => undefined };

describe('LimitedVoiceRecognizer', () => {
  it('fetches the recogniser once, when first asked', async () => {
    const recognizer = limited();
    expect(loads).toBe(0);
    await expect(recognizer.place()).resolves.toBe('device');
    await recognizer.permission();
    expect(loads).toBe(1);
  });

  it('takes a recogniser that cannot be fetched for none, and tries again later', async () => {
    const recognizer = limited(() => Promise.reject(new Error('chunk failed')));
    await expect(recognizer.place()).resolves.toBeUndefined();
    await recognizer.place();
    // A failed fetch is not kept, so each of the two calls loads again.
    expect(loads).toBe(2);
  });

  it('passes on what was heard', async () => {
    const listening = limited().listen(request);
    // Lets the fetch finish so that the engine is listening; before that, the optional call below
    // would do nothing.
    await jest.advanceTimersByTimeAsync(0);
    engine.current?.hear('hello');
    await expect(listening.outcome).resolves.toEqual({ kind: 'heard', alternatives: ['hello'] });
  });

  it('stops listening at the listening limit and waits for what was said', async () => {
    const listening = limited().listen(request);
    await jest.advanceTimersByTimeAsync(LISTEN_LIMIT_MS - 1);
    expect(engine.current?.stopped).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(engine.current?.stopped).toBe(true);
    // Stopping does not settle the outcome: between 8000 and 10000 ms the engine may still deliver
    // what it heard.
    engine.current?.hear('hello');
    await expect(listening.outcome).resolves.toMatchObject({ kind: 'heard' });
  });

  it('gives a recogniser that never answers up as a failure at the answer limit', async () => {
    const listening = limited().listen(request);
    let settled = false;
    void listening.outcome.then(() => (settled = true));
    await jest.advanceTimersByTimeAsync(ANSWER_LIMIT_MS - 1);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(listening.outcome).resolves.toEqual({ kind: 'failed', reason: 'failed' });
    // The engine was already told to stop at the listening limit; at the answer limit it is
    // aborted as well, so it does not go on listening after the caller has its failure.
    expect(engine.current?.aborted).toBe(true);
  });

  it('says it cannot listen when there is no recogniser to fetch', async () => {
    const listening = limited(() => Promise.reject(new Error('chunk failed'))).listen(request);
    // This settles through promises alone, without waiting for either limit.
    await expect(listening.outcome).resolves.toEqual({ kind: 'failed', reason: 'unavailable' });
  });
});
