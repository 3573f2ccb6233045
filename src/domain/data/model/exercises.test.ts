/*
 * Checks how a question finds its correct answer, judges the pick and is built from JSON. A small
 * builder turns a row of answer values into a Question, so the table rows differ only in those
 * values and the picked position.
 */
import { Answer, Question } from './exercises';

function question(values: number[] | undefined, userAnswer?: number): Question {
  const answers = values?.map((value, index) => new Answer(`choice ${index}`, value));
  return new Question('grammar', 'Completa: I ___ a student.', answers, userAnswer);
}

describe('Question', () => {
  // The position is the sum of index times value, so [0, 0, 1, 0] gives 2 * 1 = 2. With no answers
  // the sum stays 0, but an absent pick still does not count as correct.
  it.each([
    ['the third answer correct, picked', [0, 0, 1, 0], 2, 2, true],
    ['the third answer correct, nothing picked', [0, 0, 1, 0], undefined, 2, false],
    ['the third answer correct, the first picked', [0, 0, 1, 0], 0, 2, false],
    ['the first answer correct, picked', [1, 0, 0], 0, 0, true],
    ['no answer worth 1, the first picked', [0, 0, 0], 0, 0, true],
    ['no answers at all, nothing picked', undefined, undefined, 0, false],
  ])('%s', (_case, values, userAnswer, correct, isCorrect) => {
    const subject = question(values, userAnswer);
    expect(subject.getCorrectAnswer()).toBe(correct);
    expect(subject.isCorrect()).toBe(isCorrect);
  });

  it('is read with no answer picked, and keeps the answers in file order', () => {
    const read = Question.fromJson({
      type: 'listening',
      statement: 'She is reading a book.',
      answers: [
        { text: 'She reads a book now.', value: 0 },
        { text: 'She is reading a book.', value: 1 },
      ],
    });
    expect(read.userAnswer).toBeUndefined();
    expect(read.answers?.map((answer) => answer.text)).toEqual([
      'She reads a book now.',
      'She is reading a book.',
    ]);
    expect(read.getCorrectAnswer()).toBe(1);
  });
});
