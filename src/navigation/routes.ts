import type {
  ExerciseResultArgument,
  LearningItemViewArgument,
  PracticeArgument,
  VocabularyItemViewArgument,
} from './route-arguments';

/** Every route of the app with the argument that travels with it. */
export type RouteArguments = {
  splash: undefined;
  welcome: undefined;
  login: undefined;
  'pass-recover': undefined;
  'sign-up': undefined;
  home: undefined;
  'level-test': undefined;
  'level-test-result': ExerciseResultArgument;
  vocabulary: undefined;
  vocabulary_item: VocabularyItemViewArgument;
  learning: undefined;
  learning_item: LearningItemViewArgument;
  'exercise-result': ExerciseResultArgument;
  settings: undefined;
  review: undefined;
  progress: undefined;
  practice: PracticeArgument;
};

export type RouteName = keyof RouteArguments;

/** What a closed route hands back to the screen that pushed it. */
export type RouteResults = {
  /** True when the lesson's read toggle was used. */
  learning_item: boolean;
  /** True when the user asked to see the answers. */
  'exercise-result': boolean;
  /** True when the section's read toggle was used. */
  vocabulary_item: boolean;
};

export type RouteResult<N extends RouteName> = N extends keyof RouteResults
  ? RouteResults[N]
  : undefined;

/** The name (and argument) a route was asked for. */
export type RouteSettings = { name: string; argument?: unknown };
