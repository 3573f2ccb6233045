import type { JsonObject } from '@/ground/json';
import {
  checkOptionalText,
  keyedBy,
  optionalList,
  optionalText,
  requiredInteger,
  requiredList,
} from './json-fields';

/** The vocabulary index: every category with its sections. */
export class Vocabulary {
  constructor(
    /** Keyed by category id, in file order, which is the order every screen lists them in. */
    public categories: Map<number, VocabularyCategory>,
  ) {}

  static fromJson(json: JsonObject): Vocabulary {
    const categories = requiredList(json, 'categories', VocabularyCategory.fromJson);
    return new Vocabulary(keyedBy(categories, (category) => category.id));
  }
}

/** One theme; the same object shape is an entry of the index and the whole of a category file. */
export class VocabularyCategory {
  constructor(
    public id: number,
    /** Names the category file and picks the category's icon. */
    public tag: string | undefined,
    public title: string | undefined,
    /** Keyed by section id, in file order. */
    public subcategories: Map<number, VocabularySubcategory>,
  ) {}

  static fromJson(json: JsonObject): VocabularyCategory {
    const id = requiredInteger(json, 'id');
    const tag = optionalText(json, 'tag');
    const title = optionalText(json, 'title');
    checkOptionalText(json, 'subtitle');
    const subcategories = requiredList(json, 'subcategories', VocabularySubcategory.fromJson);
    return new VocabularyCategory(
      id,
      tag,
      title,
      keyedBy(subcategories, (section) => section.id),
    );
  }
}

/** One section of a category: the unit a user marks as read. */
export class VocabularySubcategory {
  isRead = false;

  constructor(
    /** Unique across the whole vocabulary, since the user's progress stores bare section ids. */
    public id: number,
    public title: string | undefined,
    public subtitle: string | undefined,
    /**
     * Absent until the category file was read: the index carries no word lists, so an empty list
     * still means "read".
     */
    public items: VocabularyItem[] | undefined,
  ) {}

  static fromJson(json: JsonObject): VocabularySubcategory {
    const id = requiredInteger(json, 'id');
    checkOptionalText(json, 'tag');
    return new VocabularySubcategory(
      id,
      optionalText(json, 'title'),
      optionalText(json, 'subtitle'),
      optionalList(json, 'items', VocabularyItem.fromJson),
    );
  }
}

/** One entry of a word list; the English text is also what the device speaks. */
export class VocabularyItem {
  constructor(
    public english: string | undefined,
    public spanish: string | undefined,
  ) {}

  static fromJson(json: JsonObject): VocabularyItem {
    return new VocabularyItem(optionalText(json, 'english'), optionalText(json, 'spanish'));
  }
}
