/*
 * Checks which press after a move counts as the second tap of a double tap. The rule reads presses
 * and time through functions, so each test plays its own sequence of presses and moves on a clock
 * that stands still unless wait is called.
 */
import type { PressStart } from '@/platform/device/press-log';
import { REPEAT_PRESS_MS, REPEAT_PRESS_SLOP, RepeatPressRule } from './repeat-press-rule';

/** A log of presses and a clock that the test moves by hand. */
function world() {
  let now = 1000;
  let latest: PressStart | undefined;
  const rule = new RepeatPressRule(
    () => latest,
    () => now,
  );
  const press = (x: number, y: number): void => {
    // Numbers rise by one per press, which is how the rule tells the very next press from a later
    // one.
    latest = { x, y, at: now, number: (latest?.number ?? 0) + 1 };
  };
  const wait = (ms: number): void => {
    now += ms;
  };
  return { rule, press, wait };
}

describe('RepeatPressRule', () => {
  // The distance limit is inclusive and the time limit is not: 48 apart is a repeat and 49 is not,
  // 399 ms after the move is a repeat and 400 is not.
  it.each([
    { next: 'on the same spot at once', dx: 0, dy: 0, later: 0, repeat: true },
    {
      next: 'a fingertip away, just inside the moment',
      dx: REPEAT_PRESS_SLOP,
      dy: 0,
      later: REPEAT_PRESS_MS - 1,
      repeat: true,
    },
    {
      next: 'just past a fingertip away',
      dx: REPEAT_PRESS_SLOP + 1,
      dy: 0,
      later: 0,
      repeat: false,
    },
    {
      next: 'on the same spot once the moment has passed',
      dx: 0,
      dy: 0,
      later: REPEAT_PRESS_MS,
      repeat: false,
    },
    { next: 'elsewhere on the screen', dx: 0, dy: 300, later: 50, repeat: false },
  ])(
    'after a press moved the learner on, the next press $next is a repeat: $repeat',
    ({ dx, dy, later, repeat }) => {
      const { rule, press, wait } = world();
      press(100, 400);
      rule.moved();
      wait(later);
      press(100 + dx, 400 + dy);
      expect(rule.isRepeat()).toBe(repeat);
    },
  );

  it('takes a press on the same spot that follows another press as the learner’s own', () => {
    const { rule, press, wait } = world();
    press(100, 400);
    rule.moved();
    press(200, 100);
    wait(50);
    // Spot and time fit, but this is press 3 and press 1 made the move, so only press 2 could
    // repeat it.
    press(100, 400);
    expect(rule.isRepeat()).toBe(false);
  });

  it('never counts the press that made the move, nor any press before the first move', () => {
    const { rule, press } = world();
    press(100, 400);
    expect(rule.isRepeat()).toBe(false);
    rule.moved();
    // The latest press is still number 1, the move's own, where a repeat needs number 2.
    expect(rule.isRepeat()).toBe(false);
  });

  it('takes every press of a move that no press made (a screen opening by itself)', () => {
    const { rule, press } = world();
    rule.moved();
    press(100, 400);
    expect(rule.isRepeat()).toBe(false);
  });
});
