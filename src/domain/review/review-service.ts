import type { Exercise } from '../data/model/exercises';
import type { VocabularyItem } from '../data/model/vocabulary';
import {
  type CardSchedule,
  isStepping,
  type ReviewCard,
  type ReviewRating,
  questionCardId,
  wordCardId,
} from './review-card';
import { nextLocalMidnight } from './local-day';
import { DeviceReviewClock, type ReviewClock } from './review-clock';
import { type Enrolment, withCards, withRating, withoutSectionWords } from './review-deck-changes';
import { type PracticeOutcome, withPracticeOutcome } from './practice-outcome';
import { buildDailyQueue } from './review-queue';
import { ReviewScheduler } from './review-scheduler';
import type { ReviewStore } from './review-store';

/** What a finished review session leaves behind, for whoever keeps a record of sessions. */
export type ReviewSessionEnd = { uid: string; reviewed: number; endedAt: number };

/**
 * What enters review and when it comes back: missed exercise questions and the words of sections
 * read, scheduled with FSRS, one deck per learner. Every write answers whether the store took it.
 */
export class ReviewService {
  private readonly sessionListeners = new Set<(end: ReviewSessionEnd) => void>();

  constructor(
    readonly store: ReviewStore,
    readonly clock: ReviewClock = new DeviceReviewClock(),
    private readonly scheduler: ReviewScheduler = new ReviewScheduler(true),
  ) {}

  /** Puts the questions of a finished exercise that were answered wrong into review. */
  async enrolMissedQuestions(uid: string, level: string, exercise: Exercise): Promise<boolean> {
    const enrolments: Enrolment[] = [];
    (exercise.questions ?? []).forEach((question, index) => {
      if (question.isCorrect() || (question.answers ?? []).length === 0) return;
      const content = {
        kind: 'question' as const,
        level,
        exerciseId: exercise.id,
        index,
        statement: question.statement ?? '',
        answers: (question.answers ?? []).map(({ text, value }) => ({ text: text ?? '', value })),
        ...(question.type === undefined ? {} : { type: question.type }),
      };
      enrolments.push({ id: questionCardId(level, exercise.id, index), content });
    });
    return this.enrol(uid, enrolments);
  }

  /** Puts the words of a section just marked read into review. */
  enrolSectionWords(
    uid: string,
    sectionId: number,
    items: readonly VocabularyItem[],
  ): Promise<boolean> {
    return this.enrol(
      uid,
      items.map(({ english, spanish }) => ({
        id: wordCardId(sectionId, english ?? ''),
        content: { kind: 'word', sectionId, english: english ?? '', spanish: spanish ?? '' },
      })),
    );
  }

  /** Takes the words of a section marked unread out of review. */
  async withdrawSectionWords(uid: string, sectionId: number): Promise<boolean> {
    const outcome = await this.store.update(uid, (deck) => {
      const next = withoutSectionWords(deck, sectionId);
      return next.cards.length === deck.cards.length ? deck : next;
    });
    return outcome !== 'refused';
  }

  /**
   * Feeds one practice answer to review: rates the cards there for it, and puts a phrase or word
   * answered wrong in as a typed card. True once the store took it (or there was nothing to do).
   */
  async recordPractice(uid: string, outcome: PracticeOutcome): Promise<boolean> {
    const rate = await this.scheduler.rater().catch(() => undefined);
    if (rate === undefined) return false;
    const at = this.clock.now();
    const schedule = this.scheduler.newSchedule(at);
    const stored = await this.store.update(uid, (deck) =>
      withPracticeOutcome(deck, outcome, (card, rating) => rate(card, rating, at), schedule, at),
    );
    return stored !== 'refused';
  }

  /** Today's cards in the order they are shown; none when the store could not be read. */
  async todaysQueue(uid: string): Promise<ReviewCard[] | undefined> {
    const read = await this.store.read(uid);
    if (read.kind === 'unavailable') return undefined;
    return read.kind === 'absent' ? [] : buildDailyQueue(read.value, this.clock);
  }

  /** Stores the learner's rating of a card; true once the store took it. */
  async rate(uid: string, id: string, rating: ReviewRating): Promise<boolean> {
    return (await this.rateCard(uid, id, rating)) !== undefined;
  }

  /** Stores the learner's rating of a card; its new schedule once the store took it. */
  async rateCard(uid: string, id: string, rating: ReviewRating): Promise<CardSchedule | undefined> {
    const rate = await this.scheduler.rater().catch(() => undefined);
    if (rate === undefined) return undefined;
    const at = this.clock.now();
    let rated: CardSchedule | undefined;
    const outcome = await this.store.update(uid, (deck) =>
      withRating(
        deck,
        id,
        (schedule) => {
          rated = rate(schedule, rating, at);
          return rated;
        },
        at,
      ),
    );
    return outcome === 'stored' ? rated : undefined;
  }

  /** How many cards the learner's queue holds at the start of tomorrow, as things stand now. */
  async tomorrowsCount(uid: string): Promise<number | undefined> {
    const read = await this.store.read(uid);
    if (read.kind === 'unavailable') return undefined;
    if (read.kind === 'absent') return 0;
    const tomorrow = nextLocalMidnight(this.clock, this.clock.now());
    return buildDailyQueue(read.value, this.clock, tomorrow).length;
  }

  /**
   * How far away each rating would put the card, in milliseconds from now, before any is chosen;
   * none when the scheduler could not be fetched.
   */
  async intervals(schedule: CardSchedule): Promise<Record<ReviewRating, number> | undefined> {
    const rate = await this.scheduler.rater().catch(() => undefined);
    if (rate === undefined) return undefined;
    const at = this.clock.now();
    const after = (rating: ReviewRating) => rate(schedule, rating, at).due - at;
    return { again: after('again'), hard: after('hard'), good: after('good'), easy: after('easy') };
  }

  /**
   * When the learner's count of today's cards next changes by itself: the first card in its
   * learning steps to fall due, or the day's end; none when the store could not be read.
   */
  async nextChangeAt(uid: string): Promise<number | undefined> {
    const read = await this.store.read(uid);
    if (read.kind === 'unavailable') return undefined;
    const at = this.clock.now();
    const dayEnd = nextLocalMidnight(this.clock, at);
    const cards = read.kind === 'absent' ? [] : read.value.cards;
    return cards.reduce(
      (soonest, { schedule }) =>
        isStepping(schedule) && schedule.due > at && schedule.due < soonest
          ? schedule.due
          : soonest,
      dayEnd,
    );
  }

  clear(uid: string): Promise<boolean> {
    return this.store.clear(uid);
  }

  remove(uid: string): Promise<boolean> {
    return this.store.remove(uid);
  }

  /** Calls `listener` when a learner ends a review session; answers the way to stop. */
  onSessionEnd(listener: (end: ReviewSessionEnd) => void): () => void {
    this.sessionListeners.add(listener);
    return () => this.sessionListeners.delete(listener);
  }

  endSession(uid: string, reviewed: number): void {
    const end = { uid, reviewed, endedAt: this.clock.now() };
    for (const listener of [...this.sessionListeners]) listener(end);
  }

  private async enrol(uid: string, enrolments: readonly Enrolment[]): Promise<boolean> {
    if (enrolments.length === 0) return true;
    const at = this.clock.now();
    const schedule = this.scheduler.newSchedule(at);
    const outcome = await this.store.update(uid, (deck) =>
      withCards(deck, enrolments, schedule, at),
    );
    return outcome !== 'refused';
  }
}
