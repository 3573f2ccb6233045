import { ViewModel } from '../../presentation/view-model';
import { ViewStatus } from '../../config/constants';
import { locator } from '../../config/locator';
import { Answer, Exercise, Question } from '../../domain/data/model/exercises';
import { type AnswerCheck, checkAnswer, isAccepted } from '../../domain/practice/answer-check';
import type { QuestionContent, ReviewCard, ReviewRating } from '../../domain/review/review-card';
import { DevLog } from '../../platform/dev-log';
import { errorText } from '../../platform/error-text';
import { ReviewInteractor } from './review-interactor';

/** What the review screen shows below its app bar. */
export type ReviewScreenState =
  | { kind: 'loading' }
  | { kind: 'failed' }
  | { kind: 'empty' }
  | { kind: 'question'; card: ReviewCard; exercise: Exercise; left: number }
  | {
      kind: 'word';
      card: ReviewCard;
      english: string;
      spanish: string;
      revealed: boolean;
      left: number;
    }
  | {
      kind: 'typed';
      card: ReviewCard;
      spanish: string;
      /** What the learner typed so far. */
      answer: string;
      /** Once the answer was checked. */
      check?: AnswerCheck;
      left: number;
    }
  | { kind: 'done'; reviewed: number };

/** Answers whether the store took the rating, so that the screen can say when it did not. */
export type RatingOutcome = (saved: boolean) => void;

export class ReviewModel extends ViewModel<ReviewInteractor> {
  private phase: 'loading' | 'failed' | 'ready' = 'loading';
  private queue: ReviewCard[] = [];
  private position = 0;
  private reviewed = 0;
  private revealed = false;
  private typed = '';
  private check: AnswerCheck | undefined;
  /** The rating of the card on show while the store has not answered. */
  private rating: Promise<boolean> | undefined;
  /** The runner's exercise of the card on show, made once so the runner keeps its picks. */
  private exercise: { id: string; exercise: Exercise } | undefined;

  constructor() {
    super(ReviewInteractor);
  }

  async loadQueue(): Promise<void> {
    this.phase = 'loading';
    this.setStatus(ViewStatus.Busy);
    let queue: ReviewCard[] | undefined;
    try {
      queue = await this.interactor.fetchTodaysQueue();
    } catch (error) {
      locator.get(DevLog).write(`Review queue not read: ${errorText(error)}`);
    }
    if (queue === undefined) this.phase = 'failed';
    else {
      this.queue = queue;
      this.position = 0;
      this.reviewed = 0;
      this.revealed = false;
      this.typed = '';
      this.check = undefined;
      this.phase = 'ready';
    }
    this.setStatus(ViewStatus.Idle);
  }

  screenState(): ReviewScreenState {
    if (this.phase === 'loading') return { kind: 'loading' };
    if (this.phase === 'failed') return { kind: 'failed' };
    if (this.queue.length === 0) return { kind: 'empty' };
    const card = this.queue[this.position];
    if (card === undefined) return { kind: 'done', reviewed: this.reviewed };
    const left = this.queue.length - this.position;
    const { content } = card;
    if (content.kind === 'word') {
      const { english, spanish } = content;
      return { kind: 'word', card, english, spanish, revealed: this.revealed, left };
    }
    if (content.kind === 'typed') {
      const { spanish } = content;
      return { kind: 'typed', card, spanish, answer: this.typed, check: this.check, left };
    }
    if (this.exercise?.id !== card.id) {
      this.exercise = { id: card.id, exercise: exerciseOf(content) };
    }
    return { kind: 'question', card, exercise: this.exercise.exercise, left };
  }

  /** What the learner types as the English of the typed card on show, until it is checked. */
  typeAnswer(text: string): void {
    if (this.check !== undefined) return;
    this.typed = text;
    this.redraw();
  }

  /**
   * Checks the English typed for the card on show, as practice does, and rates it: Good when
   * accepted, Again when not. The card stays on show with its check until `next`. Answers whether
   * the store took the rating; none when there was nothing to check.
   */
  async checkTyped(): Promise<boolean | undefined> {
    const content = this.queue[this.position]?.content;
    if (content?.kind !== 'typed' || this.check !== undefined || this.typed.trim() === '') {
      return undefined;
    }
    this.check = checkAnswer(this.typed, content.english);
    return this.rate(isAccepted(this.check) ? 'good' : 'again', false);
  }

  /** Shows the Spanish of the word on show, and with it the ratings. */
  reveal(): void {
    this.revealed = true;
    this.redraw();
  }

  /**
   * Stores the rating of the card on show. A question answered wrong stays on show (its runner
   * then shows the right answer) until `next`; any other rating moves on. Answers whether the store
   * took it, or none for a second press while the first is still being stored, which is ignored so
   * that a double tap never rates a card twice nor skips the next one.
   */
  async rate(rating: ReviewRating, moveOn: boolean = true): Promise<boolean | undefined> {
    const card = this.queue[this.position];
    if (card === undefined || this.rating !== undefined) return undefined;
    this.rating = this.interactor.rateCard(card.id, rating).catch((error: unknown) => {
      locator.get(DevLog).write(`Review rating not saved: ${errorText(error)}`);
      return false;
    });
    const saved = await this.rating;
    this.rating = undefined;
    if (saved) this.reviewed += 1;
    if (moveOn) this.next();
    else this.redraw();
    return saved;
  }

  /** Moves on to the next card, once its rating is stored; past the last, the session ends. */
  next(): void {
    if (this.rating !== undefined) {
      void this.rating.then(() => this.next());
      return;
    }
    if (this.position >= this.queue.length) return;
    this.position += 1;
    this.revealed = false;
    this.typed = '';
    this.check = undefined;
    if (this.position === this.queue.length) this.interactor.endSession(this.reviewed);
    this.redraw();
  }
}

function exerciseOf(content: QuestionContent): Exercise {
  const answers = content.answers.map(({ text, value }) => new Answer(text, value));
  return new Exercise(content.exerciseId, [new Question(content.type, content.statement, answers)]);
}
