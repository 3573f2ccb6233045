/*
 * Covers how a voice tag is matched to an English variety, how one voice is picked from a list,
 * and how a list that arrives late is waited for. The waiting tests use fake timers and a
 * hand-held set of listeners; an empty set at the end shows that nothing stays subscribed.
 */
import { chooseVoice, isVoiceOf, voicesWhenReady } from './voice-choice';

type TestVoice = { name: string; tag: string; preferred?: boolean };

const describeVoice = ({ tag, preferred }: TestVoice) => ({ tag, preferred });

describe('isVoiceOf', () => {
  // Tags are compared in lower case with hyphens, either whole or up to a further hyphen. So
  // 'en-GB-x-rjs' matches because it starts with 'en-gb-', while 'en-GBR' does not.
  it.each([
    ['en-GB', 'en-GB', true],
    ['en_GB', 'en-GB', true],
    ['en-gb', 'en-GB', true],
    ['en-GB-x-rjs', 'en-GB', true],
    ['en-US', 'en-GB', false],
    ['en', 'en-GB', false],
    ['en-GBR', 'en-GB', false],
    ['es-US', 'en-US', false],
  ] as const)('"%s" is a voice of %s: %s', (tag, language, expected) => {
    expect(isVoiceOf(tag, language)).toBe(expected);
  });
});

describe('chooseVoice', () => {
  const voices: TestVoice[] = [
    { name: 'Samantha', tag: 'en-US' },
    { name: 'Daniel', tag: 'en_GB' },
    { name: 'Kate', tag: 'en-GB', preferred: true },
    { name: 'Jorge', tag: 'es-ES', preferred: true },
  ];

  // The variety is filtered before the preference is looked at, so Jorge, preferred but Spanish,
  // is never chosen. `slice(2)` leaves only Kate and Jorge, neither of them American.
  it.each([
    ['the preferred voice of the accent', voices, 'en-GB', 'Kate'],
    ['the first voice of the accent when none is preferred', voices, 'en-US', 'Samantha'],
    ['no voice when the device has none of the accent', voices.slice(2), 'en-US', undefined],
    ['no voice from an empty list', [], 'en-GB', undefined],
  ] as const)('gives %s', (_case, list, language, expected) => {
    expect(chooseVoice(list, language, describeVoice)?.name).toBe(expected);
  });
});

describe('voicesWhenReady', () => {
  let voices: TestVoice[];
  let listeners: Set<() => void>;
  const ready = (limitMs?: number) =>
    voicesWhenReady(
      () => voices,
      (listener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      limitMs,
    );
  const announce = () => {
    // Goes through a copy, because a listener that gets its list removes itself from the set while
    // it runs.
    for (const listener of [...listeners]) listener();
  };

  beforeEach(() => {
    // Must be in place before `ready` is called, since that is when the limit's timer is set.
    jest.useFakeTimers();
    voices = [];
    listeners = new Set();
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  it('gives a list that is already there without waiting', async () => {
    voices = [{ name: 'Kate', tag: 'en-GB' }];

    await expect(ready()).resolves.toEqual(voices);
    expect(listeners.size).toBe(0);
  });

  it('waits for a list that comes late, through announcements that may come empty first', async () => {
    const list = ready();
    // Comes while the list is still empty and before the limit, so the wait has to go on.
    announce();
    voices = [{ name: 'Kate', tag: 'en-GB' }];
    announce();

    await expect(list).resolves.toEqual([{ name: 'Kate', tag: 'en-GB' }]);
    expect(listeners.size).toBe(0);
  });

  it('gives up on a list that never comes, after its limit, with no voices', async () => {
    let settled: readonly TestVoice[] | undefined;
    void ready(1500).then((list) => (settled = list));

    // One millisecond short of the 1500 limit, nothing may have settled; the next one runs the
    // timer, which accepts the empty list.
    await jest.advanceTimersByTimeAsync(1499);
    expect(settled).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);

    expect(settled).toEqual([]);
    expect(listeners.size).toBe(0);
  });
});
