// The screens behind the sign-in other than home, fetched together when the first of them opens.
export { ExerciseResultView } from '@/features/learning/item/exercise-result-view';
export { LearningItemView } from '@/features/learning/item/learning-item-view';
export { LearningMainView } from '@/features/learning/main/learning-main-view';
export { LevelTestMainView } from '@/features/level-test/main/level-test-main-view';
export { LevelTestResultView } from '@/features/level-test/main/level-test-result-view';
export { PracticeView } from '@/features/practice/practice-view';
export { ProgressView } from '@/features/progress/progress-view';
export { ReviewView } from '@/features/review/review-view';
export { SettingsScreen } from './settings-screen';
export { registerSignedInFeatures } from './signed-in-features';
export { VocabularyItemView } from '@/features/vocabulary/item/vocabulary-item-view';
export { VocabularyMainView } from '@/features/vocabulary/main/vocabulary-main-view';
