/*
 * Checks the note that carries a session over a reload: written by `carrySession` or by hand, then
 * read back by `takeCarriedSession`. Each test gets a new in-memory `sessionStorage` and a clock
 * that stands still. Tests that never call `startedBy` rely on a start of unknown type counting as
 * a reload.
 */
import { carrySession } from './app-updates-carry-session.web';
import { takeCarriedSession } from './app-updates-carried-session.web';

/**
 * Spelled out, not imported: were the module's key to change, the hand-written notes below would
 * stay in place and fail their test.
 */
const KEY = 'parlora.carried-session';

/** The tab's own storage, as the page has it. */
class TabStorage {
  readonly items = new Map<string, string>();
  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.items.set(key, value);
  }
  removeItem(key: string): void {
    this.items.delete(key);
  }
}

let storage: TabStorage;

beforeEach(() => {
  storage = new TabStorage();
  Object.defineProperty(globalThis, 'sessionStorage', { value: storage, configurable: true });
  // With the clock fixed, a note from `carrySession` has age 0, while one stamped 900000 is
  // 100,000 ms old, past the 60,000 ms limit.
  jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
});

afterEach(() => {
  jest.restoreAllMocks();
  // Drops the override from `startedBy`, which would otherwise decide the start type of later
  // tests; it can be deleted because it was defined as configurable.
  delete (performance as { getEntriesByType?: unknown }).getEntriesByType;
});

/** The page as loaded by `type` (the browser's navigation entry). */
function startedBy(type: string): void {
  Object.defineProperty(performance, 'getEntriesByType', {
    value: () => [{ type }],
    configurable: true,
  });
}

describe('the session carried across a switch of version', () => {
  it('is found by the next start only', () => {
    carrySession('offline');
    expect(takeCarriedSession()).toBe('offline');
    expect(takeCarriedSession()).toBeUndefined();
  });

  it.each([
    ['nothing carried', null],
    ['a note left by a switch that never happened', 'offline 900000'],
    ['a session of another kind', 'u1 1000000'],
    ['a damaged note', 'offline'],
  ])('is none for %s, and the note goes', (_, note) => {
    // The note 'offline' has no time, so its age is NaN, which is never below the limit; 'u1
    // 1000000' is recent and fails on the session alone.
    if (note !== null) storage.setItem(KEY, note);
    expect(takeCarriedSession()).toBeUndefined();
    expect(storage.items.has(KEY)).toBe(false);
  });

  it.each(['navigate', 'back_forward'])(
    'is not looked for on a start by %s, which leaves the tab’s storage unread',
    (type) => {
      // A valid note is in place, so only the start type can make the answer undefined.
      carrySession('offline');
      startedBy(type);
      const read = jest.spyOn(storage, 'getItem');
      expect(takeCarriedSession()).toBeUndefined();
      expect(read).not.toHaveBeenCalled();
    },
  );

  it('is found on a start by a reload', () => {
    carrySession('offline');
    startedBy('reload');
    expect(takeCarriedSession()).toBe('offline');
  });

  it('is none when the tab’s storage is refused', () => {
    jest.spyOn(storage, 'setItem').mockImplementation(() => {
      throw new Error('refused');
    });
    expect(() => carrySession('offline')).not.toThrow();
    jest.spyOn(storage, 'getItem').mockImplementation(() => {
      throw new Error('refused');
    });
    expect(takeCarriedSession()).toBeUndefined();
  });
});
