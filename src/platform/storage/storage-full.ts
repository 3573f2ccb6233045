import { errorText } from '@/ground/error-text';

// What the stores say when the device has no room: the browsers' quota errors, SQLite's and the
// file systems' "no space" (AsyncStorage on Android and iOS).
const FULL_TEXT =
  /quota|database or disk is full|sqlite_full|no space left|enospc|not enough space|out of space/i;

/** Whether a store's refusal was for want of room on the device. */
export function isStorageFull(error: unknown): boolean {
  if (error instanceof Error && /quota/i.test(error.name)) return true;
  return FULL_TEXT.test(errorText(error));
}
