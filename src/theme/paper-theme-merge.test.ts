/*
 * Holds mergeTheme to the results of the deepmerge package, which serves as the reference for
 * themes, lists and mismatched values. Further tests cover what equality can't show: that repeated
 * merges return the same object, and that the inputs stay untouched.
 */
import deepmerge from 'deepmerge';
import { MD3DarkTheme, MD3LightTheme } from 'react-native-paper';

import { darkTheme, lightTheme } from './app-themes';
import mergeTheme from './paper-theme-merge';

describe('mergeTheme', () => {
  const overrides = { colors: { primary: 'tomato' }, roundness: 8 };

  it.each([
    ['overrides', lightTheme, overrides],
    ['the app theme over Paper', MD3LightTheme, lightTheme],
    ['the dark theme over the light', lightTheme, darkTheme],
    ['the dark Paper theme over the app', darkTheme, MD3DarkTheme],
    ['lists, joined', { list: [1, { a: 1 }] }, { list: [2] }],
    [
      'a record over a value and a value over a record',
      { a: 1, b: { c: 1 } },
      { a: { d: 2 }, b: 3 },
    ],
  ])('merges %s as deepmerge does', (_, theme, given) => {
    expect(mergeTheme(theme, given)).toEqual(deepmerge<object>(theme, given));
  });

  it('merges a pair of themes once, and a theme into itself not at all', () => {
    expect(mergeTheme(lightTheme, overrides)).toBe(mergeTheme(lightTheme, overrides));
    // The spread copy has equal contents but is another object, so a remembered result has to be
    // found by identity, not by comparing contents.
    expect(mergeTheme(lightTheme, { ...overrides })).not.toBe(mergeTheme(lightTheme, overrides));
    expect(mergeTheme(lightTheme, lightTheme)).toBe(lightTheme);
  });

  it('leaves the themes it merges as they were', () => {
    const theme = { colors: { primary: 'indigo' }, fonts: ['a'] };
    const given = { colors: { accent: 'tomato' }, fonts: ['b'] };
    const result = mergeTheme(theme, given) as typeof theme & typeof given;
    // Changes a nested record and a list of the result, since either would show up in an input if
    // the merge had handed it over uncopied.
    result.colors.primary = 'changed';
    result.fonts.push('c');
    expect(theme).toEqual({ colors: { primary: 'indigo' }, fonts: ['a'] });
    expect(given).toEqual({ colors: { accent: 'tomato' }, fonts: ['b'] });
  });
});
