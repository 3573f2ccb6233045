import { ViewModel } from '@/presentation/view-model';
import { ViewStatus } from '@/config/constants';
import { Answer, Question } from '@/domain/data/model/exercises';
import { type AnswerLook, answerLook } from '@/presentation/exercise-widget-state';
import { type AnswerCheck, checkAnswer, isAccepted } from '@/domain/practice/answer-check';
import {
  type QuestionContent,
  type ReviewCard,
  type ReviewRating,
  isStepping,
} from '@/domain/review/review-card';
import { devLog } from '@/platform/device/dev-log';
import { errorText } from '@/ground/error-text';
import { intervalText } from './interval-text';
import { ReviewInteractor } from './review-interactor';

/** What is left once today's queue is through: cards coming back soon, or tomorrow's count. */
export type SessionEnd =
  | { kind: 'returning'; count: number; minutes: number }
  | { kind: 'tomorrow'; count: number | undefined };

/** What the review screen shows below its app bar. */
export type ReviewScreenState =
  | { kind: 'loading' }
  | { kind: 'failed' }
  | { kind: 'empty' }
  | {
      kind: 'question';
      card: ReviewCard;
      turn: number;
      /** The kind of question, as its exercise names it ("grammar", "listening"). */
      type?: string;
      /** Spoken rather than shown, for a listening question. */
      statement: string;
      listening: boolean;
      answers: QuestionAnswerRow[];
      picked: boolean;
      /** Once the answer was checked: right or wrong, with the right answer. */
      check?: AnswerCheck;
      left: number;
    }
  | {
      kind: 'word';
      card: ReviewCard;
      turn: number;
      english: string;
      spanish: string;
      revealed: boolean;
      /** What each rating would mean, as the learner reads it, once worked out. */
      intervals?: Record<ReviewRating, string>;
      left: number;
    }
  | {
      kind: 'typed';
      card: ReviewCard;
      turn: number;
      spanish: string;
      /** What the learner typed so far. */
      answer: string;
      /** Once the answer was checked. */
      check?: AnswerCheck;
      left: number;
    }
  | { kind: 'done'; reviewed: number; next: SessionEnd };

/** One answer of a question card, drawn in the look of its state (picked, right, missed). */
export type QuestionAnswerRow = { text: string; look: AnswerLook; picked: boolean };

/** Answers whether the store took the rating, so that the screen can say when it did not. */
export type RatingOutcome = (saved: boolean) => void;

const MINUTE = 60_000;

export class ReviewModel extends ViewModel<ReviewInteractor> {
  private phase: 'loading' | 'failed' | 'ready' = 'loading';
  private queue: ReviewCard[] = [];
  private position = 0;
  /** The cards rated this session, each counted once however often it came back. */
  private readonly reviewed = new Set<string>();
  /** Cards rated this session still in their learning steps: each comes back once due. */
  private returning: ReviewCard[] = [];
  private revealed = false;
  private intervals: { turn: number; texts: Record<ReviewRating, string> } | undefined;
  private typed = '';
  private check: AnswerCheck | undefined;
  /** The rating of the card on show while the store has not answered. */
  private rating: Promise<boolean> | undefined;
  /** The question of the card on show, made once a turn so that it keeps the learner's pick. */
  private question: { turn: number; question: Question } | undefined;
  /** The cards already reported in a session's end: leaving later reports only those since. */
  private reported = 0;
  private tomorrow: number | undefined;
  private wait: ReturnType<typeof setTimeout> | undefined;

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
      devLog.write(`Review queue not read: ${errorText(error)}`);
    }
    if (queue === undefined) this.phase = 'failed';
    else {
      this.queue = queue;
      this.position = 0;
      this.reviewed.clear();
      this.reported = 0;
      this.returning = [];
      this.revealed = false;
      this.typed = '';
      this.check = undefined;
      this.phase = 'ready';
      this.prepareIntervals();
    }
    this.setStatus(ViewStatus.Idle);
  }

  screenState(): ReviewScreenState {
    if (this.phase === 'loading') return { kind: 'loading' };
    if (this.phase === 'failed') return { kind: 'failed' };
    if (this.queue.length === 0 && this.reviewed.size === 0) return { kind: 'empty' };
    const card = this.queue[this.position];
    if (card === undefined) return { kind: 'done', reviewed: this.reviewed.size, next: this.end() };
    const turn = this.position;
    const left = this.queue.length - this.position + this.returning.length;
    const { content } = card;
    if (content.kind === 'word') {
      const { english, spanish } = content;
      const intervals = this.intervals?.turn === turn ? this.intervals.texts : undefined;
      const revealed = this.revealed;
      return { kind: 'word', card, turn, english, spanish, revealed, intervals, left };
    }
    if (content.kind === 'typed') {
      const { spanish } = content;
      return { kind: 'typed', card, turn, spanish, answer: this.typed, check: this.check, left };
    }
    if (this.question?.turn !== turn) this.question = { turn, question: questionOf(content) };
    const { question } = this.question;
    const checked = this.check !== undefined;
    const answers = (question.answers ?? []).map(({ text }, index) => ({
      text: text ?? '',
      look: answerLook(question, index, checked),
      picked: question.userAnswer === index,
    }));
    return {
      kind: 'question',
      card,
      turn,
      type: content.type,
      statement: content.statement,
      listening: content.type === 'listening',
      answers,
      picked: question.userAnswer !== undefined,
      check: this.check,
      left,
    };
  }

  /** Picks an answer of the question on show, until it is checked. */
  pickAnswer(index: number): void {
    const question = this.question?.turn === this.position ? this.question.question : undefined;
    if (question === undefined || this.check !== undefined) return;
    question.userAnswer = index;
    this.redraw();
  }

  /**
   * Checks the answer picked for the question on show and rates it: Good when right, Again when
   * not. The card stays on show, saying which, until `next`. Answers whether the store took the
   * rating; none when there was nothing to check.
   */
  async checkQuestion(): Promise<boolean | undefined> {
    const question = this.question?.turn === this.position ? this.question.question : undefined;
    if (question?.userAnswer === undefined || this.check !== undefined) return undefined;
    const right = question.isCorrect();
    const expected = question.answers?.[question.getCorrectAnswer()]?.text ?? '';
    this.check = { verdict: right ? 'right' : 'wrong', expected, given: [] };
    return this.rate(right ? 'good' : 'again', false);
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

  /** Shows the Spanish of the word on show, and with it the ratings and what each would mean. */
  reveal(): void {
    this.revealed = true;
    this.redraw();
  }

  /** Works out what each rating of a word would mean as it comes up, ready when it is revealed. */
  private prepareIntervals(): void {
    const turn = this.position;
    const card = this.queue[turn];
    if (card?.content.kind !== 'word') return;
    void this.interactor.fetchIntervals(card).then(
      (millis) => {
        if (millis === undefined || this.position !== turn) return;
        const texts = {
          again: intervalText(millis.again),
          hard: intervalText(millis.hard),
          good: intervalText(millis.good),
          easy: intervalText(millis.easy),
        };
        this.intervals = { turn, texts };
        if (this.revealed) this.redraw();
      },
      // The ratings still work without their waits.
      (error: unknown) => devLog.write(`Review intervals not worked out: ${errorText(error)}`),
    );
  }

  /**
   * Stores the rating of the card on show. A checked answer stays on show with its check until
   * `next`; any other rating moves on. Answers whether the store
   * took it, or none for a second press while the first is still being stored, which is ignored so
   * that a double tap never rates a card twice nor skips the next one.
   */
  async rate(rating: ReviewRating, moveOn: boolean = true): Promise<boolean | undefined> {
    const card = this.queue[this.position];
    if (card === undefined || this.rating !== undefined) return undefined;
    this.rating = this.interactor.rateCard(card.id, rating).then(
      (schedule) => {
        if (schedule === undefined) return false;
        this.reviewed.add(card.id);
        if (isStepping(schedule)) this.returning.push({ ...card, schedule });
        return true;
      },
      (error: unknown) => {
        devLog.write(`Review rating not saved: ${errorText(error)}`);
        return false;
      },
    );
    const saved = await this.rating;
    this.rating = undefined;
    if (moveOn) this.next();
    else this.redraw();
    return saved;
  }

  /**
   * Moves on to the next card, once its rating is stored: a card come back due goes first. Past
   * the last, the session ends, unless cards are still to come back: the screen then waits for them.
   */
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
    this.bringBackDue();
    if (this.position === this.queue.length) this.reachedEnd();
    else this.prepareIntervals();
    this.redraw();
  }

  /** The learner leaves the screen: what was reviewed counts, even if the session was not done. */
  leave(): void {
    clearTimeout(this.wait);
    this.wait = undefined;
    this.endSession();
  }

  private bringBackDue(): void {
    const now = this.interactor.now();
    this.returning.sort((a, b) => a.schedule.due - b.schedule.due);
    const [first] = this.returning;
    if (first !== undefined && first.schedule.due <= now) {
      this.returning.shift();
      this.queue.splice(this.position, 0, first);
    }
  }

  private reachedEnd(): void {
    // Today's queue is through: that counts, whether or not the learner waits for cards to come back.
    this.endSession();
    if (this.returning.length === 0) {
      void this.interactor.fetchTomorrowsCount().then(
        (count) => {
          this.tomorrow = count;
          this.redraw();
        },
        (error: unknown) => devLog.write(`Review's next count not read: ${errorText(error)}`),
      );
      return;
    }
    const soonest = Math.min(...this.returning.map(({ schedule }) => schedule.due));
    clearTimeout(this.wait);
    this.wait = setTimeout(
      () => {
        this.wait = undefined;
        this.bringBackDue();
        if (this.position === this.queue.length) this.reachedEnd();
        else this.prepareIntervals();
        this.redraw();
      },
      Math.max(0, soonest - this.interactor.now()),
    );
  }

  private end(): SessionEnd {
    if (this.returning.length === 0) return { kind: 'tomorrow', count: this.tomorrow };
    const soonest = Math.min(...this.returning.map(({ schedule }) => schedule.due));
    const minutes = Math.max(1, Math.ceil((soonest - this.interactor.now()) / MINUTE));
    return { kind: 'returning', count: this.returning.length, minutes };
  }

  private endSession(): void {
    const since = this.reviewed.size - this.reported;
    if (since <= 0) return;
    this.reported = this.reviewed.size;
    this.interactor.endSession(since);
  }
}

function questionOf(content: QuestionContent): Question {
  const answers = content.answers.map(({ text, value }) => new Answer(text, value));
  return new Question(content.type, content.statement, answers);
}
