import { ViewModel } from '@/presentation/view-model';
import { ViewStatus } from '@/config/constants';
import { locator } from '@/config/locator';
import { type AnswerCheck, checkAnswer, isAccepted } from '@/domain/practice/answer-check';
import type { PracticeItem, PracticeKind, PracticePair } from '@/domain/practice/practice-item';
import {
  ALL_KINDS,
  KINDS_WITH_SPEAKING,
  buildPracticeSession,
} from '@/domain/practice/practice-session';
import type { SpokenVerdict } from '@/domain/speaking/spoken-match';
import type { PracticeSource } from '@/domain/practice/practice-source';
import { devLog } from '@/platform/device/dev-log';
import { errorText } from '@/ground/error-text';
import { SLOW_REPLAY_RATE } from '@/platform/speech/speech';
import { VoiceRecognizer } from '@/platform/speech/voice-recognizer';
import { type Pace, SpeechSession, type SpeechOutcome } from '@/presentation/speech-session';
import { PracticeInteractor } from './practice-interactor';

/** A word tile, by its place among the item's tiles (a phrase may hold a word twice). */
export type Tile = { index: number; word: string };

/** What the practice screen shows below its app bar. */
export type PracticeScreenState =
  | { kind: 'loading' }
  | { kind: 'failed' }
  | { kind: 'empty' }
  | {
      kind: 'item';
      item: PracticeItem;
      /** Counted from 1. */
      number: number;
      count: number;
      /** What the learner typed, or the tiles picked so far read as one phrase. */
      answer: string;
      picked: Tile[];
      left: Tile[];
      /** Once the answer was checked. */
      check?: AnswerCheck;
      /** Once the phrase was said, the verdict of the first attempt. */
      spoken?: SpokenVerdict;
      last: boolean;
      speaking: boolean;
      speakingSlowly: boolean;
    }
  | { kind: 'done'; practised: number; right: number };

/** One practice session: its items in turn, each answered, checked, then left for the next. */
export class PracticeModel extends ViewModel<PracticeInteractor> {
  private phase: 'loading' | 'failed' | 'ready' = 'loading';
  private items: PracticeItem[] = [];
  private position = 0;
  private typed = '';
  private picked: number[] = [];
  private check: AnswerCheck | undefined;
  private spoken: SpokenVerdict | undefined;
  private right = 0;
  private finished = false;
  private source: PracticeSource | undefined;
  readonly speech = new SpeechSession();
  private readonly utterances: Record<Pace, number> = { normal: 0, slow: 0 };

  constructor(private readonly random: () => number = Math.random) {
    super(PracticeInteractor);
  }

  async load(source: PracticeSource): Promise<void> {
    this.source = source;
    this.phase = 'loading';
    this.setStatus(ViewStatus.Busy);
    let pairs: PracticePair[] | undefined;
    try {
      pairs = await this.interactor.fetchPairs(source);
    } catch (error) {
      devLog.write(`Practice phrases not read: ${errorText(error)}`);
    }
    if (pairs === undefined) this.phase = 'failed';
    else {
      // Vocabulary words are single words: tiles would be no puzzle, so a section has one kind.
      const kinds: readonly PracticeKind[] =
        source.kind === 'section'
          ? [source.practice]
          : (await this.canListen())
            ? KINDS_WITH_SPEAKING
            : ALL_KINDS;
      this.items = buildPracticeSession(pairs, this.random, kinds);
      this.right = 0;
      this.finished = false;
      this.phase = 'ready';
      this.show(0);
    }
    this.setStatus(ViewStatus.Idle);
  }

  screenState(): PracticeScreenState {
    if (this.phase === 'loading') return { kind: 'loading' };
    if (this.phase === 'failed') return { kind: 'failed' };
    if (this.items.length === 0) return { kind: 'empty' };
    const item = this.items[this.position];
    if (this.finished || item === undefined) {
      return { kind: 'done', practised: this.items.length, right: this.right };
    }
    const tiles = item.kind === 'order' ? item.tiles : [];
    const picked = this.picked.map((index) => ({ index, word: tiles[index] }));
    return {
      kind: 'item',
      item,
      number: this.position + 1,
      count: this.items.length,
      answer: this.answer(item),
      picked,
      left: tiles
        .map((word, index) => ({ index, word }))
        .filter(({ index }) => !this.picked.includes(index)),
      check: this.check,
      spoken: this.spoken,
      last: this.position === this.items.length - 1,
      speaking: this.utterances.normal > 0,
      speakingSlowly: this.utterances.slow > 0,
    };
  }

  type(text: string): void {
    if (this.check !== undefined) return;
    this.typed = text;
    this.redraw();
  }

  pickTile(index: number): void {
    if (this.check !== undefined || this.picked.includes(index)) return;
    this.picked = [...this.picked, index];
    this.redraw();
  }

  /** Puts a picked tile back among the others. */
  returnTile(index: number): void {
    if (this.check !== undefined) return;
    this.picked = this.picked.filter((picked) => picked !== index);
    this.redraw();
  }

  /**
   * Checks the answer once, and hands it to review; an empty one is not checked. Answers whether
   * review's store took it, or none when nothing was checked.
   */
  async checkAnswer(): Promise<boolean | undefined> {
    const item = this.items[this.position];
    const source = this.source;
    if (item === undefined || source === undefined || this.check !== undefined) return undefined;
    const answer = this.answer(item);
    if (answer.trim() === '') return undefined;
    this.check = checkAnswer(answer, item.pair.english);
    const accepted = isAccepted(this.check);
    if (accepted) this.right += 1;
    this.redraw();
    return this.interactor.recordAnswer(source, item.pair, accepted).catch((error: unknown) => {
      devLog.write(`Practice answer not put in review: ${errorText(error)}`);
      return false;
    });
  }

  /**
   * Counts the first attempt at saying the phrase, and hands its verdict to review: what was
   * heard goes no further than the verdict. Answers whether review's store took it.
   */
  async recordSpoken(verdict: SpokenVerdict): Promise<boolean | undefined> {
    const item = this.items[this.position];
    const source = this.source;
    if (item?.kind !== 'speak' || source === undefined || this.spoken !== undefined) {
      return undefined;
    }
    this.spoken = verdict;
    const accepted = verdict !== 'wrong';
    if (accepted) this.right += 1;
    this.redraw();
    return this.interactor.recordAnswer(source, item.pair, accepted).catch((error: unknown) => {
      devLog.write(`Practice answer not put in review: ${errorText(error)}`);
      return false;
    });
  }

  /**
   * Goes on to the next item once this one was checked (a phrase to say may be skipped, when
   * the learner cannot be heard); after the last, ends the session and answers whether the store
   * took it.
   */
  async next(): Promise<boolean | undefined> {
    const item = this.items[this.position];
    if (this.finished || (this.check === undefined && item?.kind !== 'speak')) return undefined;
    // A dictation still being said stops as the learner moves on.
    this.speech.end();
    if (this.position < this.items.length - 1) {
      this.show(this.position + 1);
      this.redraw();
      return undefined;
    }
    this.finished = true;
    this.redraw();
    return this.interactor.recordSession(this.items.length, this.right).catch((error: unknown) => {
      devLog.write(`Practice session not recorded: ${errorText(error)}`);
      return false;
    });
  }

  /** Says the English of a dictation, slowly for the slow replay. */
  async speak(pace: Pace = 'normal'): Promise<SpeechOutcome> {
    const item = this.items[this.position];
    if (item === undefined) return 'stopped';
    this.utterances[pace] += 1;
    this.redraw();
    const outcome = await this.speech.say(
      item.pair.english,
      pace === 'slow' ? { rate: SLOW_REPLAY_RATE } : undefined,
    );
    this.utterances[pace] -= 1;
    this.redraw();
    return outcome;
  }

  private show(position: number): void {
    this.position = position;
    this.typed = '';
    this.picked = [];
    this.check = undefined;
    this.spoken = undefined;
  }

  private async canListen(): Promise<boolean> {
    try {
      return (await locator.get(VoiceRecognizer).place()) !== undefined;
    } catch (error) {
      devLog.write(`Speech recognition not reached: ${errorText(error)}`);
      return false;
    }
  }

  private answer(item: PracticeItem): string {
    if (item.kind !== 'order') return this.typed;
    return this.picked.map((index) => item.tiles[index]).join(' ');
  }
}
