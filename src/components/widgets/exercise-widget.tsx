/*
 * Draws an exercise as a card holding the current question, its answer rows and two navigation
 * buttons. The run lives in an ExerciseWidgetState, either passed in by an owner or made here. The
 * component subscribes to that state and redraws when its version changes, while presses on
 * answers, speakers and navigation go back to the state's methods. After each commit that changes
 * them, the latest finish callback and press guard are handed to the state. When the exercise
 * cannot run or there is no current question, an error text takes the card's place.
 */
import { type ReactElement, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import type { Answer, Exercise, Question } from '@/domain/data/model/exercises';
import { StringExtension } from '@/presentation/extensions';
import { spacing } from '@/theme/spacing';
import { useAppTheme } from '@/theme/use-app-theme';
import { usePressGuard } from '../use-press-guard';
import { AppIcon, type AppIconName } from './app-icon';
import { CustomCard } from './custom-card';
import {
  type AnswerMark,
  type ExerciseFinish,
  ExerciseWidgetState,
  answerLook,
  isRunnable,
} from '@/presentation/exercise-widget-state';
import { useHeldClaim } from '@/presentation/held-claims';
import { runningExercises } from '@/presentation/screen-claims';
import { SharedTexts } from '@/texts/shared-texts';
import { SpeakerPair } from './speaker-pair';
import { useSpokenFeedback } from './spoken-feedback';
import { WidgetTexts } from '@/texts/widget-texts';

export { ExerciseWidgetState } from '@/presentation/exercise-widget-state';

export type ExerciseWidgetProps = {
  /**
   * Read only when no state is given, and then only on the first render; with a state given, that
   * state's own exercise is what runs.
   */
  exercise: Exercise;
  /**
   * May be a new function on each render, since the layout effect below passes the latest one on
   * to the state.
   */
  onFinish: ExerciseFinish;
  /**
   * The runner's state, for an owner that must keep the run (position, picks, review) even if it
   * draws the runner anew; without it the runner makes its own, once.
   */
  state?: ExerciseWidgetState;
};

const ANSWER_ICON_SIZE = 24;

/** Runs one exercise, one question at a time. */
export function ExerciseWidget({
  exercise,
  onFinish,
  state: given,
}: ExerciseWidgetProps): ReactElement {
  const guard = usePressGuard();
  // The initializer runs on the first render only, so a later exercise prop does not restart the
  // run; an owner that wants a fresh one passes another state or mounts the widget under a new
  // key.
  const [own] = useState(() => given ?? new ExerciseWidgetState(exercise, onFinish, guard));
  // A given state wins on each render, so an owner can switch runs by passing another one.
  const state = given ?? own;
  // The state object is changed in place and keeps its identity, so React can notice a change only
  // through a different getVersion result. Both functions are passed detached from the object and
  // must work without a receiver.
  useSyncExternalStore(state.subscribe, state.getVersion, state.getVersion);
  // A layout effect runs after the commit but before the screen is painted, so no press on the new
  // drawing can meet the callback or guard of an older render. It is also the only place where a
  // state made by the owner gets this component's guard.
  useLayoutEffect(() => {
    state.setOnFinish(onFinish);
    state.setPressGuard(guard);
  }, [state, onFinish, guard]);
  // Until its first finish the run would be lost by a restart (such as a switch of version).
  useHeldClaim(
    runningExercises,
    true,
    state.solutionMode === undefined && isRunnable(state.exercise),
  );
  const { report, snackbar } = useSpokenFeedback(state.speech);
  const { colors } = useAppTheme();

  const question = state.currentQuestion;
  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on each render. It also narrows question to a defined value for the rest of the function.
  if (!isRunnable(state.exercise) || question === undefined) {
    return (
      <Text variant="bodyLarge" style={styles.failure}>
        {SharedTexts.unexpectedError}
      </Text>
    );
  }

  // Only 'listening' replaces the text with speakers; a question without a type shows its
  // statement, and a missing statement becomes an empty line. What speak resolves to goes to
  // report, which comes from the same hook as the snackbar drawn below the card.
  const statement =
    question.type === 'listening' ? (
      <View style={styles.speaker}>
        {/* The statement is not shown, so the speakers do not name it either. */}
        <SpeakerPair
          speaking={state.isSpeaking}
          speakingSlowly={state.isSpeakingSlowly}
          onSpeak={() => void state.speak(question).then(report)}
          onSpeakSlowly={() => void state.speak(question, 'slow').then(report)}
        />
      </View>
    ) : (
      <Text variant="bodyLarge" style={styles.statement}>
        {question.statement ?? ''}
      </Text>
    );

  // The index counts from zero, so the first of five questions gives the title 1 and 5. On the
  // first question the previous button is only greyed, not disabled, and its press still reaches
  // the state. The other button changes its label on the last question but calls the same method,
  // so the state decides when the run ends.
  return (
    <>
      <CustomCard
        icon="menu-book"
        title={WidgetTexts.exerciseTitle(state.questionIndex + 1, state.maxQuestions)}
        subtitle={
          question.type === undefined ? undefined : StringExtension.firstToUpper(question.type)
        }
        body={
          <View style={styles.body}>
            {statement}
            {(question.answers ?? []).map((answer, index) => (
              <AnswerRow
                key={index}
                state={state}
                question={question}
                answer={answer}
                index={index}
              />
            ))}
            <View style={styles.navigation}>
              <Button
                mode="text"
                textColor={state.isFirstQuestion ? colors.inactive : colors.accent}
                onPress={state.showPreviousQuestion}
              >
                {WidgetTexts.previous}
              </Button>
              <Button mode="text" textColor={colors.accent} onPress={state.showNextQuestion}>
                {state.isLastQuestion ? WidgetTexts.finish : WidgetTexts.next}
              </Button>
            </View>
          </View>
        }
      />
      {snackbar}
    </>
  );
}

/**
 * The index is the answer's position in question.answers, the same number that userAnswer is
 * compared with, so it must not come from a sorted or filtered copy.
 */
type AnswerRowProps = {
  state: ExerciseWidgetState;
  question: Question;
  answer: Answer;
  index: number;
};

/**
 * The Record type makes the compiler demand an icon for each AnswerMark, so a new mark cannot be
 * added without one.
 */
const MARK_ICONS: Readonly<Record<AnswerMark, AppIconName>> = {
  open: 'radio-button-off',
  tick: 'check-circle-outline',
  cross: 'highlight-off',
};

function AnswerRow({ state, question, answer, index }: AnswerRowProps): ReactElement {
  // answerLook returns the name of a theme colour, not a colour value; the next line resolves it
  // in the current theme, and icon and text share the result.
  const { mark, color: colorName } = answerLook(question, index, state.solutionMode);
  const color = useAppTheme().colors[colorName];
  // Only true locks the rows; undefined and false both leave them open to presses.
  const reviewing = state.solutionMode === true;
  const text = answer.text ?? '';
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={text}
      // The aria props, not accessibilityState, reach the web page too.
      aria-checked={question.userAnswer === index}
      aria-disabled={reviewing}
      disabled={reviewing}
      onPress={() => state.pickAnswer(question, index)}
      style={styles.answer}
    >
      <AppIcon name={MARK_ICONS[mark]} size={ANSWER_ICON_SIZE} color={color} testID="answer-icon" />
      <Text variant="bodyLarge" numberOfLines={2} style={[styles.answerText, { color }]}>
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  failure: { padding: spacing.lg, textAlign: 'center' },
  body: { gap: spacing.xs },
  statement: { fontWeight: 'bold' },
  speaker: { alignItems: 'center' },
  answer: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingVertical: spacing.xs,
  },
  answerText: { flex: 1 },
  navigation: { flexDirection: 'row', justifyContent: 'flex-end' },
});
