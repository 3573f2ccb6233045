import { type Card, type FSRS, Rating, createEmptyCard, fsrs, generatorParameters } from 'ts-fsrs';

import type { CardSchedule, ReviewRating } from './review-card';

const RATINGS = {
  again: Rating.Again,
  hard: Rating.Hard,
  good: Rating.Good,
  easy: Rating.Easy,
} as const;

/** FSRS with its default parameters; `fuzz` spreads intervals a little, and is off in tests. */
export class ReviewScheduler {
  private readonly engine: FSRS;

  constructor(fuzz: boolean) {
    this.engine = fsrs(generatorParameters({ enable_fuzz: fuzz }));
  }

  /** The schedule of a card never seen: due at once. */
  newSchedule(at: number): CardSchedule {
    return toSchedule(createEmptyCard(new Date(at)));
  }

  /** The schedule after the learner rated the card at `at`. */
  rate(schedule: CardSchedule, rating: ReviewRating, at: number): CardSchedule {
    return toSchedule(this.engine.next(toCard(schedule), new Date(at), RATINGS[rating]).card);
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
