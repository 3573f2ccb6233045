/*
 * Draws one multiple-choice question of a review session, its answers and the button that checks
 * it and then moves on. What was picked and how it was judged arrive in the state, and presses go
 * back through the callbacks, so the card never decides an answer itself. The only state it holds
 * is for speech: the session that speaks a listening question and how many utterances are running
 * at each pace.
 */
import { type ReactElement, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { AnswerVerdict } from '@/components/widgets/answer-verdict';
import { AppIcon, type AppIconName } from '@/components/widgets/app-icon';
import { CustomCard } from '@/components/widgets/custom-card';
import { SpeakerPair } from '@/components/widgets/speaker-pair';
import { useSpokenFeedback } from '@/components/widgets/spoken-feedback';
import { SLOW_REPLAY_RATE } from '@/platform/speech/speech';
import type { AnswerMark } from '@/presentation/exercise-widget-state';
import { StringExtension } from '@/presentation/extensions';
import { type Pace, SpeechSession } from '@/presentation/speech-session';
import { AnswerTexts } from '@/texts/answer-texts';
import { spacing } from '@/theme/spacing';
import { useAppTheme } from '@/theme/use-app-theme';
import type { ReviewScreenState } from './review-model';
import { ReviewTexts } from './review-texts';

/**
 * Taken from the screen's union by its kind, so a field added to the question state reaches this
 * card without a second declaration.
 */
type QuestionState = Extract<ReviewScreenState, { kind: 'question' }>;

type ReviewQuestionCardProps = {
  state: QuestionState;
  /**
   * The index is the answer's place in state.answers, so the rows must be drawn in that order,
   * neither sorted nor filtered.
   */
  onPick: (index: number) => void;
  onCheck: () => void;
  onNext: () => void;
};

/**
 * Being a Record over AnswerMark, this stops compiling when a mark is added without an icon.
 */
const MARK_ICONS: Readonly<Record<AnswerMark, AppIconName>> = {
  open: 'radio-button-off',
  tick: 'check-circle-outline',
  cross: 'highlight-off',
};

const ANSWER_ICON_SIZE = 24;

/** A question missed in an exercise, asked alone: the answer picked, checked, then the way on. */
export function ReviewQuestionCard({
  state,
  onPick,
  onCheck,
  onNext,
}: ReviewQuestionCardProps): ReactElement {
  const { colors } = useAppTheme();
  // The initialiser function runs on the first render only, so one speech session serves the card
  // for as long as it is mounted. Passing a new session directly would build one on each render.
  const [speech] = useState(() => new SpeechSession());
  // Counts and not flags, since a second press can come before the first utterance has ended. Two
  // presses make 2, the first to end leaves 1, and the speaker still shows as speaking until the
  // count is back at 0.
  const [speaking, setSpeaking] = useState<Record<Pace, number>>({ normal: 0, slow: 0 });
  const { report, snackbar } = useSpokenFeedback(speech);
  // The whole card turns on this: once checked, the answers take no more presses and the button
  // goes from checking to moving on. Before that, the button stays disabled until an answer is
  // picked.
  const checked = state.check !== undefined;

  const speak = (pace: Pace): void => {
    // Returns an updater, not a value, so that an utterance ending several renders later changes
    // the counts as they are then and not as they were when it began.
    const count = (change: number) => (was: Record<Pace, number>) => ({
      ...was,
      [pace]: was[pace] + change,
    });
    setSpeaking(count(1));
    // The count goes down in finally, so it matches the rise above even when speaking fails;
    // otherwise the speaker would show as speaking for good.
    void speech
      .say(state.statement, pace === 'slow' ? { rate: SLOW_REPLAY_RATE } : undefined)
      .then(report)
      .finally(() => setSpeaking(count(-1)));
  };

  return (
    <>
      <CustomCard
        testID="review-question-card"
        icon="menu-book"
        title={ReviewTexts.questionCard}
        subtitle={state.type === undefined ? undefined : StringExtension.firstToUpper(state.type)}
        body={
          <View style={styles.body}>
            {state.listening ? (
              <View style={styles.speaker}>
                {/* The statement is not shown, so the speakers do not name it either. */}
                <SpeakerPair
                  speaking={speaking.normal > 0}
                  speakingSlowly={speaking.slow > 0}
                  onSpeak={() => speak('normal')}
                  onSpeakSlowly={() => speak('slow')}
                />
              </View>
            ) : (
              <Text variant="bodyLarge" style={styles.statement}>
                {state.statement}
              </Text>
            )}
            {state.answers.map(({ text, look, picked }, index) => {
              // The look names a theme colour by its key. Icon and text share it, so an answer's
              // mark and its wording change together.
              const color = colors[look.color];
              return (
                <Pressable
                  key={index}
                  accessibilityRole="radio"
                  accessibilityLabel={text}
                  aria-checked={picked}
                  aria-disabled={checked}
                  disabled={checked}
                  onPress={() => onPick(index)}
                  style={styles.answer}
                >
                  <AppIcon
                    name={MARK_ICONS[look.mark]}
                    size={ANSWER_ICON_SIZE}
                    color={color}
                    testID="answer-icon"
                  />
                  <Text
                    variant="bodyLarge"
                    numberOfLines={2}
                    style={[styles.answerText, { color }]}
                  >
                    {text}
                  </Text>
                </Pressable>
              );
            })}
            {state.check !== undefined && <AnswerVerdict check={state.check} />}
            <Button
              mode="contained"
              onPress={checked ? onNext : onCheck}
              disabled={!checked && !state.picked}
              style={styles.button}
            >
              {checked ? AnswerTexts.next : AnswerTexts.check}
            </Button>
          </View>
        }
      />
      {snackbar}
    </>
  );
}

/**
 * With flex 1 the answer text takes the width left beside the icon, so a long answer wraps within
 * the row.
 */
const styles = StyleSheet.create({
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
  button: { alignSelf: 'flex-end', marginTop: spacing.xs },
});
