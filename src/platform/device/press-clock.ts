/**
 * The clock presses are timed by, the monotonic one. Tests move it alone: moving the page's own
 * clock would also move the times React schedules its work by.
 */
export const pressClock = { now: (): number => performance.now() };
