/*
 * Tests the exercise runner at three levels: the rendered widget, the look chosen for an answer
 * row, and the state object on its own with a simulated clock and taps. The widget tests press
 * buttons by their text, then check the screen, the arguments of `onFinish` and the exercise
 * itself. Picked answers are written into the question objects, so a test can read the result from
 * the exercise it passed in. Speech goes to a fake engine that ends or fails an utterance on
 * demand.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { locator } from '@/config/locator';
import { Answer, Exercise, Question } from '@/domain/data/model/exercises';
import { Speech } from '@/platform/speech/speech';
import { FakeSpeech } from '@/testing/fake-speech';
import { recordDevLog, type RecordingDevLog } from '@/testing/recording-dev-log';
import { drawnIcon } from '@/testing/drawn-icon';
import { renderWidget } from '@/testing/render-widget';
import { ExerciseWidget, ExerciseWidgetState } from './exercise-widget';
import { answerLook } from '@/presentation/exercise-widget-state';
import { runningExercises } from '@/presentation/screen-claims';
import { REPEAT_PRESS_MS, RepeatPressRule } from '@/navigation/repeat-press-rule';
import type { PressStart } from '@/platform/device/press-log';
import { lightTheme } from '@/theme/app-themes';

const { colors } = lightTheme;

/**
 * The position in `values` becomes the answer's index and the number its worth: [0, 1, 0] makes
 * index 1 the right answer. The statement is part of each answer's text, so answers of different
 * questions can be told apart.
 */
function question(statement: string, values: number[], type = 'grammar'): Question {
  return new Question(
    type,
    statement,
    values.map((value, index) => new Answer(`${statement} / answer ${index}`, value)),
  );
}

/**
 * The right answer is at index 1 in all of these questions. Statements count from 1 while indices
 * count from 0, so "Question 3" is at index 2.
 */
function exerciseOf(count: number): Exercise {
  return new Exercise(
    7,
    Array.from({ length: count }, (_, index) => question(`Question ${index + 1}`, [0, 1, 0])),
  );
}

/**
 * `getByText` throws when the text is missing or appears twice, so a press also proves that the
 * button is on screen.
 */
function press(text: string): void {
  fireEvent.press(screen.getByText(text));
}

/**
 * Searches inside the one row, because the icons of all rows share a test id.
 */
function rowLook(answerText: string) {
  return drawnIcon(
    within(screen.getByRole('radio', { name: answerText })).getByTestId('answer-icon'),
  );
}

let speech: FakeSpeech;
let devLog: RecordingDevLog;

beforeEach(() => {
  speech = new FakeSpeech();
  devLog = recordDevLog();
  locator.registerLazySingleton(Speech, () => speech);
});

describe('ExerciseWidget', () => {
  // The second button changes its text on the last question: with 10 questions, 9 presses lead to
  // question 10 and "FINALIZAR". A run of one question shows it from the start.
  it.each([
    {
      count: 1,
      presses: 0,
      title: 'Exercise 1 of 1',
      previous: colors.inactive,
      second: 'FINALIZAR',
    },
    {
      count: 10,
      presses: 0,
      title: 'Exercise 1 of 10',
      previous: colors.inactive,
      second: 'SIGUIENTE',
    },
    {
      count: 10,
      presses: 2,
      title: 'Exercise 3 of 10',
      previous: colors.accent,
      second: 'SIGUIENTE',
    },
    {
      count: 10,
      presses: 9,
      title: 'Exercise 10 of 10',
      previous: colors.accent,
      second: 'FINALIZAR',
    },
  ])(
    'with $count questions after $presses presses shows "$title" and "$second"',
    ({ count, presses, title, previous, second }) => {
      const onFinish = jest.fn();
      renderWidget(<ExerciseWidget exercise={exerciseOf(count)} onFinish={onFinish} />);

      // These presses follow one another without a pause and still move on one question each;
      // double taps are covered by the last group of tests.
      for (let index = 0; index < presses; index += 1) press('SIGUIENTE');

      expect(screen.getByText(title)).toBeOnTheScreen();
      expect(screen.getByText(`Question ${presses + 1}`)).toBeOnTheScreen();
      expect(screen.getByText('Grammar')).toBeOnTheScreen();
      expect(screen.getByText(second)).toBeOnTheScreen();
      expect(screen.getByText('ANTERIOR')).toHaveStyle({ color: previous });
      expect(onFinish).not.toHaveBeenCalled();
    },
  );

  it('goes back one question with "ANTERIOR", and on the first question stays', () => {
    renderWidget(<ExerciseWidget exercise={exerciseOf(3)} onFinish={jest.fn()} />);

    // "ANTERIOR" stays pressable on the first question, so the press must leave the position alone
    // rather than go below it.
    press('ANTERIOR');
    expect(screen.getByText('Exercise 1 of 3')).toBeOnTheScreen();

    press('SIGUIENTE');
    press('SIGUIENTE');
    press('ANTERIOR');
    expect(screen.getByText('Exercise 2 of 3')).toBeOnTheScreen();
  });

  it('finished without answers reports an answering run, every question wrong, on every press', () => {
    const exercise = exerciseOf(2);
    const onFinish = jest.fn();
    renderWidget(<ExerciseWidget exercise={exercise} onFinish={onFinish} />);

    press('SIGUIENTE');
    press('FINALIZAR');
    // This `onFinish` returns nothing to wait for, so the second press is reported as well. The
    // next test shows the opposite case, a handler that returns a promise.
    press('FINALIZAR');

    expect(onFinish).toHaveBeenCalledTimes(2);
    // The second argument tells a review from an answering run; false means that the learner was
    // still answering.
    const [state, solutionMode] = onFinish.mock.calls[0] as [ExerciseWidgetState, boolean];
    expect(solutionMode).toBe(false);
    expect(state.exercise).toBe(exercise);
    expect(state.maxQuestions).toBe(2);
    // A question without a picked answer counts as wrong, so filtering for right ones leaves an
    // empty list.
    expect(exercise.questions?.filter((item) => item.isCorrect())).toEqual([]);
    expect(screen.getByText('Exercise 2 of 2')).toBeOnTheScreen();
  });

  it('tells one finish while its owner handles it (its result screen is open), and again after', async () => {
    const onFinish = jest.fn<Promise<void>, [ExerciseWidgetState, boolean]>();
    // Does nothing until the first finish, when the promise below puts its resolver here.
    let closeResult: () => void = () => undefined;
    onFinish.mockImplementation(
      () =>
        new Promise<void>((closed) => {
          closeResult = closed;
        }),
    );
    renderWidget(<ExerciseWidget exercise={exerciseOf(1)} onFinish={onFinish} />);

    const finish = screen.getByText('FINALIZAR');
    // Both presses share one `act`, so no redraw comes between them. The second must be refused by
    // state that changes at once, not by a button that is drawn differently.
    act(() => {
      fireEvent.press(finish);
      fireEvent.press(finish);
    });
    expect(onFinish).toHaveBeenCalledTimes(1);

    // Resolving the promise is how the owner says it is done. The awaited `act` lets the runner
    // notice before the next press.
    await act(async () => closeResult());
    press('FINALIZAR');
    expect(onFinish).toHaveBeenCalledTimes(2);
  });

  // When no answer is worth anything, as in [0, 0, 0], the first one counts as right: picking
  // index 0 is correct and picking index 2 is not.
  it.each([
    { values: [0, 1, 0], picked: 1, correct: true },
    { values: [0, 1, 0], picked: 0, correct: false },
    { values: [0, 0, 0], picked: 0, correct: true },
    { values: [0, 0, 0], picked: 2, correct: false },
  ])('answers worth $values with index $picked picked count as correct: $correct', (row) => {
    const exercise = new Exercise(1, [question('Pick', row.values)]);
    const onFinish = jest.fn();
    renderWidget(<ExerciseWidget exercise={exercise} onFinish={onFinish} />);

    press(`Pick / answer ${row.picked}`);
    // The picked row looks the same whether it is right or wrong, so answering gives nothing away.
    // Among these cases index 0 is wrong for [0, 1, 0] and is still ticked in the accent colour.
    expect(rowLook(`Pick / answer ${row.picked}`)).toEqual({
      name: 'check-circle-outline',
      color: colors.accent,
    });
    press('FINALIZAR');

    expect(exercise.questions?.[0].userAnswer).toBe(row.picked);
    expect(exercise.questions?.[0].isCorrect()).toBe(row.correct);
  });

  it('in review starts again at question 1, marks the answers and ignores taps', () => {
    const exercise = new Exercise(3, [question('First', [0, 1, 0]), question('Second', [1, 0])]);
    let finished: ExerciseWidgetState | undefined;
    // Keeps the state handed over at the finish, since the switch to review is made on that object
    // from outside the widget.
    const onFinish = jest.fn((state: ExerciseWidgetState) => {
      finished = state;
    });
    renderWidget(<ExerciseWidget exercise={exercise} onFinish={onFinish} />);
    // Index 2 is wrong here, as [0, 1, 0] has its right answer at 1. The second question is then
    // answered rightly with index 0, so the review shows both outcomes.
    press('First / answer 2');
    press('SIGUIENTE');
    press('Second / answer 0');
    press('FINALIZAR');

    // Called directly rather than through a press, so it needs its own `act` for the redraw to be
    // done before the checks.
    act(() => finished?.showResponsesMode());

    expect(screen.getByText('Exercise 1 of 2')).toBeOnTheScreen();
    // A wrongly answered question shows three looks side by side: hollow for the row that plays no
    // part, an accent tick for the right answer that was missed, and a failure cross for the pick.
    expect(rowLook('First / answer 0')).toEqual({ name: 'radio-button-off', color: colors.text });
    expect(rowLook('First / answer 1')).toEqual({
      name: 'check-circle-outline',
      color: colors.accent,
    });
    expect(rowLook('First / answer 2')).toEqual({ name: 'highlight-off', color: colors.failure });
    expect(screen.getByText('First / answer 2')).toHaveStyle({ color: colors.failure });

    // A tap on the right answer during review must not repair the result: the stored pick stays 2.
    press('First / answer 1');
    expect(exercise.questions?.[0].userAnswer).toBe(2);
    expect(rowLook('First / answer 2')).toEqual({ name: 'highlight-off', color: colors.failure });

    press('SIGUIENTE');
    // A right pick gets the success colour, where the missed right answer of the first question
    // got the accent colour.
    expect(rowLook('Second / answer 0')).toEqual({
      name: 'check-circle-outline',
      color: colors.success,
    });
    expect(rowLook('Second / answer 1')).toEqual({ name: 'radio-button-off', color: colors.text });

    press('FINALIZAR');
    // Finishing a review is reported too, with the same state object but true as the second
    // argument.
    expect(onFinish).toHaveBeenLastCalledWith(finished, true);
  });

  it('drawn anew with the state its owner keeps, goes on where the run was', () => {
    const exercise = exerciseOf(3);
    // Made outside the widget, so the position outlives the unmount below; the picked answer is
    // kept on the exercise.
    const state = new ExerciseWidgetState(exercise);
    const first = renderWidget(
      <ExerciseWidget exercise={exercise} onFinish={jest.fn()} state={state} />,
    );
    press('SIGUIENTE');
    press('Question 2 / answer 1');
    first.unmount();

    // The second drawing brings its own callback. The finish must reach this one, not the callback
    // of the widget that has gone.
    const onFinish = jest.fn();
    renderWidget(<ExerciseWidget exercise={exercise} onFinish={onFinish} state={state} />);
    expect(screen.getByText('Exercise 2 of 3')).toBeOnTheScreen();
    expect(rowLook('Question 2 / answer 1').color).toBe(colors.accent);

    press('SIGUIENTE');
    press('FINALIZAR');
    expect(onFinish).toHaveBeenCalledWith(state, false);
  });

  it('speaks a listening statement instead of showing it, lit only until the utterance ends', async () => {
    // The type "listening" is what hides the statement and puts speakers in its place.
    const exercise = new Exercise(2, [question('The cat is on the mat.', [1, 0], 'listening')]);
    renderWidget(<ExerciseWidget exercise={exercise} onFinish={jest.fn()} />);
    const speaker = () => drawnIcon(screen.getByTestId('speaker-icon'));

    expect(screen.getByText('Listening')).toBeOnTheScreen();
    expect(screen.queryByText('The cat is on the mat.')).toBeNull();
    expect(speaker()).toEqual({ name: 'volume-up', color: colors.inactive });

    // The label is the bare word: adding the statement, as the phrase list does, would give away
    // what the learner should hear. A string name has to match in full, so the slow speaker is not
    // found here.
    fireEvent.press(screen.getByRole('button', { name: 'Escuchar' }));
    expect(speech.texts).toEqual(['The cat is on the mat.']);
    expect(speaker().color).toBe(colors.accent);

    await act(async () => speech.finishCurrent());
    expect(speaker().color).toBe(colors.inactive);
    expect(screen.queryByText('No se ha podido reproducir el audio')).toBeNull();
  });

  it('a listening statement has a slow replay, named without the hidden statement, lit on its own', async () => {
    const exercise = new Exercise(2, [question('The cat is on the mat.', [1, 0], 'listening')]);
    renderWidget(<ExerciseWidget exercise={exercise} onFinish={jest.fn()} />);
    const slow = () => drawnIcon(screen.getByTestId('slow-speaker-icon'));

    fireEvent.press(screen.getByRole('button', { name: 'Escuchar despacio' }));

    // The slow replay sends the same text at rate 0.6; the normal speaker must stay unlit and not
    // busy meanwhile.
    expect(speech.utterances.map(({ text, options }) => ({ text, options }))).toEqual([
      { text: 'The cat is on the mat.', options: { rate: 0.6 } },
    ]);
    expect(slow()).toEqual({ name: 'slow-motion-video', color: colors.accent });
    expect(drawnIcon(screen.getByTestId('speaker-icon')).color).toBe(colors.inactive);
    expect(screen.getByRole('button', { name: 'Escuchar despacio' })).toBeBusy();
    expect(screen.getByRole('button', { name: 'Escuchar' })).not.toBeBusy();

    await act(async () => speech.finishCurrent());
    expect(slow().color).toBe(colors.inactive);
  });

  it('when speech fails clears the speaker, says so and logs it once', async () => {
    const exercise = new Exercise(2, [question('Listen.', [1, 0], 'listening')]);
    renderWidget(<ExerciseWidget exercise={exercise} onFinish={jest.fn()} />);

    fireEvent.press(screen.getByRole('button', { name: 'Escuchar' }));
    // Rejects the utterance; the awaited `act` lets the runner clear the speaker and show the
    // message before the checks.
    await act(async () => speech.failCurrent(new Error('synthesis-failed')));

    expect(drawnIcon(screen.getByTestId('speaker-icon')).color).toBe(colors.inactive);
    expect(screen.getByText('No se ha podido reproducir el audio')).toBeOnTheScreen();
    expect(devLog.lines).toEqual(['Speech failed: synthesis-failed']);
  });

  it('counts as a run under way from its start to its first finish, or until it goes', () => {
    // A function, because the count has to be read afresh after each step.
    const running = (): number => runningExercises.values.length;
    const first = renderWidget(<ExerciseWidget exercise={exerciseOf(1)} onFinish={jest.fn()} />);
    expect(running()).toBe(1);
    // The claim ends with the finish although the widget is still mounted.
    press('FINALIZAR');
    expect(running()).toBe(0);
    first.unmount();

    const second = renderWidget(<ExerciseWidget exercise={exerciseOf(2)} onFinish={jest.fn()} />);
    expect(running()).toBe(1);
    // Leaving without a finish must drop the claim as well, or the run would count as under way
    // for good.
    second.unmount();
    expect(running()).toBe(0);

    // An exercise without questions has nothing to run and so never claims to be under way.
    renderWidget(<ExerciseWidget exercise={new Exercise(1, [])} onFinish={jest.fn()} />);
    expect(running()).toBe(0);
  });

  it('stops its own speech when it goes away', () => {
    const exercise = new Exercise(2, [question('Listen.', [1, 0], 'listening')]);
    const { unmount } = renderWidget(<ExerciseWidget exercise={exercise} onFinish={jest.fn()} />);
    fireEvent.press(screen.getByRole('button', { name: 'Escuchar' }));

    unmount();

    expect(speech.stops).toBe(1);
    expect(speech.pending).toEqual([]);
  });

  // One question without answers is enough to refuse the whole exercise, even though the question
  // before it is fine.
  it.each([
    ['no questions', new Exercise(1, [])],
    ['no question list', new Exercise(1, undefined)],
    [
      'a question without answers',
      new Exercise(1, [question('Fine', [1, 0]), question('Empty', [])]),
    ],
  ])('with %s shows the error text instead of a runner', (_case, exercise) => {
    renderWidget(<ExerciseWidget exercise={exercise} onFinish={jest.fn()} />);

    expect(screen.getByText('Ocurrió un error inesperado. Inténtelo de nuevo')).toBeOnTheScreen();
    expect(screen.queryByText('SIGUIENTE')).toBeNull();
    expect(screen.queryByText('FINALIZAR')).toBeNull();
  });
});

describe('answerLook', () => {
  // Leaving out `userAnswer` makes an unanswered question.
  const grade = (values: number[], userAnswer?: number) => {
    const item = question('Q', values);
    item.userAnswer = userAnswer;
    return item;
  };
  const hollow = { mark: 'open', color: 'text' };

  // Each case lists the question, the index of the row looked at, the solution mode and the
  // expected look. Undefined and false both mean answering. In review the right row is ticked in
  // the success colour if it was picked, and in the accent colour if another or none was.
  it.each([
    [
      'answering, the picked row',
      grade([0, 1], 0),
      0,
      undefined,
      { mark: 'tick', color: 'accent' },
    ],
    ['answering after a finish, another row', grade([0, 1], 0), 1, false, hollow],
    ['answering, nothing picked', grade([0, 1]), 1, undefined, hollow],
    [
      'review, right: the correct row',
      grade([0, 1], 1),
      1,
      true,
      { mark: 'tick', color: 'success' },
    ],
    ['review, right: another row', grade([0, 1], 1), 0, true, hollow],
    [
      'review, wrong: the correct row',
      grade([0, 1, 0], 2),
      1,
      true,
      { mark: 'tick', color: 'accent' },
    ],
    [
      'review, wrong: the picked row',
      grade([0, 1, 0], 2),
      2,
      true,
      { mark: 'cross', color: 'failure' },
    ],
    ['review, wrong: another row', grade([0, 1, 0], 2), 0, true, hollow],
    [
      'review, unanswered: the correct row',
      grade([0, 1]),
      1,
      true,
      { mark: 'tick', color: 'accent' },
    ],
    ['review, unanswered: another row', grade([0, 1]), 0, true, hollow],
  ])('%s', (_case, item, index, solutionMode, look) => {
    expect(answerLook(item, index, solutionMode)).toEqual(look);
  });
});

describe('ExerciseWidgetState on a page that tells double taps', () => {
  // Two places far apart on the page, so that a tap on one is not taken for a repeat of a tap on
  // the other.
  const NEXT = { x: 300, y: 600 };
  const ANSWER = { x: 150, y: 300 };

  /** A runner whose page takes a press for the second tap of a move as the app's pages do. */
  function runnerOf(count: number) {
    // The clock and the latest press are plain variables that the rule reads through functions.
    // Changing them moves time and taps along without real timers or touches.
    let now = 0;
    let latest: PressStart | undefined;
    const rule = new RepeatPressRule(
      () => latest,
      () => now,
    );
    // `takesPress` refuses what the rule calls a repeat; `moved` lets the state tell the rule that
    // another question is now shown.
    const guard = { takesPress: () => !rule.isRepeat(), moved: () => rule.moved() };
    const onFinish = jest.fn();
    const state = new ExerciseWidgetState(exerciseOf(count), onFinish, guard);
    // Records the press before running the action, because the rule asks for the latest press
    // while the action runs. The number grows by one with each tap, so two taps at the same time
    // and place still count as two presses.
    const tap = ({ x, y }: { x: number; y: number }, act: () => void): void => {
      latest = { x, y, at: now, number: (latest?.number ?? 0) + 1 };
      act();
    };
    const wait = (ms: number): void => {
      now += ms;
    };
    return { state, onFinish, tap, wait };
  }

  // With no time between the taps the second is dropped and question 2 shows. A gap of exactly
  // `REPEAT_PRESS_MS` already counts as two separate taps and leads to question 3.
  it.each([
    ['a double tap of "SIGUIENTE" moves on one question', 0, 2],
    ['two taps of "SIGUIENTE" a moment apart move on two', REPEAT_PRESS_MS, 3],
  ])('%s', (_case, apart, shown) => {
    const { state, tap, wait } = runnerOf(5);
    // Handed over as a bare function, so `showNextQuestion` must work without being called on its
    // object.
    tap(NEXT, state.showNextQuestion);
    wait(apart);
    tap(NEXT, state.showNextQuestion);
    expect(state.questionIndex + 1).toBe(shown);
  });

  // After the first tap the same button finishes the run, so a second tap that got through would
  // end it before the learner has seen the last question.
  it('a double tap of "SIGUIENTE" on the last question but one does not finish the run', () => {
    const { state, onFinish, tap } = runnerOf(2);
    tap(NEXT, state.showNextQuestion);
    tap(NEXT, state.showNextQuestion);
    expect(state.questionIndex).toBe(1);
    expect(onFinish).not.toHaveBeenCalled();
  });

  it('moves on again at once after the learner picks an answer of the question shown', () => {
    const { state, tap, wait } = runnerOf(5);
    tap(NEXT, state.showNextQuestion);
    wait(100);
    // Read after the move, so this is the second question; it exists because the run has five.
    const shown = state.currentQuestion!;
    // No time passes between this pick and the next tap. The tap on the answer comes in between,
    // elsewhere on the page, and so the one after it is a press of its own and leads to index 2.
    tap(ANSWER, () => state.pickAnswer(shown, 1));
    tap(NEXT, state.showNextQuestion);
    expect(shown.userAnswer).toBe(1);
    expect(state.questionIndex).toBe(2);
  });

  it('takes no pick from the second tap of "SIGUIENTE" that lands on an answer row', () => {
    const { state, tap } = runnerOf(5);
    tap(NEXT, state.showNextQuestion);
    const shown = state.currentQuestion!;
    // Lands 30 above the first tap, at (300, 570), with no time in between. That is close enough
    // to be its second tap, so the pick is refused although it hits another control.
    tap({ x: NEXT.x, y: NEXT.y - 30 }, () => state.pickAnswer(shown, 2));
    expect(shown.userAnswer).toBeUndefined();
  });
});
