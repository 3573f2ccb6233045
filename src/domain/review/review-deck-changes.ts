import type { CardSchedule, ReviewCard, ReviewContent, ReviewDeck } from './review-card';

/** A card to put in review, with the id that tells whether it is there already. */
export type Enrolment = { id: string; content: ReviewContent };

/** The deck with the cards it does not hold yet; one already in review keeps its schedule. */
export function withCards(
  deck: ReviewDeck,
  enrolments: readonly Enrolment[],
  schedule: CardSchedule,
  at: number,
): ReviewDeck {
  const held = new Set(deck.cards.map(({ id }) => id));
  const added: ReviewCard[] = [];
  for (const { id, content } of enrolments) {
    if (held.has(id)) continue;
    held.add(id);
    added.push({ id, content, schedule: { ...schedule }, addedAt: at });
  }
  return added.length === 0 ? deck : { cards: deck.cards.concat(added) };
}

/** The deck without the words of the section. */
export function withoutSectionWords(deck: ReviewDeck, sectionId: number): ReviewDeck {
  return {
    cards: deck.cards.filter(
      ({ content }) => content.kind !== 'word' || content.sectionId !== sectionId,
    ),
  };
}

/**
 * The deck with the card's new schedule; none when the card is no longer there (taken out by
 * another screen or window meanwhile), so nothing is written.
 */
export function withRating(
  deck: ReviewDeck,
  id: string,
  rate: (schedule: CardSchedule) => CardSchedule,
  at: number,
): ReviewDeck | undefined {
  const index = deck.cards.findIndex((card) => card.id === id);
  if (index < 0) return undefined;
  const card = deck.cards[index];
  const cards = deck.cards.slice();
  cards[index] = {
    ...card,
    schedule: rate(card.schedule),
    firstReviewedAt: card.firstReviewedAt ?? at,
  };
  return { cards };
}
