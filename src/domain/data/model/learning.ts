import type { Exercise } from './exercises';
import type { JsonObject } from '@/ground/json';
import {
  checkOptionalInteger,
  checkOptionalText,
  keyedBy,
  optionalList,
  optionalText,
  requiredInteger,
  requiredList,
  requiredText,
} from './json-fields';
import type { Lesson } from './lessons';

/** The learning index: every level with its list of lessons and exercises. */
export class Learning {
  constructor(
    /** Keyed by level text, in file order. */
    public levels: Map<string, LearningLevel>,
  ) {}

  static fromJson(json: JsonObject): Learning {
    const levels = requiredList(json, 'levels', LearningLevel.fromJson);
    return new Learning(keyedBy(levels, (level) => level.level));
  }
}

/** One level of the index; its lessons and exercises are read from its own file later. */
export class LearningLevel {
  constructor(
    /** Names the level's file, so a level cannot do without it. */
    public level: string,
    public title: string | undefined,
    /** Keyed by item id, in file order; absent when the index lists no content for the level. */
    public content: Map<number, ContentItem> | undefined,
  ) {}

  static fromJson(json: JsonObject): LearningLevel {
    checkOptionalInteger(json, 'id');
    const level = requiredText(json, 'level');
    const title = optionalText(json, 'title');
    checkOptionalText(json, 'subtitle');
    const items = optionalList(json, 'content', ContentItem.fromJson);
    return new LearningLevel(level, title, items && keyedBy(items, (item) => item.id));
  }
}

/**
 * One lesson or exercise of a level's list, with the user's progress on it. Whether it is a lesson
 * or an exercise is known only once the level file attached one of them.
 */
export class ContentItem {
  isRead = false;
  /** The latest score; -1 when the exercise was never done. */
  score = -1;
  lesson: Lesson | undefined = undefined;
  exercise: Exercise | undefined = undefined;

  constructor(
    public id: number,
    public title: string | undefined,
    public subtitle: string | undefined,
  ) {}

  static fromJson(json: JsonObject): ContentItem {
    const id = requiredInteger(json, 'id');
    checkOptionalText(json, 'tag');
    return new ContentItem(id, optionalText(json, 'title'), optionalText(json, 'subtitle'));
  }
}
