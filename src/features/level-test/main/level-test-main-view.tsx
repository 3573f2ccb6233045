/*
 * Draws the placement test around its model: an app bar above the runner, a progress indicator or
 * an offer to retry. The read starts once the model is ready, and its outcome decides which of the
 * three appears. Finishing the runner scores the answers, starts the save and pushes the result
 * screen, without waiting for the store's answer.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { useNavigator } from '@/navigation/app-navigator';
import { View as ScreenView } from '@/components/view';
import { ExerciseWidget } from '@/components/widgets/exercise-widget';
import { LoadFailure } from '@/components/widgets/load-failure';
import { ScreenAppBar } from '@/components/widgets/screen-app-bar';
import { LevelTestTexts } from '../level-test-texts';
import { LevelTestMainModel } from './level-test-main-model';
import type { AppTheme } from '@/theme/app-themes';
import { themedStyles, useThemedStyles } from '@/theme/use-themed-styles';
import { useAppTheme } from '@/theme/use-app-theme';

/** The placement test (route "level-test"), read afresh at every opening. */
export function LevelTestMainView(): ReactElement {
  // The read isn't awaited: meanwhile there is no exercise and `readFailed` is false, which is the
  // indicator's case below.
  return (
    <ScreenView
      model={LevelTestMainModel}
      onModelReady={(model) => void model.fetchTestExercise()}
      builder={(model) => <LevelTestScreen model={model} />}
    />
  );
}

function LevelTestScreen({ model }: { model: LevelTestMainModel }): ReactElement {
  const styles = useThemedStyles(makeStyles);
  const { colors } = useAppTheme();
  const navigator = useNavigator();

  // Settles when the result screen closes; until then the runner takes no second finish.
  const saveAndShowResults = (): Promise<unknown> | undefined => {
    // Without questions there is no result, and no screen is pushed.
    const result = model.scoreTest();
    return result === undefined ? undefined : navigator.push('level-test-result', result);
  };

  // What is drawn depends on the exercise and `readFailed`, not on the model's status, which is
  // busy during a save as well as a read. A retry clears `readFailed` first, so the indicator
  // comes back while the file is read again.
  return (
    <View style={styles.screen}>
      <ScreenAppBar
        title={LevelTestTexts.testTitle}
        testID="level-test-app-bar"
        onBack={() => navigator.pop()}
      />
      {/* The runner stays while the level is saved under the result screen: its answers and
          position are what the back action returns to. */}
      {model.exercise !== undefined ? (
        <ScrollView contentContainerStyle={styles.runner} testID="level-test-runner">
          <ExerciseWidget exercise={model.exercise} onFinish={saveAndShowResults} />
        </ScrollView>
      ) : !model.readFailed ? (
        <View style={styles.centre}>
          <ActivityIndicator color={colors.accent} testID="level-test-reading" />
        </View>
      ) : (
        <LoadFailure onRetry={() => void model.fetchTestExercise()} />
      )}
    </View>
  );
}

/**
 * `centre` fills the height left under the app bar, which puts the indicator in the middle of that
 * space.
 */
const makeStyles = themedStyles(({ colors }: AppTheme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.screen },
    runner: { paddingVertical: 8 },
    centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  }),
);
