/*
 * Runs `isStorageFull` over a table in which each row gives a label, the refusal and the expected
 * answer; the last two rows must come out false.
 */
import { isStorageFull } from './storage-full';

class NamedError extends Error {
  constructor(name: string, message: string) {
    super(message);
    // Firefox's message holds none of the phrases searched for, so that row depends on the name
    // set here.
    this.name = name;
  }
}

describe('isStorageFull', () => {
  it.each<[string, unknown, boolean]>([
    [
      "a browser's quota error",
      new NamedError('QuotaExceededError', 'The quota has been exceeded.'),
      true,
    ],
    [
      "Firefox's quota error",
      new NamedError('NS_ERROR_DOM_QUOTA_REACHED', 'Persistent storage maximum size reached'),
      true,
    ],
    ["SQLite's", new Error('database or disk is full (code 13 SQLITE_FULL)'), true],
    ['a file system with no space', new Error('ENOSPC: no space left on device, write'), true],
    ['a store that refused for another reason', new Error('write refused'), false],
    ['a thrown text', 'busy', false],
  ])('tells %s', (_case, error, full) => {
    expect(isStorageFull(error)).toBe(full);
  });
});
