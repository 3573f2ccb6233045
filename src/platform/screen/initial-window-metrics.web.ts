import type { Metrics } from 'react-native-safe-area-context';

/**
 * The page never extends under a notch (its viewport does not ask for `viewport-fit=cover`), so its
 * safe-area insets are zero from the start. Known up front, the first screen draws at once instead
 * of after a measurement of the page, which left it blank for a frame or two.
 */
export function windowMetricsAtStart(): Metrics {
  return {
    frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  };
}
