/*
 * Draws the end of an exercise run from the route argument alone: the number of correct answers
 * becomes a pass or fail outcome, whose colour and texts fill the card. The two buttons are the
 * ways out, since the platform's back action is refused. The score's save may still be running
 * when this opens, so a listener and a snackbar sit beside the card to tell of a refusal; the
 * outcome shown does not depend on that save.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { useNavigator, useRefuseBack } from '@/navigation/app-navigator';
import type { ExerciseResultArgument } from '@/navigation/route-arguments';
import { AppIcon } from '@/components/widgets/app-icon';
import { MessageSnackbar, useSnackbarMessage } from '@/components/widgets/message-snackbar';
import { ResultCard } from '@/components/widgets/result-card';
import { ScreenAppBar } from '@/components/widgets/screen-app-bar';
import { SettledSaveListener } from '@/presentation/settled-save-listener';
import { LearningTexts } from '../learning-texts';
import { exerciseOutcome } from './exercise-outcome';
import type { AppTheme } from '@/theme/app-themes';
import { themedStyles, useThemedStyles } from '@/theme/use-themed-styles';
import { useAppTheme } from '@/theme/use-app-theme';

type ExerciseResultViewProps = { argument: ExerciseResultArgument };

/** Whether a finished exercise was passed, and the way into its review (route "exercise-result"). */
export function ExerciseResultView({ argument }: ExerciseResultViewProps): ReactElement {
  const styles = useThemedStyles(makeStyles);
  const { colors } = useAppTheme();
  // The learner leaves through one of the two buttons only.
  useRefuseBack();
  // "pop(true)" answers the push that the exercise runner is awaiting, and the runner then
  // switches to its review mode. "popUntil" closes the runner as well, so no review follows.
  const navigator = useNavigator();
  // Both halves must come from the same call: the listener speaks through "show", and the snackbar
  // drawn below has to be the one it writes to.
  const { show, snackbar } = useSnackbarMessage();
  // "outcome.color" is a key into the theme and not a colour value, so it is looked up in "colors"
  // at each use.
  const outcome = exerciseOutcome(argument.numCorrect);

  return (
    <View style={styles.screen}>
      <ScreenAppBar title={LearningTexts.resultScreenTitle} testID="learning-app-bar" />
      <ResultCard
        title={argument.contentItem?.title}
        subtitle={argument.contentItem?.subtitle}
        testID="exercise-result-card"
        body={
          <View style={styles.row} testID="exercise-result-outcome">
            <AppIcon
              name="cancel"
              size={32}
              color={colors[outcome.color]}
              testID="exercise-result-icon"
            />
            <View style={styles.rowTexts}>
              <Text
                variant="titleMedium"
                style={[styles.rowTitle, { color: colors[outcome.color] }]}
                testID="exercise-result-outcome-title"
              >
                {outcome.title}
              </Text>
              <Text variant="bodyMedium">{outcome.subtitle}</Text>
            </View>
          </View>
        }
        footer={
          <View style={styles.buttons}>
            <Button mode="text" onPress={() => navigator.pop(true)}>
              {LearningTexts.showAnswers}
            </Button>
            <Button mode="text" onPress={() => navigator.popUntil('learning')}>
              {LearningTexts.backToLevels}
            </Button>
          </View>
        }
      />
      {/* The score is saved while this screen opens; a refusal is told here, the screen on show. */}
      <SettledSaveListener shows={SCORES} model={DRAWN_FROM_ITS_ARGUMENT} show={show} />
      <MessageSnackbar {...snackbar} />
    </View>
  );
}

/**
 * Kept outside the component, as is the model below, so that the listener receives the same
 * objects on every render.
 */
const SCORES = ['exercises'] as const;

// The screen shows only its argument: a save changes nothing on it.
const DRAWN_FROM_ITS_ARGUMENT = { redraw: () => undefined };

/**
 * The texts take the width left by the 32 wide icon and the gap of 16, so a long subtitle wraps
 * inside the card.
 */
const makeStyles = themedStyles(({ colors }: AppTheme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.screen },
    row: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingVertical: 8 },
    rowTexts: { flex: 1 },
    rowTitle: { fontWeight: 'bold' },
    buttons: { flexDirection: 'row', gap: 8 },
  }),
);
