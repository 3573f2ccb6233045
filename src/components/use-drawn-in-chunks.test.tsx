/*
 * Tests the hook through a small component that records each new count it draws, so a test can
 * compare the whole sequence and not just its end.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useDrawnInChunks } from './use-drawn-in-chunks';

type PartsProps = { total: number; first: number; chunk?: number; counts: number[] };

function Parts({ total, first, chunk, counts }: PartsProps) {
  const drawn = useDrawnInChunks(total, first, chunk);
  // A redraw with an unchanged count adds no entry.
  if (counts[counts.length - 1] !== drawn) counts.push(drawn);
  return <Text testID="drawn">{drawn}</Text>;
}

const drawnNow = (): number => Number(screen.getByTestId('drawn').props.children);

describe('useDrawnInChunks', () => {
  // Without a chunk the step equals `first`: 25 parts go 10, 20, then min(25, 30) = 25. With 2
  // first and chunks of 3, 7 parts go 2, 5, 7.
  it.each([
    [5, 1, undefined, [1, 2, 3, 4, 5]],
    [25, 10, undefined, [10, 20, 25]],
    [7, 2, 3, [2, 5, 7]],
    [3, 10, undefined, [3]],
    [0, 1, undefined, [0]],
  ])(
    'of %i parts draws %i first, then a chunk (%s) a frame: %j',
    async (total, first, chunk, expected) => {
      const counts: number[] = [];
      render(<Parts total={total} first={first} chunk={chunk} counts={counts} />);

      expect(drawnNow()).toBe(expected[0]);
      await waitFor(() => expect(drawnNow()).toBe(total));
      expect(counts).toEqual(expected);
    },
  );

  it('asks for no more frames once every part is drawn', async () => {
    render(<Parts total={3} first={1} counts={[]} />);
    await waitFor(() => expect(drawnNow()).toBe(3));

    // Spying starts only after the last part is drawn, so the frames that drew the parts are not
    // counted.
    const frames = jest.spyOn(globalThis, 'requestAnimationFrame');
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(frames).not.toHaveBeenCalled();
    expect(drawnNow()).toBe(3);
  });
});
