import { startTransition, useEffect, useState } from 'react';

/**
 * How many of `total` parts a screen draws now: `first` in its first frame, then `chunk` more
 * after each frame is painted. Each later chunk is a transition, which React draws in slices and
 * sets aside for a press, so what lies below the fold never holds back the learner's next tap.
 */
export function useDrawnInChunks(total: number, first: number, chunk = first): number {
  const [drawn, setDrawn] = useState(() => Math.min(first, total));
  useEffect(() => {
    if (drawn >= total) return undefined;
    // The frame callback runs before the frame is painted; the task it queues runs after it.
    let task: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      task = setTimeout(() => {
        startTransition(() => setDrawn((count) => Math.min(total, count + Math.max(1, chunk))));
      }, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (task !== undefined) clearTimeout(task);
    };
  }, [drawn, total, chunk]);
  return Math.min(drawn, total);
}
