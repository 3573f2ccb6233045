/*
 * Draws the tab where a learner sees progress, the levels and a start button, all through one
 * LearningIndexModel. The index is fetched once the model is ready, and the model's status then
 * decides whether the levels area shows a spinner, the chips or a retry, and whether the button is
 * busy. Chips and button open the same level screen, but the button goes through the ad sequence
 * first and redraws the tab afterwards. Progress comes from the user's record and not from the
 * index, so it does not wait for the index.
 */
import type { ReactElement } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { Chip, Text } from 'react-native-paper';

import { useNavigator } from '@/navigation/app-navigator';
import { View as ScreenView } from '@/components/view';
import { AppIcon } from '@/components/widgets/app-icon';
import { CustomButton } from '@/components/widgets/custom-button';
import { CustomCard } from '@/components/widgets/custom-card';
import { LoadFailure } from '@/components/widgets/load-failure';
import { ProgressWidget } from '@/components/widgets/progress-widget';
import { useAdSequence } from '@/components/widgets/use-ad-sequence';
import { ViewStatus } from '@/config/constants';
import type { Learning, LearningLevel } from '@/domain/data/model/learning';
import { LearningTexts } from '../learning-texts';
import { levelIcon } from '../level-icons';
import { LearningIndexModel } from './learning-index-model';
import { useAppTheme } from '@/theme/use-app-theme';

/** The home screen's "Learning" tab: the learner's progress, the levels, and the way in. */
export function LearningIndexView(): ReactElement {
  return (
    <ScreenView
      model={LearningIndexModel}
      onModelReady={(model) => void model.fetchLearningIndex()}
      builder={(model) => <LearningIndexContent model={model} />}
    />
  );
}

/**
 * The summary is worked out anew on each draw, so a redraw of the model is enough to pick up a
 * changed record; nothing here keeps a copy of it.
 */
function LearningIndexContent({ model }: { model: LearningIndexModel }): ReactElement {
  const navigator = useNavigator();
  // Preparing loads the ad as the tab opens, ahead of the press that will show it.
  const ads = useAdSequence({ prepare: true });
  const { progress, button } = model.summary();

  // The callback runs also when no ad could be loaded, so a missing ad does not keep the learner
  // from the lessons.
  const onStartPressed = (): Promise<void> =>
    ads.runThen(async () => {
      // Settles when the level screen closes, so the redraw comes after any lesson read there.
      // Without the wait, a learner who had just read a first lesson would come back to the old
      // start text and no progress.
      await navigator.push('learning');
      model.redraw();
    });

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.list}>
        <CustomCard
          icon="school"
          title={LearningTexts.tabTitle}
          subtitle={LearningTexts.tabSubtitle}
          testID="learning-tab-card"
          body={
            <View style={styles.body}>
              <Text variant="bodyMedium">{LearningTexts.tabIntroduction}</Text>
              {progress === undefined ? (
                <Text testID="learning-tab-no-progress">{''}</Text>
              ) : (
                <View testID="learning-tab-progress">
                  <ProgressWidget
                    read={progress.read}
                    total={progress.total}
                    passed={progress.passed}
                    totalExercises={progress.totalExercises}
                  />
                </View>
              )}
              <Text variant="bodyMedium" style={styles.centred}>
                {LearningTexts.levelsHeading}
              </Text>
              <LevelsArea model={model} onLevelPressed={() => void navigator.push('learning')} />
            </View>
          }
          footer={
            // Busy, and deaf to presses, until the index the level screen shows has been read.
            <CustomButton
              text={button}
              icon="school"
              status={model.status}
              onPressed={() => void onStartPressed()}
            />
          }
        />
      </ScrollView>
    </View>
  );
}

type LevelsAreaProps = { model: LearningIndexModel; onLevelPressed: () => void };

/**
 * Busy is tested before the index, because during a first read the index is still absent and would
 * otherwise be drawn as a failure.
 */
function LevelsArea({ model, onLevelPressed }: LevelsAreaProps): ReactElement {
  const { colors } = useAppTheme();
  if (model.status === ViewStatus.Busy) {
    return <ActivityIndicator color={colors.accent} testID="learning-tab-loading" />;
  }
  const index = model.getLearningIndex();
  // fetchLearningIndex goes back to Idle whether or not the read worked, so an absent index is the
  // sign of failure here. A retry sets Busy again, which brings the spinner back in place of this
  // notice.
  if (index === undefined) return <LoadFailure onRetry={() => void model.fetchLearningIndex()} />;
  return <LearningLevelsTable index={index} onLevelPressed={onLevelPressed} />;
}

type LearningLevelsTableProps = { index: Learning; onLevelPressed: () => void };

/** One chip per level; each opens the level screen on its first tab. */
function LearningLevelsTable({ index, onLevelPressed }: LearningLevelsTableProps): ReactElement {
  // Chips follow the order of the levels map, which is the order in which its entries were added.
  return (
    <View style={styles.chips}>
      {[...index.levels.entries()].map(([key, level]) => (
        <LearningLevelChip key={key} levelKey={key} level={level} onPress={onLevelPressed} />
      ))}
    </View>
  );
}

/**
 * levelKey repeats the list key because React does not hand key on to the component.
 */
type LearningLevelChipProps = { levelKey: string; level: LearningLevel; onPress: () => void };

function LearningLevelChip({ levelKey, level, onPress }: LearningLevelChipProps): ReactElement {
  const { colors } = useAppTheme();
  // Looked up by the level's key, not its title; a key without an icon gives a chip with text
  // alone, which can still be pressed.
  const icon = levelIcon(levelKey);
  return (
    <Chip
      mode="outlined"
      onPress={onPress}
      icon={
        icon === undefined
          ? undefined
          : ({ size }) => <AppIcon name={icon} size={size} color={colors.accent} />
      }
    >
      {level.title ?? ''}
    </Chip>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { paddingVertical: 8 },
  body: { gap: 12 },
  centred: { textAlign: 'center' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8 },
});
