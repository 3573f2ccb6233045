/**
 * Whether the press being handled is the second tap of a double tap. On a device the screen that a
 * closing one uncovers takes no touch until the closing transition is over, so a second tap never
 * reaches it: nothing needs telling apart.
 */
export function isRepeatPress(): boolean {
  return false;
}
