/*
 * Checks the sweep through the style given to the band, working out its start and end from the
 * keyframes instead of running the animation.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SweepBand } from './sweep-band.web';

/**
 * The style keys read here, which React Native's own style types lack; hence the cast below.
 */
type CssAnimation = {
  width: string;
  animationKeyframes: Record<string, { transform: string }>[];
  animationDuration: string;
  animationIterationCount: string;
};

describe('SweepBand in the browser', () => {
  it('sweeps by a CSS animation, once every 1.5 seconds without end, from just left of the placeholder to just right of it', () => {
    render(<SweepBand />);

    const band = StyleSheet.flatten(
      screen.getByTestId('loading-audio-item-band').props.style,
    ) as unknown as CssAnimation;
    expect(band).toMatchObject({
      animationDuration: '1500ms',
      animationIterationCount: 'infinite',
    });
    const [{ '0%': from, '100%': to }] = band.animationKeyframes;
    const share = Number.parseFloat(band.width) / 100;
    // A transform with no percentage translation gives NaN, which fails both checks below.
    const shift = (frame: { transform: string }) =>
      Number.parseFloat(/translateX\((-?[\d.]+)%\)/.exec(frame.transform)?.[1] ?? 'NaN') / 100;
    // Shifts are of the band's own width; the placeholder is 1 / share bands wide.
    expect(shift(from) + 1).toBeCloseTo(0);
    // With a 35% band the end shift is 285.71%, and 2.8571 × 0.35 is about 1, one whole
    // placeholder.
    expect(shift(to) * share).toBeCloseTo(1);
  });
});
