/*
 * Checks that a style sheet is made once per theme, by counting calls to a mocked maker while the
 * hook renders under light and dark frames.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { TestAppFrame } from '@/testing/test-app-frame';
import { type AppTheme, darkTheme, lightTheme } from './app-themes';
import { themedStyles, useThemedStyles } from './use-themed-styles';

const make = jest.fn(({ colors }: AppTheme) => StyleSheet.create({ text: { color: colors.text } }));
const makeStyles = themedStyles(make);

function inTheme(theme: AppTheme) {
  return function ThemeFrame({ children }: { children: ReactNode }) {
    return <TestAppFrame theme={theme}>{children}</TestAppFrame>;
  };
}

describe('useThemedStyles', () => {
  it('makes the light sheet when declared, the dark one when first shown, each once for all', () => {
    // This call came from `themedStyles` as the module loaded, so clearing mocks before each test
    // would make the count 0.
    expect(make).toHaveBeenCalledTimes(1);
    const first = renderHook(() => useThemedStyles(makeStyles), { wrapper: inTheme(lightTheme) });
    const second = renderHook(() => useThemedStyles(makeStyles), { wrapper: inTheme(lightTheme) });
    const dark = renderHook(() => useThemedStyles(makeStyles), { wrapper: inTheme(darkTheme) });

    // `toBe` compares identity: two separate renders must share one cached sheet, not equal
    // copies.
    expect(second.result.current).toBe(first.result.current);
    expect(first.result.current.text.color).toBe(lightTheme.colors.text);
    expect(dark.result.current.text.color).toBe(darkTheme.colors.text);
    // One light call at declaration plus one dark call at its first render; the two light renders
    // add none.
    expect(make).toHaveBeenCalledTimes(2);
  });
});
