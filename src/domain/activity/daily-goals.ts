import { currentDayNumber } from './activity-days';
import type { ActivityLog, DailyGoal } from './activity-log';
import type { ActivityLogStore } from './activity-log-store';
import { dayKeyOf, dayNumber } from './device-clock';

type Goals = Pick<ActivityLog, 'goal' | 'earlierGoals'>;

/**
 * The goal a day is judged against: the earliest replaced goal whose last day is not before it, or
 * the current goal. A day before every recorded change takes the first goal known.
 */
export function goalOn(goals: Goals, day: number): DailyGoal {
  for (const { until, goal } of goals.earlierGoals) {
    if ((dayNumber(until) ?? -Infinity) >= day) return goal;
  }
  return goals.goal;
}

/**
 * The log with `goal` in force from `today` on; the days before keep the goal they had. A goal
 * that was itself chosen today (or on a later day: the clock moved back) judged no day on its own
 * and is simply replaced.
 */
export function withGoal<L extends Goals>(log: L, goal: DailyGoal, today: number): L {
  if (goal === log.goal) return log;
  const last = log.earlierGoals.at(-1);
  const chosenToday = last !== undefined && (dayNumber(last.until) ?? -Infinity) >= today - 1;
  return {
    ...log,
    goal,
    earlierGoals: chosenToday
      ? log.earlierGoals
      : [...log.earlierGoals, { until: dayKeyOf(today - 1), goal: log.goal }],
  };
}

/**
 * Puts `goal` in force in the learner's log from today on; the days before are still judged
 * against their own. Answers whether the store took it.
 */
export function setDailyGoal(
  store: ActivityLogStore,
  uid: string,
  goal: DailyGoal,
): Promise<boolean> {
  const today = store.clock.dayOf(store.clock.now());
  return store.change(uid, (log) => withGoal(log, goal, currentDayNumber(log.entries, today)));
}
