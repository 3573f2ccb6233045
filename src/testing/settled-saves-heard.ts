import { type ProgressField, settledSaves } from '@/domain/settled-saves';

/**
 * Whether each of the next `count` saves of `shows` was stored, as the newest screen drawing those
 * texts would hear them.
 */
export function settledSavesHeard(shows: readonly ProgressField[], count = 1): Promise<boolean[]> {
  return new Promise((resolve) => {
    const heard: boolean[] = [];
    const stop = settledSaves.listen(shows, ({ saved }) => {
      heard.push(saved);
      if (heard.length < count) return;
      stop();
      resolve(heard);
    });
  });
}
