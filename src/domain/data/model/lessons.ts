import { Exercise } from './exercises';
import type { JsonObject } from '@/ground/json';
import {
  checkOptionalText,
  optionalList,
  optionalText,
  requiredInteger,
  requiredList,
} from './json-fields';

/** The lessons and exercises of one level, in file order. */
export class LevelContent {
  constructor(
    public lessons: Lesson[],
    public exercises: Exercise[],
  ) {}

  static fromJson(json: JsonObject): LevelContent {
    return new LevelContent(
      requiredList(json, 'lessons', Lesson.fromJson),
      requiredList(json, 'exercises', Exercise.fromJson),
    );
  }
}

/** A lesson's body; its title and subtitle are the ones of its content item in the index. */
export class Lesson {
  constructor(
    /** The id of its content item in the index. */
    public id: number,
    public sections: LessonSection[] | undefined,
  ) {}

  static fromJson(json: JsonObject): Lesson {
    const id = requiredInteger(json, 'id');
    checkOptionalText(json, 'tag');
    checkOptionalText(json, 'title');
    checkOptionalText(json, 'subtitle');
    return new Lesson(id, optionalList(json, 'sections', LessonSection.fromJson));
  }
}

export class LessonSection {
  constructor(
    public title: string | undefined,
    public subtitle: string | undefined,
    /** HTML markup. */
    public description: string | undefined,
    public items: LessionSectionItem[] | undefined,
  ) {}

  static fromJson(json: JsonObject): LessonSection {
    return new LessonSection(
      optionalText(json, 'title'),
      optionalText(json, 'subtitle'),
      optionalText(json, 'description'),
      optionalList(json, 'items', LessionSectionItem.fromJson),
    );
  }
}

/** An example phrase; the English text is also what the device speaks. */
export class LessionSectionItem {
  constructor(
    public english: string | undefined,
    public spanish: string | undefined,
  ) {}

  static fromJson(json: JsonObject): LessionSectionItem {
    return new LessionSectionItem(optionalText(json, 'english'), optionalText(json, 'spanish'));
  }
}
