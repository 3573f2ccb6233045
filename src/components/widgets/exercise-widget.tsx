import type { ReactElement } from 'react';
import { View } from 'react-native';

import type { Exercise } from '../../domain/data/model/exercises';

/**
 * The runner's state, created once per runner and handed to the owner on every finish, so the
 * owner can put that same runner into review later.
 */
export class ExerciseWidgetState {
  questionIndex = 0;
  isSpeaking = false;
  /** Unset until the first finish; true while reviewing. */
  solutionMode: boolean | undefined = undefined;

  constructor(readonly exercise: Exercise) {}

  showNextQuestion(): void {}

  showResponsesMode(): void {}
}

export type ExerciseWidgetProps = {
  exercise: Exercise;
  onFinish: (widgetState: ExerciseWidgetState, solutionMode: boolean) => void;
};

/** Runs one exercise, one question at a time. */
export function ExerciseWidget(props: ExerciseWidgetProps): ReactElement {
  void props;
  return <View />;
}
