import type { Card } from 'ts-fsrs';

import type { CardSchedule, ReviewRating } from './review-card';

/** The schedule after the learner rated a card at `at`. */
export type RateCard = (schedule: CardSchedule, rating: ReviewRating, at: number) => CardSchedule;

/**
 * FSRS with its default parameters; `fuzz` spreads intervals a little, and is off in tests. The
 * scheduler's library is fetched on the first rating, not with the app's first load.
 */
export class ReviewScheduler {
  private loading: Promise<RateCard> | undefined;

  constructor(private readonly fuzz: boolean) {}

  /** The schedule of a card never seen, due at once: FSRS's empty card. */
  newSchedule(at: number): CardSchedule {
    return {
      due: at,
      stability: 0,
      difficulty: 0,
      elapsedDays: 0,
      scheduledDays: 0,
      learningSteps: 0,
      reps: 0,
      lapses: 0,
      state: 0,
    };
  }

  /** The rating step, once the library is there; a failed fetch is tried again next time. */
  rater(): Promise<RateCard> {
    this.loading ??= import('ts-fsrs').then(
      ({ Rating, fsrs, generatorParameters }) => {
        const engine = fsrs(generatorParameters({ enable_fuzz: this.fuzz }));
        const grades = {
          again: Rating.Again,
          hard: Rating.Hard,
          good: Rating.Good,
          easy: Rating.Easy,
        } as const;
        return (schedule, rating, at) =>
          toSchedule(engine.next(toCard(schedule), new Date(at), grades[rating]).card);
      },
      (error: unknown) => {
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
  }
}

function toCard(schedule: CardSchedule): Card {
  return {
    due: new Date(schedule.due),
    stability: schedule.stability,
    difficulty: schedule.difficulty,
    elapsed_days: schedule.elapsedDays,
    scheduled_days: schedule.scheduledDays,
    learning_steps: schedule.learningSteps,
    reps: schedule.reps,
    lapses: schedule.lapses,
    state: schedule.state,
    last_review: schedule.lastReview === undefined ? undefined : new Date(schedule.lastReview),
  };
}

function toSchedule(card: Card): CardSchedule {
  const schedule: CardSchedule = {
    due: card.due.getTime(),
    stability: card.stability,
    difficulty: card.difficulty,
    elapsedDays: card.elapsed_days,
    scheduledDays: card.scheduled_days,
    learningSteps: card.learning_steps,
    reps: card.reps,
    lapses: card.lapses,
    state: card.state as CardSchedule['state'],
  };
  if (card.last_review !== undefined) schedule.lastReview = card.last_review.getTime();
  return schedule;
}
