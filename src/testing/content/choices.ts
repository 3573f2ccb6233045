import { overlap, words } from './recall';

/** What the placement-test and exercise checks read of a question: plain file data will do. */
export interface Choice {
  text?: string;
  value: number;
}
export interface ChoiceQuestion {
  type?: string;
  statement?: string;
  answers?: Choice[];
}

/** The last answer of every placement-test item, for the learner who does not know. */
export const DONT_KNOW = 'No lo sé';

/** The answers a learner could mean: all but "No lo sé". */
export const meantAnswers = (question: ChoiceQuestion): Choice[] =>
  (question.answers ?? []).filter((answer) => answer.text !== DONT_KNOW);

/**
 * The chance that a learner who reads nothing but the answers, and picks the one most like the
 * others (ties broken at random), picks the right one.
 */
export function mostAlikeHit(question: ChoiceQuestion): number {
  const answers = meantAnswers(question);
  const alike = answers.map((answer, i) =>
    answers.reduce(
      (sum, other, j) =>
        i === j ? sum : sum + overlap(words(answer.text ?? ''), words(other.text ?? '')),
      0,
    ),
  );
  const best = Math.max(...alike);
  const tied = answers.filter((_, i) => alike[i] >= best - 1e-9);
  return tied.filter((answer) => answer.value === 1).length / tied.length;
}

/** The score the most-alike rule expects, and chance's, over a set of questions. */
export function mostAlikeScore(questions: readonly ChoiceQuestion[]): {
  score: number;
  chance: number;
} {
  return {
    score: questions.reduce((sum, question) => sum + mostAlikeHit(question), 0),
    chance: questions.reduce((sum, question) => sum + 1 / meantAnswers(question).length, 0),
  };
}
