/*
 * Checks that errorText gives a string for whatever was thrown, error or not.
 */
import { errorText } from './error-text';

/**
 * Stands for the errors of libraries, which are recognised by inheritance and not by their exact
 * class.
 */
class StoreError extends Error {}

describe('errorText', () => {
  it.each<[string, unknown, string]>([
    ['an error, by its message', new Error('disk full'), 'disk full'],
    ['a subclass of Error, by its message', new StoreError('quota exceeded'), 'quota exceeded'],
    ['an error without a message, as empty', new Error(), ''],
    ['a thrown text, as it is', 'timed out', 'timed out'],
    ['a number', 404, '404'],
    ['undefined', undefined, 'undefined'],
    ['null', null, 'null'],
    ['a symbol, without throwing', Symbol('busy'), 'Symbol(busy)'],
    ['a plain object', { code: 'auth/x' }, '[object Object]'],
  ])('gives %s', (_case, error, text) => {
    expect(errorText(error)).toBe(text);
  });
});
