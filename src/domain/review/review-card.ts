/** How sure the learner was of a card, in the scheduler's four grades. */
export type ReviewRating = 'again' | 'hard' | 'good' | 'easy';

/** The scheduler's state of one card, with its moments as milliseconds so it stores as JSON. */
export type CardSchedule = {
  due: number;
  stability: number;
  difficulty: number;
  elapsedDays: number;
  scheduledDays: number;
  learningSteps: number;
  reps: number;
  lapses: number;
  /** 0 new, 1 learning, 2 review, 3 relearning. */
  state: 0 | 1 | 2 | 3;
  lastReview?: number;
};

export type ReviewAnswer = { text: string; value: number };

/** A question of a learning exercise that the learner got wrong, as it read then. */
export type QuestionContent = {
  kind: 'question';
  level: string;
  exerciseId: number;
  /** Its place in the exercise, counted from 0. */
  index: number;
  type?: string;
  statement: string;
  answers: ReviewAnswer[];
};

/** A word of a vocabulary section that the learner marked read. */
export type WordContent = {
  kind: 'word';
  sectionId: number;
  english: string;
  spanish: string;
};

/** A phrase or word the learner got wrong in practice: the Spanish is shown, the English typed. */
export type TypedContent = {
  kind: 'typed';
  english: string;
  spanish: string;
};

export type ReviewContent = QuestionContent | WordContent | TypedContent;

export type ReviewCard = {
  id: string;
  content: ReviewContent;
  schedule: CardSchedule;
  /** When it entered review: new cards are introduced oldest first. */
  addedAt: number;
  /** When it was first rated: counts against the day's allowance of new cards. */
  firstReviewedAt?: number;
};

/** Everything one learner has in review. */
export type ReviewDeck = { cards: ReviewCard[] };

export const EMPTY_DECK: ReviewDeck = { cards: [] };

export const NEW_STATE = 0;
export const LEARNING_STATE = 1;
export const RELEARNING_STATE = 3;

/** A card in its learning steps comes back minutes after a rating, not days. */
export const isStepping = ({ state }: CardSchedule): boolean =>
  state === LEARNING_STATE || state === RELEARNING_STATE;

export function questionCardId(level: string, exerciseId: number, index: number): string {
  return `question:${level}:${exerciseId}:${index}`;
}

export function wordCardId(sectionId: number, english: string): string {
  return `word:${sectionId}:${english}`;
}

export function typedCardId(english: string): string {
  return `typed:${english}`;
}
