import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Reanimated from 'react-native-reanimated';

import { drawnIconsWithin } from '@/testing/drawn-icon';
import { renderWidget } from '@/testing/render-widget';
import { LoadingAudioItemList } from './loading-audio-item-list';

// The app's tests stand Reanimated's mock in, which jumps to the end of every animation; the sweep
// is checked on the real animation, run on the JavaScript thread under fake timers.
jest.unmock('react-native-reanimated');

// The package's typings resolve to its web build, whose test helper takes no component.
const getAnimatedStyle = Reanimated.getAnimatedStyle as unknown as (component: {
  props: Record<string, unknown>;
}) => unknown;

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('LoadingAudioItemList', () => {
  it('shows six placeholder rows with a speaker each, announced as loading', () => {
    renderWidget(<LoadingAudioItemList />);

    const placeholder = screen.getByRole('progressbar', { name: 'Cargando' });
    expect(drawnIconsWithin(placeholder).map((icon) => icon.name)).toEqual(
      Array(6).fill('volume-up'),
    );
  });

  it('sweeps its highlight from left to right once every 1.5 seconds, without end', () => {
    renderWidget(<LoadingAudioItemList />);
    fireEvent(screen.getByTestId('loading-audio-item-sweep'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 480 } },
    });
    const bandAfter = (ms: number): { left: number; right: number } => {
      act(() => jest.advanceTimersByTime(ms));
      const style = getAnimatedStyle(screen.getByTestId('loading-audio-item-band')) as {
        width: number;
        transform: { translateX: number }[];
      };
      const left = style.transform[0].translateX;
      return { left, right: left + style.width };
    };

    const start = bandAfter(0);
    const quarter = bandAfter(375);
    const half = bandAfter(375);
    const end = bandAfter(749);
    const quarterOfTheNext = bandAfter(376);

    expect(start.right).toBeLessThanOrEqual(0);
    expect(quarter.left).toBeGreaterThan(start.left);
    expect(half.left).toBeGreaterThan(quarter.left);
    expect(half.right).toBeGreaterThan(0);
    expect(half.left).toBeLessThan(400);
    expect(end.left).toBeGreaterThan(395);
    expect(quarterOfTheNext.left).toBeCloseTo(quarter.left, 0);
  });
});
