import { startTransition, useEffect, useState } from 'react';

/**
 * False for the calling screen's first paint, true from just after it: what the learner cannot
 * see yet (hidden pages, a closed drawer) is drawn then, so it never holds back what they can. It
 * is drawn as a transition, in slices between which the page answers the learner's next tap.
 */
export function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    // The frame callback runs before the frame is painted; the task it queues runs after it.
    let task: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      task = setTimeout(() => startTransition(() => setPainted(true)), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (task !== undefined) clearTimeout(task);
    };
  }, []);
  return painted;
}
