/**
 * What a screen asks before it acts on a press, and tells when a press changed what it shows. The
 * navigator answers for each page; the runner moving to another question tells it too.
 */
export type PressGuard = {
  /** Whether a press now is the learner's own: not the second tap of one that changed the screen. */
  takesPress(): boolean;
  /** A press has just changed what lies under the learner's finger. */
  moved(): void;
};

/** Outside an app's stack nothing changes under a press: every one counts. */
export const EVERY_PRESS_COUNTS: PressGuard = {
  takesPress: () => true,
  moved: () => undefined,
};
