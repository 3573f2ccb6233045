/**
 * The progress texts of a user record. Lists are entries joined by "," (no spaces); "" is the empty
 * list and is never split. Exercise entries are `id:score`. Every reader and writer of progress goes
 * through these functions.
 */

const SEPARATOR = ',';
const SCORE_SEPARATOR = ':';

/** An exercise is passed with more than four correct answers. */
export const PASS_THRESHOLD = 4;

export function isPassed(score: number): boolean {
  return score > PASS_THRESHOLD;
}

/** The entries of a list text; "" (or an absent text) has none. */
export function entriesOf(text: string | undefined): string[] {
  return text === undefined || text === '' ? [] : text.split(SEPARATOR);
}

function join(entries: readonly string[]): string {
  return entries.join(SEPARATOR);
}

/** Appends an id; an id already present is appended again. */
export function appendId(text: string | undefined, id: number): string {
  return join([...entriesOf(text), String(id)]);
}

/** Removes the first entry equal to the id, if any. */
export function removeFirstId(text: string | undefined, id: number): string {
  const entries = entriesOf(text);
  const index = entries.indexOf(String(id));
  if (index >= 0) entries.splice(index, 1);
  return join(entries);
}

/** Drops every entry of the exercise (matched on the text before its first ":"), then appends the new score. */
export function replaceScore(text: string | undefined, exerciseId: number, score: number): string {
  const key = String(exerciseId);
  const kept = entriesOf(text).filter((entry) => entry.split(SCORE_SEPARATOR)[0] !== key);
  return join([...kept, `${key}${SCORE_SEPARATOR}${score}`]);
}

/** Number of entries, duplicates included. */
export function countEntries(text: string | undefined): number {
  return entriesOf(text).length;
}

/** Ids of a list text, in written order; entries that are not integers are skipped. */
export function parseIds(text: string | undefined): number[] {
  return entriesOf(text)
    .map((entry) => Number.parseInt(entry, 10))
    .filter((id) => Number.isInteger(id));
}

export type ExerciseScore = { id: number; score: number };

/** The `id:score` entries of an exercises text; empty or malformed entries are skipped. */
export function parseScores(text: string | undefined): ExerciseScore[] {
  const scores: ExerciseScore[] = [];
  for (const entry of entriesOf(text)) {
    const [idText, scoreText] = entry.split(SCORE_SEPARATOR);
    const id = Number.parseInt(idText, 10);
    const score = Number.parseInt(scoreText ?? '', 10);
    if (Number.isInteger(id) && Number.isInteger(score)) scores.push({ id, score });
  }
  return scores;
}

/** Number of exercise entries whose score passes. */
export function countPassedExercises(text: string | undefined): number {
  return parseScores(text).filter(({ score }) => isPassed(score)).length;
}
