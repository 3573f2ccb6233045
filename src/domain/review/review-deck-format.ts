/*
 * Turns a review deck into versioned JSON and back, checking each member on the way in. decode
 * passes every stored entry to cardOrNone, which needs both a content and a schedule from its
 * helpers; undefined from either drops that card alone. Cards are rebuilt member by member, so
 * anything else an entry holds is not carried over.
 */
import { type JsonObject, isJsonObject } from '@/ground/json';
import type { StoredFormat } from '../data/source/prefs/stored-entries';
import type {
  CardSchedule,
  ReviewAnswer,
  ReviewCard,
  ReviewContent,
  ReviewDeck,
} from './review-card';

const VERSION = 1;

/**
 * The stored text of a learner's review deck. Of a text that is not whole (not JSON, a card of the
 * wrong shape), every card that reads in full is kept and the rest is reported damaged, so that
 * the store keeps the original aside.
 */
export const reviewDeckFormat: StoredFormat<ReviewDeck> = {
  encode: (deck) => JSON.stringify({ version: VERSION, cards: deck.cards }),
  decode: (text) => {
    let decoded: unknown;
    try {
      decoded = JSON.parse(text);
    } catch {
      return { value: { cards: [] }, damaged: true };
    }
    if (!isJsonObject(decoded) || !Array.isArray(decoded.cards)) {
      return { value: { cards: [] }, damaged: true };
    }
    const cards: ReviewCard[] = [];
    const ids = new Set<string>();
    for (const item of decoded.cards as unknown[]) {
      const card = cardOrNone(item);
      // The first card of an id wins. withRating looks for the first match, so a second one could
      // never be rated.
      if (card !== undefined && !ids.has(card.id)) {
        ids.add(card.id);
        cards.push(card);
      }
    }
    // Two cards kept of three stored means damaged; an empty list gives 0 and 0, so it is whole.
    return { value: { cards }, damaged: cards.length !== decoded.cards.length };
  },
};

function cardOrNone(item: unknown): ReviewCard | undefined {
  if (!isJsonObject(item) || typeof item.id !== 'string' || !isFiniteNumber(item.addedAt)) {
    return undefined;
  }
  const content = contentOrNone(item.content);
  const schedule = scheduleOrNone(item.schedule);
  if (content === undefined || schedule === undefined) return undefined;
  const card: ReviewCard = { id: item.id, content, schedule, addedAt: item.addedAt };
  // An absent time is fine, as the card may not have been rated yet, but a present one that is no
  // finite number, null included, refuses the card.
  if (isFiniteNumber(item.firstReviewedAt)) card.firstReviewedAt = item.firstReviewedAt;
  else if (item.firstReviewedAt !== undefined) return undefined;
  return card;
}

function contentOrNone(value: unknown): ReviewContent | undefined {
  if (!isJsonObject(value)) return undefined;
  if (value.kind === 'word') {
    const { sectionId, english, spanish } = value;
    if (!Number.isInteger(sectionId) || typeof english !== 'string' || typeof spanish !== 'string')
      return undefined;
    // Number.isInteger does not narrow the type, so the cast states what the check above
    // established.
    return { kind: 'word', sectionId: sectionId as number, english, spanish };
  }
  if (value.kind === 'typed') {
    const { english, spanish } = value;
    if (typeof english !== 'string' || typeof spanish !== 'string') return undefined;
    return { kind: 'typed', english, spanish };
  }
  if (value.kind === 'question') {
    const { level, exerciseId, index, type, statement } = value;
    const answers = answersOrNone(value.answers);
    if (
      typeof level !== 'string' ||
      !Number.isInteger(exerciseId) ||
      !Number.isInteger(index) ||
      (type !== undefined && typeof type !== 'string') ||
      typeof statement !== 'string' ||
      answers === undefined
    )
      return undefined;
    const content: ReviewContent = {
      kind: 'question',
      level,
      exerciseId: exerciseId as number,
      index: index as number,
      statement,
      answers,
    };
    // Set only when present, so that a question without a type does not gain a member holding
    // undefined.
    if (type !== undefined) content.type = type;
    return content;
  }
  return undefined;
}

function answersOrNone(value: unknown): ReviewAnswer[] | undefined {
  if (!Array.isArray(value) || value.length === 0) return undefined;
  const answers: ReviewAnswer[] = [];
  for (const answer of value as unknown[]) {
    // One bad answer refuses the list, and with it the question, rather than leaving a question
    // with fewer choices.
    if (!isJsonObject(answer) || typeof answer.text !== 'string' || !isFiniteNumber(answer.value))
      return undefined;
    answers.push({ text: answer.text, value: answer.value });
  }
  return answers;
}

const SCHEDULE_NUMBERS = [
  'due',
  'stability',
  'difficulty',
  'elapsedDays',
  'scheduledDays',
  'learningSteps',
  'reps',
  'lapses',
] as const;

function scheduleOrNone(value: unknown): CardSchedule | undefined {
  if (!isJsonObject(value)) return undefined;
  const fields: JsonObject = value;
  if (!SCHEDULE_NUMBERS.every((name) => isFiniteNumber(fields[name]))) return undefined;
  const state = fields.state;
  if (state !== 0 && state !== 1 && state !== 2 && state !== 3) return undefined;
  // The cast hides members still to be filled in, so a number added to CardSchedule also has to be
  // listed in SCHEDULE_NUMBERS, or it would be lost on reading without a compile error.
  const schedule = { state } as CardSchedule;
  for (const name of SCHEDULE_NUMBERS) schedule[name] = fields[name] as number;
  if (isFiniteNumber(fields.lastReview)) schedule.lastReview = fields.lastReview;
  else if (fields.lastReview !== undefined) return undefined;
  return schedule;
}

function isFiniteNumber(value: unknown): value is number {
  // JSON text can still yield Infinity, as 1e999 does, and typeof alone would let it through.
  return typeof value === 'number' && Number.isFinite(value);
}
