/*
 * Shows one item of a level, choosing the body from the model's content state and then from what
 * the item holds: a lesson, an exercise, or neither. The outer component starts the read once the
 * model is ready, and the inner one looks the item up in the shared index on each render. Marking
 * a lesson and finishing an exercise both start their save without awaiting it and navigate at
 * once, so the screen that follows reports a failure. The runner stays mounted under the result
 * screen, which lets a review continue with the learner's answers.
 */
import { type ReactElement, useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useNavigator } from '@/navigation/app-navigator';
import {
  ExerciseResultArgument,
  type LearningItemViewArgument,
  PracticeArgument,
} from '@/navigation/route-arguments';
import { View as ScreenView } from '@/components/view';
import { ExerciseWidget, type ExerciseWidgetState } from '@/components/widgets/exercise-widget';
import { LoadFailure } from '@/components/widgets/load-failure';
import { LoadingAudioItemList } from '@/components/widgets/loading-audio-item-list';
import { PracticeButtons } from '@/components/widgets/practice-buttons';
import { ScreenAppBar } from '@/components/widgets/screen-app-bar';
import { PracticeEntryTexts } from '@/texts/practice-texts';
import { SharedTexts } from '@/texts/shared-texts';
import type { ContentItem } from '@/domain/data/model/learning';
import { exerciseScore } from './exercise-score';
import { LearningItemModel } from './learning-item-model';
import { LessonBody } from './lesson-body';
import type { AppTheme } from '@/theme/app-themes';
import { themedStyles, useThemedStyles } from '@/theme/use-themed-styles';

type LearningItemViewProps = { argument: LearningItemViewArgument };

/** A lesson, or the runner of an exercise (route "learning_item"). */
export function LearningItemView({ argument }: LearningItemViewProps): ReactElement {
  return (
    <ScreenView
      model={LearningItemModel}
      onModelReady={(model) => void model.fetchLearningContent(argument.level)}
      builder={(model) => <LearningItemScreen model={model} argument={argument} />}
    />
  );
}

type LearningItemScreenProps = { model: LearningItemModel; argument: LearningItemViewArgument };

function LearningItemScreen({ model, argument }: LearningItemScreenProps): ReactElement {
  const styles = useThemedStyles(makeStyles);
  const navigator = useNavigator();
  const { level: levelKey, id } = argument;
  // Both lookups may give undefined, and an item found here may not have its lesson or exercise
  // attached yet. They are repeated on every render, so attached content appears without being
  // copied into state.
  const level = model.getLearningLevel(levelKey);
  const item = model.getContentItem(levelKey, id);

  const onToggleRead = async (): Promise<void> => {
    // With no item there is no id to save, and the screen stays open.
    if (item === undefined) return;
    // The save runs on after the screen has closed; the level screen hears how it ended.
    void model.markLessonAsRead(levelKey, item.id, !item.isRead);
    navigator.pop(true);
  };

  const saveAndShowResults = useCallback(
    async (state: ExerciseWidgetState, exerciseItem: ContentItem): Promise<void> => {
      // The score is counted before the push and goes both to the save and to the result screen,
      // so the two agree.
      const { numCorrect, numQuestions } = exerciseScore(state.exercise);
      void model.saveExerciseResult(levelKey, state.exercise.id, numCorrect);
      // Resolves when the result screen closes. Only its button for seeing the answers pops with
      // true; leaving for the level screen does not, and the runner is then left as it is.
      const review = await navigator.push(
        'exercise-result',
        new ExerciseResultArgument(exerciseItem, numCorrect, numQuestions),
      );
      if (review === true) state.showResponsesMode();
    },
    [model, navigator, levelKey],
  );

  const onFinish = useCallback(
    (state: ExerciseWidgetState, solutionMode: boolean): Promise<void> | undefined => {
      // The runner finishes up to twice: first after the run, which is scored and saved, then
      // after the review, which must not be scored again and only leaves.
      if (solutionMode) navigator.popUntil('learning');
      else if (item !== undefined) return saveAndShowResults(state, item);
      return undefined;
    },
    [navigator, item, saveAndShowResults],
  );

  let body: ReactElement;
  // The content state is tested before the item, because the item is in the index before its
  // lesson or exercise is attached. Tested later, a level still being read would show the error
  // text.
  if (model.contentState === 'reading') {
    body = <LoadingAudioItemList />;
  } else if (model.contentState === 'failed') {
    // The retry calls the same fetch, which sets the state back to "reading" and so brings the
    // placeholder back.
    body = <LoadFailure onRetry={() => void model.fetchLearningContent(levelKey)} />;
  } else if (item?.lesson !== undefined) {
    // The practice is tied to this one lesson by its level key and item id.
    const source = { kind: 'lesson' as const, level: levelKey, lessonId: item.id };
    const practise = (): void =>
      void navigator.push('practice', new PracticeArgument(source, item.title ?? ''));
    body = (
      <LessonBody
        lesson={item.lesson}
        isRead={item.isRead}
        onToggleRead={onToggleRead}
        after={
          <PracticeButtons
            choices={[
              { label: PracticeEntryTexts.open, testID: 'lesson-practice', onPress: practise },
            ]}
          />
        }
      />
    );
  } else if (item?.exercise !== undefined) {
    body = (
      <ScrollView contentContainerStyle={styles.runner} testID="learning-item-runner">
        <ExerciseWidget exercise={item.exercise} onFinish={onFinish} />
      </ScrollView>
    );
  } else {
    // Reached when the level was read but the item is missing or empty; reading again would change
    // nothing, so no retry is offered.
    body = (
      <Text variant="bodyLarge" style={styles.error}>
        {SharedTexts.unexpectedError}
      </Text>
    );
  }

  return (
    <View style={styles.screen}>
      <ScreenAppBar
        title={level?.title ?? ''}
        subtitle={item?.title ?? ''}
        onBack={() => navigator.pop()}
        testID="learning-app-bar"
      />
      {body}
    </View>
  );
}

const makeStyles = themedStyles(({ colors }: AppTheme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.screen },
    runner: { paddingVertical: 8 },
    error: { padding: 24, textAlign: 'center' },
  }),
);
