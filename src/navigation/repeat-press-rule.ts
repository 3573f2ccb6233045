import { pressClock } from '@/platform/device/press-clock';
import { type PressStart, latestPress } from '@/platform/device/press-log';

/** How long after a press changed the screen a tap on the same spot is taken for its second tap. */
export const REPEAT_PRESS_MS = 400;

/** How far apart the two taps of one double tap may land: about a fingertip. */
export const REPEAT_PRESS_SLOP = 48;

type Move = { readonly at: number; readonly press: PressStart | undefined };

/**
 * Tells the second tap of a double tap from the learner's next press. A press that moves the learner
 * on (another screen, the next question) is remembered; the very next press, begun on about the same
 * spot within a moment of that move, was aimed at what is no longer there. A press elsewhere, a
 * press after another one, or a later one counts.
 */
export class RepeatPressRule {
  private lastMove: Move | undefined;

  constructor(
    private readonly presses: () => PressStart | undefined = latestPress,
    private readonly now: () => number = () => pressClock.now(),
  ) {}

  moved(): void {
    this.lastMove = { at: this.now(), press: this.presses() };
  }

  isRepeat(): boolean {
    const move = this.lastMove;
    const press = this.presses();
    if (move?.press === undefined || press === undefined) return false;
    return (
      press.number === move.press.number + 1 &&
      press.at - move.at < REPEAT_PRESS_MS &&
      Math.hypot(press.x - move.press.x, press.y - move.press.y) <= REPEAT_PRESS_SLOP
    );
  }
}
