import type { JsonObject } from '@/ground/json';
import { optionalList, optionalText, requiredInteger } from './json-fields';

/** A run of multiple-choice questions: an exercise of a level, or the placement test. */
export class Exercise {
  constructor(
    /** In a level file, the id of its content item in the index. */
    public id: number,
    public questions: Question[] | undefined,
  ) {}

  static fromJson(json: JsonObject): Exercise {
    return new Exercise(
      requiredInteger(json, 'id'),
      optionalList(json, 'questions', Question.fromJson),
    );
  }
}

export class Question {
  constructor(
    /** "listening" makes the statement a spoken one. */
    public type: string | undefined,
    public statement: string | undefined,
    public answers: Answer[] | undefined,
    /** Position, counted from 0, of the answer the user picked. */
    public userAnswer?: number,
  ) {}

  static fromJson(json: JsonObject): Question {
    return new Question(
      optionalText(json, 'type'),
      optionalText(json, 'statement'),
      optionalList(json, 'answers', Answer.fromJson),
    );
  }

  /** Position of the answer worth 1 (0 when no answer is); the files hold exactly one such answer. */
  getCorrectAnswer(): number {
    return (this.answers ?? []).reduce((sum, answer, index) => sum + index * answer.value, 0);
  }

  isCorrect(): boolean {
    return this.userAnswer !== undefined && this.userAnswer === this.getCorrectAnswer();
  }
}

export class Answer {
  constructor(
    public text: string | undefined,
    /** 1 for the correct choice, 0 for the others. */
    public value: number,
  ) {}

  static fromJson(json: JsonObject): Answer {
    return new Answer(optionalText(json, 'text'), requiredInteger(json, 'value'));
  }
}
