import type { Exercise } from '@/domain/data/model/exercises';

export type ExerciseScore = { numCorrect: number; numQuestions: number };

/** The score of a run: the questions answered correctly, out of all of them. */
export function exerciseScore(exercise: Exercise): ExerciseScore {
  const questions = exercise.questions ?? [];
  return {
    numCorrect: questions.filter((question) => question.isCorrect()).length,
    numQuestions: questions.length,
  };
}
