import type { CardSchedule, ReviewDeck, ReviewRating } from './review-card';
import { typedCardId, wordCardId } from './review-card';

/** How the learner answered one phrase or word in practice. */
export type PracticeOutcome = {
  english: string;
  spanish: string;
  accepted: boolean;
  /** The vocabulary section the word is from, whose own card it also rates. */
  sectionId?: number;
};

/**
 * The deck after a practice answer: each card already there for it is rated, Good when the
 * answer was accepted and Again when not; a wrong answer with no typed card yet adds one.
 */
export function withPracticeOutcome(
  deck: ReviewDeck,
  outcome: PracticeOutcome,
  rate: (schedule: CardSchedule, rating: ReviewRating) => CardSchedule,
  newSchedule: CardSchedule,
  at: number,
): ReviewDeck {
  const typedId = typedCardId(outcome.english);
  const ids = new Set([typedId]);
  if (outcome.sectionId !== undefined) ids.add(wordCardId(outcome.sectionId, outcome.english));
  const rating: ReviewRating = outcome.accepted ? 'good' : 'again';
  let changed = false;
  const cards = deck.cards.map((card) => {
    if (!ids.has(card.id)) return card;
    changed = true;
    return {
      ...card,
      schedule: rate(card.schedule, rating),
      firstReviewedAt: card.firstReviewedAt ?? at,
    };
  });
  if (!outcome.accepted && !deck.cards.some(({ id }) => id === typedId)) {
    changed = true;
    cards.push({
      id: typedId,
      content: { kind: 'typed', english: outcome.english, spanish: outcome.spanish },
      schedule: { ...newSchedule },
      addedAt: at,
    });
  }
  return changed ? { cards } : deck;
}
