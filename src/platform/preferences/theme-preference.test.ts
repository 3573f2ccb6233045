/*
 * Tests ThemePreference on a fake store and a recording log: reading the stored choice, saving a
 * new one, and following changes made in another window. The last group tests `showsDarkTheme`,
 * which combines the choice with the system's own scheme. Each test gets a new store, log and
 * preference, so nothing read or saved carries over. Failures are switched on through the fake's
 * flags, at the moment the test needs them.
 */
import { FakeKeyValueStore } from '@/testing/fake-key-value-store';
import { recordDevLog, type RecordingDevLog } from '@/testing/recording-dev-log';
import {
  THEME_CHOICE_KEY,
  type ThemeChoice,
  ThemePreference,
  showsDarkTheme,
} from './theme-preference';

let store: FakeKeyValueStore;
let log: RecordingDevLog;
let preference: ThemePreference;

beforeEach(() => {
  store = new FakeKeyValueStore();
  log = recordDevLog();
  preference = new ThemePreference(store, log);
});

describe('ThemePreference', () => {
  // The choice is stored as bare text: "dark" in JSON quotes is as unknown as "sepia", and both
  // read as light.
  it.each<[string | undefined, ThemeChoice]>([
    [undefined, 'light'],
    ['light', 'light'],
    ['dark', 'dark'],
    ['system', 'system'],
    ['"dark"', 'light'],
    ['sepia', 'light'],
  ])('reads the stored %p as %p', async (stored, expected) => {
    if (stored !== undefined) store.entries.set(THEME_CHOICE_KEY, stored);

    await expect(preference.load()).resolves.toBe(expected);
    expect(preference.current).toBe(expected);
    // An unknown text is no failure, so nothing is logged for it.
    expect(log.lines).toEqual([]);
  });

  it('is light before the store has answered', () => {
    store.entries.set(THEME_CHOICE_KEY, 'dark');
    // Left unawaited: the check below runs in the same synchronous turn, before any answer can
    // arrive.
    void preference.load();

    expect(preference.current).toBe('light');
  });

  it('falls back to the light look when the store cannot be read, and says so once', async () => {
    store.failReads = true;
    const read = jest.spyOn(store, 'getItem');

    await expect(preference.load()).resolves.toBe('light');
    await expect(preference.load()).resolves.toBe('light');

    expect(preference.current).toBe('light');
    // Two loads, one read: the fallback is remembered. SpeechPreferences differs here, as it asks
    // its store again after a failed read.
    expect(read).toHaveBeenCalledTimes(1);
    expect(log.lines).toEqual(['Theme choice unreadable: store unavailable']);
  });

  it('applies a choice at once, tells its listeners, and keeps it as the bare choice', async () => {
    await preference.load();
    const listener = jest.fn();
    preference.subscribe(listener);

    // Not awaited yet, so the next two checks show that the look and the listeners do not wait for
    // the store.
    const saved = preference.save('dark');

    expect(preference.current).toBe('dark');
    expect(listener).toHaveBeenCalledTimes(1);
    await expect(saved).resolves.toBe(true);
    expect(store.entries.get(THEME_CHOICE_KEY)).toBe('dark');
  });

  it('keeps a choice made while the store is read over what the store held', async () => {
    store.entries.set(THEME_CHOICE_KEY, 'dark');
    // The read is already under way when the choice is saved; the stored "dark" must replace the
    // newer "system" neither in `current` nor in what this load resolves to.
    const loaded = preference.load();
    await preference.save('system');

    await expect(loaded).resolves.toBe('system');
    expect(preference.current).toBe('system');
  });

  it('applies a choice the store refuses, answers that it was not kept, and logs it', async () => {
    store.failWrites = true;

    // A refused write resolves to false rather than rejecting, and the choice stays on show.
    await expect(preference.save('dark')).resolves.toBe(false);

    expect(preference.current).toBe('dark');
    expect(log.lines).toEqual(['Theme choice not kept: write refused']);
  });
});

describe('ThemePreference and another window', () => {
  // Another window's change is followed asynchronously and gives the test no promise to await, so
  // it waits one timer turn.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

  // The columns are the case, the choice before, the write, the choice after, and how often
  // listeners are told. The writes are functions because the table is built before `beforeEach`
  // has made a store. Listeners hear of a change in the look, not of a write: "dark" over "dark"
  // counts 0, while "sepia" over "dark" falls back to light and counts 1.
  it.each<[string, ThemeChoice, () => void, ThemeChoice, number]>([
    ['a choice', 'light', () => store.writeFromOtherWindow(THEME_CHOICE_KEY, 'dark'), 'dark', 1],
    [
      'a choice it does not know',
      'dark',
      () => store.writeFromOtherWindow(THEME_CHOICE_KEY, 'sepia'),
      'light',
      1,
    ],
    [
      'the same choice',
      'dark',
      () => store.writeFromOtherWindow(THEME_CHOICE_KEY, 'dark'),
      'dark',
      0,
    ],
    ['another entry', 'dark', () => store.writeFromOtherWindow('other', 'light'), 'dark', 0],
    [
      'a clearing of the whole store',
      'dark',
      () => {
        // Emptied before the other windows are told, so that a read prompted by the notice finds
        // no entry and gives light.
        store.entries.clear();
        store.tellOtherWindowsCleared();
      },
      'light',
      1,
    ],
  ])('follows %s made there', async (_case, before, write, after, notified) => {
    store.entries.set(THEME_CHOICE_KEY, before);
    await preference.load();
    // Subscribed after the load, so that only the other window's write can be counted.
    const listener = jest.fn();
    preference.subscribe(listener);

    write();
    await flush();

    expect(preference.current).toBe(after);
    expect(listener).toHaveBeenCalledTimes(notified);
  });

  it("keeps its look when the other window's choice cannot be read, and says so", async () => {
    store.entries.set(THEME_CHOICE_KEY, 'dark');
    await preference.load();

    // Switched on after the first load, so only the read of the other window's choice fails. The
    // look already on show then stays, whereas a failed first read gives light.
    store.failReads = true;
    store.writeFromOtherWindow(THEME_CHOICE_KEY, 'light');
    await flush();

    expect(preference.current).toBe('dark');
    expect(log.lines).toEqual(['Theme choice of another window unreadable: store unavailable']);
  });
});

describe('showsDarkTheme', () => {
  // The system's scheme counts only for the choice "system", where an unknown one (null or
  // undefined) means light; "dark" stays dark even with null.
  it.each<[ThemeChoice, string | null | undefined, boolean]>([
    ['light', 'dark', false],
    ['light', 'light', false],
    ['dark', 'light', true],
    ['dark', null, true],
    ['system', 'dark', true],
    ['system', 'light', false],
    ['system', null, false],
    ['system', undefined, false],
  ])('%s with the system in %p: dark is %p', (choice, scheme, dark) => {
    expect(showsDarkTheme(choice, scheme)).toBe(dark);
  });
});
