/*
 * Checks which errors count as missing first-load code, and when `reloadPage` really reloads. A
 * fake clock, a `location` that counts its reloads and a session storage backed by a map are put
 * in place before each test, and the globals are removed after it.
 */
import { lacksFirstLoadCode, reloadPage } from './page-reload.web';

const globals = globalThis as { location?: unknown; sessionStorage?: unknown };
let reloads: number;
let stored: Map<string, string>;
let storageRefused: boolean;

beforeEach(() => {
  // The clock starts far from zero because an absent note reads as 0: 1,000,000 - 0 exceeds the
  // 30,000 ms pause, so the first reload is allowed.
  jest.useFakeTimers({ now: 1_000_000 });
  reloads = 0;
  stored = new Map();
  storageRefused = false;
  globals.location = { reload: () => (reloads += 1) };
  globals.sessionStorage = {
    getItem: (key: string) => {
      if (storageRefused) throw new Error('SecurityError');
      return stored.get(key) ?? null;
    },
    setItem: (key: string, value: string) => {
      if (storageRefused) throw new Error('SecurityError');
      stored.set(key, value);
    },
  };
});

afterEach(() => {
  jest.useRealTimers();
  delete globals.location;
  delete globals.sessionStorage;
});

describe('the page reload for code that never came', () => {
  // The last row has the right words but is a bare string, not an `Error`, so it does not count.
  it.each([
    [new Error('Requiring unknown module "412".'), true],
    [new Error('Loading chunk 3 failed.'), false],
    ['Requiring unknown module "412".', false],
  ])('tells %p for a missing first-load module: %s', (error, missing) => {
    expect(lacksFirstLoadCode(error)).toBe(missing);
  });

  it('reloads once, not again within half a minute, and again after it', () => {
    expect(reloadPage({ once: true })).toBe(true);
    // The note says 1,000,000. At 1,029,999 the gap is 29,999 and the reload is refused, which
    // leaves the note unmoved; one millisecond later the gap is 30,000 and it passes.
    jest.advanceTimersByTime(29_999);
    expect(reloadPage({ once: true })).toBe(false);
    jest.advanceTimersByTime(1);
    expect(reloadPage({ once: true })).toBe(true);
    expect(reloads).toBe(2);
  });

  it('reloads whenever asked without `once`, and never in a loop when storage is refused', () => {
    reloadPage({ once: true });
    // Without `once` the note is not consulted, so this reload passes right after the first.
    expect(reloadPage()).toBe(true);
    storageRefused = true;
    expect(reloadPage({ once: true })).toBe(false);
    expect(reloads).toBe(2);
  });
});
