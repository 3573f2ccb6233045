/*
 * Checks which stored keys count as a session, with a fake localStorage defined for each case and
 * removed after it.
 */
import { browserHoldsSession } from './stored-browser-session';

const API_KEY = 'demo-key';

function withStorage(storage: Pick<Storage, 'getItem'> | undefined): void {
  Object.defineProperty(globalThis, 'localStorage', {
    configurable: true,
    // A getter, because with storage disabled a browser can throw on reading `localStorage`
    // itself, before any getItem.
    get: () => {
      if (storage === undefined) throw new Error('SecurityError: storage is disabled');
      return storage;
    },
  });
}

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'localStorage');
});

describe('browserHoldsSession', () => {
  it.each([
    ['the session of this app', { [`firebase:authUser:${API_KEY}:[DEFAULT]`]: '{}' }, true],
    ['nothing', {}, false],
    [
      'only the session of an app with another key',
      { 'firebase:authUser:other:[DEFAULT]': '{}' },
      false,
    ],
  ])('with %s stored answers %s', (_, items: Record<string, string>, expected) => {
    // A missing key must give null, as in a real Storage: the function compares with `!== null`,
    // so undefined would count as a session.
    withStorage({ getItem: (key) => items[key] ?? null });
    expect(browserHoldsSession(API_KEY)).toBe(expected);
  });

  it('answers yes when storage cannot be read, so that the SDK itself is asked', () => {
    withStorage(undefined);
    expect(browserHoldsSession(API_KEY)).toBe(true);
  });
});
