import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { TestAppFrame } from '../testing/test-app-frame';
import { type AppTheme, darkTheme, lightTheme } from './app-themes';
import { useThemedStyles } from './use-themed-styles';

const make = jest.fn(({ colors }: AppTheme) => StyleSheet.create({ text: { color: colors.text } }));

function inTheme(theme: AppTheme) {
  return function ThemeFrame({ children }: { children: ReactNode }) {
    return <TestAppFrame theme={theme}>{children}</TestAppFrame>;
  };
}

describe('useThemedStyles', () => {
  it('makes one sheet per theme, shared by every component that asks, in the theme on show', () => {
    const first = renderHook(() => useThemedStyles(make), { wrapper: inTheme(lightTheme) });
    const second = renderHook(() => useThemedStyles(make), { wrapper: inTheme(lightTheme) });
    const dark = renderHook(() => useThemedStyles(make), { wrapper: inTheme(darkTheme) });

    expect(second.result.current).toBe(first.result.current);
    expect(first.result.current.text.color).toBe(lightTheme.colors.text);
    expect(dark.result.current.text.color).toBe(darkTheme.colors.text);
    expect(make).toHaveBeenCalledTimes(2);
  });
});
