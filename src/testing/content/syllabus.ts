/** The CEFR levels in order; the placement test has one band of ten questions for each. */
export const CEFR_LEVELS: readonly string[] = ['A1', 'A2', 'B1', 'B2', 'C1'];

/**
 * The strings are the table's cells as written: only `id` and the form of each section are
 * checked, so an unknown `level` or `cefr` passes through.
 */
export interface SyllabusLesson {
  id: number;
  level: string;
  cefr: string;
  title: string;
  sections: { title: string; cefr: string }[];
  canDo: string;
}

/**
 * `questions` and `listening` are figures copied from the row, not counted from the
 * exercise-question table.
 */
export interface SyllabusExercise {
  id: number;
  level: string;
  title: string;
  questions: number;
  listening: number;
}

export interface SyllabusQuestion {
  number: number;
  cefr: string;
  tests: string;
  answer: string;
  lesson: number;
  section: string;
}

/** Where a placement result should start: a level of the course and one of its lessons. */
export interface SyllabusStart {
  result: string;
  level: string;
  lesson: number;
  title: string;
}

/** A vocabulary section: its level, and the lowest and highest level of its words. */
export interface SyllabusVocabularySection {
  id: number;
  category: string;
  title: string;
  cefr: string;
  /**
   * Both ends are the same level when the cell gives a single one.
   */
  words: { low: string; high: string };
  entries: number;
}

/** A section named by its lesson: "25: For y since: desde hace y desde". */
export interface SectionRef {
  lesson: number;
  title: string;
}

/** An exercise question and the sections it practises. */
export interface SyllabusPractice {
  exercise: number;
  number: number;
  type: string;
  answer: string;
  sections: SectionRef[];
}

/**
 * Each list keeps the row order of its table and is empty when the table has no rows; a heading
 * that is absent makes the reading throw instead.
 */
export interface Syllabus {
  lessons: SyllabusLesson[];
  practice: SyllabusPractice[];
  vocabulary: SyllabusVocabularySection[];
  exercises: SyllabusExercise[];
  questions: SyllabusQuestion[];
  starts: SyllabusStart[];
}

/** The rows of the first table under the heading, as trimmed cells. */
function tableRows(markdown: string, heading: string): string[][] {
  const lines = markdown.split('\n');
  // Any heading depth will do, but the text after the hashes must match exactly: "## Lessons" is
  // found for "Lessons", "## Lessons table" is not.
  const start = lines.findIndex(
    (line) => /^#+ /.test(line) && line.replace(/^#+ /, '') === heading,
  );
  if (start < 0) throw new Error(`no "${heading}" heading`);
  const rows: string[][] = [];
  // Prose between the heading and the table is passed over while no row has been read; after that,
  // the first line that is not a row ends the table. Stopping at the next heading keeps a section
  // without a table from taking the rows of the one below.
  for (const line of lines.slice(start + 1)) {
    if (line.startsWith('#')) break;
    // The outer pipes leave an empty piece at each end, which the slice drops: "| 1 | A1 |" splits
    // into four pieces and keeps "1" and "A1". A pipe inside a cell would count as a separator
    // too.
    if (line.startsWith('|'))
      rows.push(
        line
          .split('|')
          .slice(1, -1)
          .map((cell) => cell.trim()),
      );
    else if (rows.length > 0) break;
  }
  return rows.slice(2); // the header row and the alignment row
}

/**
 * Only the colon after the leading number separates, so a title may hold others: "25: For y since:
 * desde hace y desde" gives lesson 25 and "For y since: desde hace y desde".
 */
function sectionRef(text: string): SectionRef {
  const match = /^(\d+): (.+)$/.exec(text);
  if (match === null) throw new Error(`"${text}" does not name a lesson and a section`);
  return { lesson: Number(match[1]), title: match[2] };
}

/**
 * Digits only: `Number('')` would turn an empty cell into 0, so the pattern is tested first.
 * `line` serves just to show the whole row in the error.
 */
function integer(cell: string, line: string[]): number {
  if (!/^\d+$/.test(cell)) throw new Error(`"${cell}" is not a number in | ${line.join(' | ')} |`);
  return Number(cell);
}

/**
 * The level must close the text, so earlier brackets stay in the title: "Can (ability) (A1)" gives
 * "Can (ability)" and A1.
 */
const levelled = /^(.+) \((A1|A2|B1|B2|C1)\)$/;

/**
 * Reads the lesson, exercise, exercise-question, vocabulary, placement-test and starting-point
 * tables of docs/course.md.
 */
export function readSyllabus(markdown: string): Syllabus {
  // Cells are taken by position, here and in the tables below. The count catches a column added or
  // dropped, but not two text columns swapped.
  const lessons = tableRows(markdown, 'Lessons').map((cells): SyllabusLesson => {
    if (cells.length !== 6) throw new Error(`a lesson row needs six cells: ${cells.join(' | ')}`);
    const [id, level, cefr, title, sections, canDo] = cells;
    return {
      id: integer(id, cells),
      level,
      cefr,
      title,
      sections: sections.split('; ').map((text) => {
        const match = levelled.exec(text);
        if (match === null) throw new Error(`section "${text}" has no CEFR level`);
        return { title: match[1], cefr: match[2] };
      }),
      canDo,
    };
  });
  const exercises = tableRows(markdown, 'Exercises').map((cells): SyllabusExercise => {
    if (cells.length !== 6)
      throw new Error(`an exercise row needs six cells: ${cells.join(' | ')}`);
    // The fourth cell is not kept, yet it must be in the row for the count to hold and the last
    // two to line up.
    const [id, level, title, , questions, listening] = cells;
    return {
      id: integer(id, cells),
      level,
      title,
      questions: integer(questions, cells),
      listening: integer(listening, cells),
    };
  });
  const questions = tableRows(markdown, 'Placement test').map((cells): SyllabusQuestion => {
    if (cells.length !== 6) throw new Error(`a question row needs six cells: ${cells.join(' | ')}`);
    const [number, cefr, tests, answer, lesson, section] = cells;
    return {
      number: integer(number, cells),
      cefr,
      tests,
      answer,
      lesson: integer(lesson, cells),
      section,
    };
  });
  const starts = tableRows(markdown, 'Resultado del test → empieza por').map(
    (cells): SyllabusStart => {
      if (cells.length !== 5) throw new Error(`a start row needs five cells: ${cells.join(' | ')}`);
      const [result, , level, lesson, title] = cells;
      return { result, level, lesson: integer(lesson, cells), title };
    },
  );
  const vocabulary = tableRows(markdown, 'Vocabulary sections').map(
    (cells): SyllabusVocabularySection => {
      if (cells.length !== 6)
        throw new Error(`a vocabulary row needs six cells: ${cells.join(' | ')}`);
      const [id, category, title, cefr, span, entries] = cells;
      // The separator is an en dash, as in `cefrSpan`: "A2–B1" gives low A2 and high B1, while
      // "A2" alone has no second part and `high` falls back to A2.
      const [low, high = low] = span.split('–');
      return {
        id: integer(id, cells),
        category,
        title,
        cefr,
        words: { low, high },
        entries: integer(entries, cells),
      };
    },
  );
  const practice = tableRows(markdown, 'Exercise questions').map((cells): SyllabusPractice => {
    if (cells.length !== 5)
      throw new Error(`an exercise question row needs five cells: ${cells.join(' | ')}`);
    const [exercise, number, type, answer, sections] = cells;
    return {
      exercise: integer(exercise, cells),
      number: integer(number, cells),
      type,
      answer,
      sections: sections.split('; ').map(sectionRef),
    };
  });
  return { lessons, practice, vocabulary, exercises, questions, starts };
}

/** The level a lesson spans, from its sections' levels: "A2" or "A2–B1". */
export function cefrSpan(levels: readonly string[]): string {
  // Ranks are positions in `CEFR_LEVELS`, so the input order does not matter: B1, A2, B1 become 2,
  // 1, 2 and give "A2–B1". The list must hold at least one level, and only levels from that
  // constant.
  const ranks = levels.map((level) => CEFR_LEVELS.indexOf(level));
  const low = CEFR_LEVELS[Math.min(...ranks)];
  const high = CEFR_LEVELS[Math.max(...ranks)];
  return low === high ? low : `${low}–${high}`;
}
