import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useNavigator } from '@/navigation/app-navigator';
import type { ExerciseResultArgument } from '@/navigation/route-arguments';
import { CustomButton } from '@/components/widgets/custom-button';
import { LevelWidget } from '@/components/widgets/level-widget';
import { MessageSnackbar, useSnackbarMessage } from '@/components/widgets/message-snackbar';
import { ResultCard } from '@/components/widgets/result-card';
import { ScreenAppBar } from '@/components/widgets/screen-app-bar';
import { SettledSaveListener } from '@/presentation/settled-save-listener';
import { LevelTestTexts } from '../level-test-texts';
import { placementLevel } from '../placement-level';
import type { AppTheme } from '@/theme/app-themes';
import { themedStyles, useThemedStyles } from '@/theme/use-themed-styles';

/**
 * The score and level of a finished placement test (route "level-test-result"). Its bar has no
 * back arrow, but the platform's back action still returns to the test at its last question, where
 * finishing again scores again.
 */
export function LevelTestResultView({
  argument,
}: {
  argument: ExerciseResultArgument;
}): ReactElement {
  const styles = useThemedStyles(makeStyles);
  const navigator = useNavigator();
  const { show, snackbar } = useSnackbarMessage();
  const { numCorrect, numQuestions } = argument;
  const level = placementLevel(numCorrect, numQuestions);

  return (
    <View style={styles.screen}>
      <ScreenAppBar title={LevelTestTexts.resultsTitle} testID="level-test-result-app-bar" />
      <ResultCard
        testID="level-test-result-card"
        title={LevelTestTexts.resultCardTitle(level)}
        subtitle={LevelTestTexts.resultCardSubtitle(level)}
        body={
          <View style={styles.body}>
            <Text variant="bodyLarge">
              {LevelTestTexts.answeredCorrectly(numCorrect, numQuestions)}
            </Text>
            <LevelWidget level={level} />
          </View>
        }
        footer={
          <CustomButton
            text={LevelTestTexts.backHome}
            icon="home"
            onPressed={() => navigator.pushAndRemoveAll('home')}
          />
        }
      />
      {/* The level stays on show either way; the learner is told when it was not kept. */}
      <SettledSaveListener shows={PLACEMENT_LEVEL} model={DRAWN_FROM_ITS_ARGUMENT} show={show} />
      <MessageSnackbar {...snackbar} />
    </View>
  );
}

const PLACEMENT_LEVEL = ['level'] as const;

// The screen shows only its argument: a save changes nothing on it.
const DRAWN_FROM_ITS_ARGUMENT = { redraw: () => undefined };

const makeStyles = themedStyles(({ colors }: AppTheme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.screen },
    body: { gap: 16 },
  }),
);
