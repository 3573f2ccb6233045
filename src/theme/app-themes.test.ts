/*
 * Checks the app's two themes against Paper's light theme, fixed colour values and minimum
 * contrasts. The `contrast` helper parses two colour texts, blends the first over the second and
 * compares their luminances; the tests of both themes rely on it for legibility.
 */
import { MD3LightTheme } from 'react-native-paper';

import { type AppColorName, darkTheme, lightTheme } from './app-themes';

/** The WCAG contrast ratio of an opaque (or translucent, over `background`) colour. */
function contrast(colour: string, background: string): number {
  // Hex texts need all six digits, read in pairs after the '#': '#7D7DFF' gives 125, 125, 255.
  // Other texts yield their numbers in order, so an rgba text has its alpha fourth.
  const channels = (text: string): number[] =>
    text.startsWith('#')
      ? [1, 3, 5].map((start) => Number.parseInt(text.slice(start, start + 2), 16))
      : (text.match(/[\d.]+/g) ?? []).map(Number);
  // Hex colours bring no fourth number and count as opaque. The background's own alpha is ignored,
  // so it has to be opaque.
  const [r, g, b, alpha = 1] = channels(colour);
  const under = channels(background);
  // Black at alpha 0.5 over white comes to 127.5 in each channel.
  const blended = [r, g, b].map((value, index) => value * alpha + under[index] * (1 - alpha));
  const luminance = (rgb: number[]): number => {
    const [lr, lg, lb] = rgb.map((value) => {
      const share = value / 255;
      return share <= 0.03928 ? share / 12.92 : ((share + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * lr + 0.7152 * lg + 0.0722 * lb;
  };
  // Sorted lighter first, so the ratio is at least 1 whichever colour is darker; black on white
  // gives 1.05 / 0.05 = 21.
  const [light, dark] = [luminance(blended), luminance(under)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

describe('the light theme', () => {
  it("is Paper's light theme in the accent, as the app has always looked", () => {
    const { colors, ...rest } = lightTheme;
    const { colors: paperColours, ...paperRest } = MD3LightTheme;
    expect(rest).toEqual(paperRest);
    for (const [name, value] of Object.entries(paperColours)) {
      // The name is compared along with the value, so a failure tells which colour differs.
      expect([name, colors[name as keyof typeof colors]]).toEqual([
        name,
        name === 'primary' ? '#7D7DFF' : value,
      ]);
    }
  });

  it('keeps the fixed accent and inactive grey, and body greys of #757575 or darker', () => {
    expect(lightTheme.colors.accent).toBe('#7D7DFF');
    expect(lightTheme.colors.inactive).toBe('#9E9E9E');
    // The limit is computed from #757575 itself, about 4.6 on white, so both sides go through the
    // same formula.
    expect(contrast(lightTheme.colors.textMuted, '#FFFFFF')).toBeGreaterThanOrEqual(
      contrast('#757575', '#FFFFFF'),
    );
  });
});

describe('the dark theme', () => {
  const { colors } = darkTheme;
  // The screens' own background, and the raised surfaces of cards and dialogs.
  const surfaces = [colors.screen, colors.elevation.level1, colors.elevation.level3];

  // The fixed accent and inactive grey are exempt from AA as in the light theme; still, they read.
  it.each<[AppColorName, number]>([
    ['text', 4.5],
    ['textMuted', 4.5],
    ['success', 4.5],
    ['failure', 4.5],
    ['pending', 4.5],
    ['accent', 3],
    ['inactive', 3],
  ])('draws %s at a contrast of %p or more on every surface', (name, least) => {
    for (const surface of surfaces) {
      // The surface sits in both objects so that a failed comparison shows which background was
      // too close.
      expect({ surface, contrast: contrast(colors[name], surface) >= least }).toEqual({
        surface,
        contrast: true,
      });
    }
  });

  it('keeps the fixed accent and inactive grey of the light one', () => {
    expect(colors.accent).toBe(lightTheme.colors.accent);
    expect(colors.inactive).toBe(lightTheme.colors.inactive);
    expect(darkTheme.dark).toBe(true);
  });
});
