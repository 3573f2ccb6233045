/*
 * Draws the progress screen from a ProgressModel: a loading view, a failure with a retry, or the
 * streaks, goal and chart. The model starts reading once it is ready, and its state decides which
 * body shows. A goal picked in the content goes up through a callback to the model, and the new
 * figures come back down as a fresh summary. A refused save leaves the summary alone and shows a
 * snackbar instead.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Portal, SegmentedButtons, Text } from 'react-native-paper';

import { useNavigator } from '@/navigation/app-navigator';
import { View as ScreenView } from '@/components/view';
import { LoadFailure } from '@/components/widgets/load-failure';
import { MessageSnackbar, useSnackbarMessage } from '@/components/widgets/message-snackbar';
import { ScreenAppBar } from '@/components/widgets/screen-app-bar';
import { ScreenLoading, lazyScreen } from '@/navigation/lazy-screen';
import { saveRefusalText } from '@/presentation/save-refusal-text';
import { DAILY_GOALS, type DailyGoal } from '@/domain/activity/activity-log';
import type { ProgressSummary } from '@/domain/activity/progress-summary';
import { describeChart } from './describe-chart';
import { CHART_HEIGHT } from './chart-geometry';
import { ProgressChartText } from './progress-chart-text';
import { ProgressModel } from './progress-model';
import { ProgressTexts as T } from './progress-texts';
import type { AppTheme } from '@/theme/app-themes';
import { themedStyles, useThemedStyles } from '@/theme/use-themed-styles';
import { useAppTheme } from '@/theme/use-app-theme';

// The drawing library comes with the chart, fetched when the screen first shows it.
const ProgressChart = lazyScreen(
  () => import('./progress-chart').then((chart) => chart.ProgressChart),
  { fallback: <View style={{ height: CHART_HEIGHT }} /> },
);

/** The learner's streaks, daily goal and last 30 days (route "progress"). */
export function ProgressView(): ReactElement {
  // The first read hangs on onModelReady; the model's state starts as 'reading', so the loading
  // body stands until that read ends.
  return (
    <ScreenView
      model={ProgressModel}
      onModelReady={(model) => void model.fetchProgress()}
      builder={(model) => <ProgressScreen model={model} />}
    />
  );
}

/**
 * Keeps the app bar outside the changing body, so the learner can go back while reading or after a
 * failure as well. The snackbar sits in a Portal, which draws it above the screen's own content.
 */
function ProgressScreen({ model }: { model: ProgressModel }): ReactElement {
  const styles = useThemedStyles(makeStyles);
  const navigator = useNavigator();
  const { show, snackbar } = useSnackbarMessage();

  // The model answers false for a refusal, and only that brings up the message. Nothing is
  // selected here in advance: the buttons follow summary.goal, so after a refusal the old goal
  // remains marked.
  const chooseGoal = (goal: DailyGoal): void => {
    void model.setDailyGoal(goal).then((saved) => {
      if (!saved) show(saveRefusalText());
    });
  };

  let body: ReactElement;
  // 'reading' is tested first because a retry may start while an earlier summary is still held.
  // The undefined check in the next branch also narrows the type, so the content can count on a
  // summary.
  if (model.state === 'reading') body = <ScreenLoading />;
  else if (model.state === 'failed' || model.summary === undefined)
    body = <LoadFailure onRetry={() => void model.fetchProgress()} />;
  else body = <ProgressContent summary={model.summary} onChooseGoal={chooseGoal} />;

  return (
    <View style={styles.screen}>
      <ScreenAppBar title={T.title} onBack={() => navigator.pop()} testID="progress-app-bar" />
      {body}
      <Portal>
        <MessageSnackbar {...snackbar} />
      </Portal>
    </View>
  );
}

type ProgressContentProps = {
  summary: ProgressSummary;
  onChooseGoal: (goal: DailyGoal) => void;
};

/**
 * Keeps no state of its own; all figures come from the summary. The segmented buttons work with
 * strings, so goal 3 goes in as "3" and comes back through Number; the cast to DailyGoal holds
 * because the options are taken from DAILY_GOALS. The line for a met goal appears from equality
 * on: 3 items against goal 3 show it, 3 against 5 do not.
 */
function ProgressContent({ summary, onChooseGoal }: ProgressContentProps): ReactElement {
  const styles = useThemedStyles(makeStyles);
  const { colors } = useAppTheme();
  const { currentStreak, bestStreak, goal, todayItems, days } = summary;
  // The chart and its text are both made from the same days, so what is read aloud or printed
  // matches what is drawn.
  const description = describeChart(days);
  return (
    <ScrollView contentContainerStyle={styles.content} testID="progress-content">
      <View style={styles.section} testID="progress-streaks">
        <Text variant="titleLarge" style={styles.streak}>
          {T.currentStreak(currentStreak)}
        </Text>
        <Text variant="titleMedium">{T.bestStreak(bestStreak)}</Text>
      </View>
      <View style={styles.section} testID="progress-goal">
        <Text variant="titleMedium" accessibilityRole="header">
          {T.goalTitle}
        </Text>
        <SegmentedButtons
          value={String(goal)}
          onValueChange={(value) => onChooseGoal(Number(value) as DailyGoal)}
          buttons={DAILY_GOALS.map((option) => ({
            value: String(option),
            label: String(option),
            accessibilityLabel: T.goalOption(option),
            checkedColor: colors.onAccent,
            style: option === goal ? styles.chosen : undefined,
          }))}
        />
        <Text variant="bodyLarge" testID="progress-today">
          {T.today(todayItems, goal)}
        </Text>
        {todayItems >= goal && (
          <Text variant="bodyMedium" style={styles.met}>
            {T.goalMet}
          </Text>
        )}
      </View>
      <View style={styles.section}>
        <Text variant="titleMedium" accessibilityRole="header">
          {T.chartTitle}
        </Text>
        <ProgressChart days={days} />
        <Text variant="bodySmall" style={styles.legend}>
          {T.chartLegend}
        </Text>
        <ProgressChartText description={description} />
      </View>
    </ScrollView>
  );
}

/**
 * The chosen goal's accent background belongs with the onAccent label colour given to the buttons;
 * change the two together to keep the label legible.
 */
const makeStyles = themedStyles(({ colors }: AppTheme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.screen },
    content: { padding: 16, gap: 24 },
    section: { gap: 8 },
    streak: { fontWeight: 'bold' },
    chosen: { backgroundColor: colors.accent },
    met: { color: colors.textMuted },
    legend: { color: colors.textMuted },
  }),
);
