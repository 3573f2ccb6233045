import type { Exercise, Question } from '@/domain/data/model/exercises';
import { SLOW_REPLAY_RATE } from '@/platform/speech/speech';
import type { AppColorName } from '@/theme/app-themes';
import { ChangeNotifier } from '@/ground/change-notifier';
import { EVERY_PRESS_COUNTS, type PressGuard } from './press-guard';
import { type Pace, type SpeechOutcome, SpeechSession } from './speech-session';

/**
 * The owner's handling of a finish. While a promise it answers is pending (its result screen is
 * open), the runner tells of no further finish.
 */
export type ExerciseFinish = (
  widgetState: ExerciseWidgetState,
  solutionMode: boolean,
) => void | Promise<unknown>;

/**
 * The runner's state, created once per runner and handed to the owner on every finish, so the
 * owner can put that same runner into review later.
 */
export class ExerciseWidgetState extends ChangeNotifier {
  questionIndex = 0;
  /** Unset until the first finish; true while reviewing. */
  solutionMode: boolean | undefined = undefined;
  /** The statements this runner has asked to be spoken. */
  readonly speech = new SpeechSession();

  private finishCallback: ExerciseFinish | undefined;
  private finishing = false;
  private readonly utterances: Record<Pace, number> = { normal: 0, slow: 0 };

  constructor(
    readonly exercise: Exercise,
    onFinish?: ExerciseFinish,
    // The page's guard: a move is the learner's only when the press is not the second tap of the
    // one that has just shown this question.
    private pressGuard: PressGuard = EVERY_PRESS_COUNTS,
  ) {
    super();
    this.finishCallback = onFinish;
  }

  /** The guard of the page the runner is drawn on. */
  setPressGuard(guard: PressGuard): void {
    this.pressGuard = guard;
  }

  /** Who is told of every finish; the runner keeps it pointing at its owner's latest callback. */
  setOnFinish(onFinish: ExerciseFinish): void {
    this.finishCallback = onFinish;
  }

  /** A statement is being spoken; it stays so until the last of overlapping utterances ends. */
  get isSpeaking(): boolean {
    return this.utterances.normal > 0;
  }

  /** A statement's slow replay is being spoken, lighting only its own button. */
  get isSpeakingSlowly(): boolean {
    return this.utterances.slow > 0;
  }

  get maxQuestions(): number {
    return this.exercise.questions?.length ?? 0;
  }

  get currentQuestion(): Question | undefined {
    return this.exercise.questions?.[this.questionIndex];
  }

  get isFirstQuestion(): boolean {
    return this.questionIndex === 0;
  }

  get isLastQuestion(): boolean {
    return this.questionIndex >= this.maxQuestions - 1;
  }

  /**
   * Moves on one question; on the last one, finishes the run and stays there. The second tap of a
   * double tap lands on the question it has just shown (or on "FINALIZAR"): it moves nothing, or
   * the question would be skipped and scored wrong.
   */
  showNextQuestion = (): void => {
    if (!this.pressGuard.takesPress()) return;
    if (!this.isLastQuestion) {
      this.questionIndex += 1;
      this.pressGuard.moved();
      this.notify();
      return;
    }
    // A second press before the owner has handled the first one (a double press of "FINALIZAR")
    // would score, save and open the result twice.
    if (this.finishing) return;
    this.solutionMode ??= false;
    this.notify();
    const handled = this.finishCallback?.(this, this.solutionMode);
    if (handled === undefined) return;
    this.finishing = true;
    const finished = (): void => {
      this.finishing = false;
    };
    handled.then(finished, finished);
  };

  /** Moves back one question; on the first one it does nothing. */
  showPreviousQuestion = (): void => {
    if (this.isFirstQuestion || !this.pressGuard.takesPress()) return;
    this.questionIndex -= 1;
    this.pressGuard.moved();
    this.notify();
  };

  /** Review: back to the first question, with the picks and the correct answers marked. */
  showResponsesMode = (): void => {
    this.questionIndex = 0;
    this.solutionMode = true;
    this.notify();
  };

  /** Records the learner's pick; a review ignores it, and so does the second tap of a move. */
  pickAnswer(question: Question, index: number): void {
    if (this.solutionMode === true || !this.pressGuard.takesPress()) return;
    question.userAnswer = index;
    this.notify();
  }

  /**
   * Speaks the question's statement, slowly for the slow replay; the button pressed is lit until the
   * utterance has ended or failed.
   */
  async speak(question: Question, pace: Pace = 'normal'): Promise<SpeechOutcome> {
    this.utterances[pace] += 1;
    this.notify();
    try {
      return await this.speech.say(
        question.statement ?? '',
        pace === 'slow' ? { rate: SLOW_REPLAY_RATE } : undefined,
      );
    } finally {
      this.utterances[pace] -= 1;
      this.notify();
    }
  }
}

/** A runner needs at least one question, and every question at least one answer. */
export function isRunnable(exercise: Exercise): boolean {
  const questions = exercise.questions ?? [];
  return questions.length > 0 && questions.every((question) => (question.answers ?? []).length > 0);
}

/** The mark beside an answer: an empty circle, a tick, or a cross on a wrong pick. */
export type AnswerMark = 'open' | 'tick' | 'cross';

/** How one answer row is drawn: its mark and text share the colour. */
export type AnswerLook = { readonly mark: AnswerMark; readonly color: AppColorName };

const UNPICKED: AnswerLook = { mark: 'open', color: 'text' };

/** The mark and colour of the answer row at `index`, while answering or in review. */
export function answerLook(
  question: Question,
  index: number,
  solutionMode: boolean | undefined,
): AnswerLook {
  const picked = question.userAnswer === index;
  if (solutionMode !== true) {
    return picked ? { mark: 'tick', color: 'accent' } : UNPICKED;
  }
  const correct = question.getCorrectAnswer() === index;
  if (question.isCorrect()) {
    return correct ? { mark: 'tick', color: 'success' } : UNPICKED;
  }
  if (correct) return { mark: 'tick', color: 'accent' };
  if (picked) return { mark: 'cross', color: 'failure' };
  return UNPICKED;
}
