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

/**
 * Appends an id that the text does not hold yet; a text that holds it already is kept as it is,
 * so however often a toggle fires, an id is stored once.
 */
export function appendId(text: string | undefined, id: number): string {
  const entries = entriesOf(text);
  return entries.includes(String(id)) ? join(entries) : join([...entries, String(id)]);
}

/** Removes every entry equal to the id: a text written twice over by older versions is mended too. */
export function removeId(text: string | undefined, id: number): string {
  return join(entriesOf(text).filter((entry) => entry !== String(id)));
}

/** Drops every entry of the exercise (matched on the text before its first ":"), then appends the new score. */
export function replaceScore(text: string | undefined, exerciseId: number, score: number): string {
  const key = String(exerciseId);
  const kept = entriesOf(text).filter((entry) => entry.split(SCORE_SEPARATOR)[0] !== key);
  return join([...kept, `${key}${SCORE_SEPARATOR}${score}`]);
}

/** A list text read back: its well-formed entries in written order, and the pieces that were not. */
export type ReadList<T> = { entries: T[]; malformed: string[] };

const DECIMAL = /^-?\d+$/;

/** A piece written as a plain decimal integer; anything else ("", "4x", " 4") is none. */
function decimal(piece: string | undefined): number | undefined {
  return piece !== undefined && DECIMAL.test(piece) ? Number(piece) : undefined;
}

/** Ids of a list text; a piece that is not an integer (an empty one included) is malformed. */
export function readIds(text: string | undefined): ReadList<number> {
  const read: ReadList<number> = { entries: [], malformed: [] };
  for (const entry of entriesOf(text)) {
    const id = decimal(entry);
    if (id === undefined) read.malformed.push(entry);
    else read.entries.push(id);
  }
  return read;
}

/** Ids of a list text, in written order; entries that are not integers are skipped. */
export function parseIds(text: string | undefined): number[] {
  return readIds(text).entries;
}

export type ExerciseScore = { id: number; score: number };

/**
 * The `id:score` entries of an exercises text. Empty pieces are skipped as harmless; any other
 * piece that is not two integers joined by ":" is malformed.
 */
export function readScores(text: string | undefined): ReadList<ExerciseScore> {
  const read: ReadList<ExerciseScore> = { entries: [], malformed: [] };
  for (const entry of entriesOf(text)) {
    if (entry === '') continue;
    const parts = entry.split(SCORE_SEPARATOR);
    const id = decimal(parts[0]);
    const score = decimal(parts[1]);
    if (parts.length !== 2 || id === undefined || score === undefined) read.malformed.push(entry);
    else read.entries.push({ id, score });
  }
  return read;
}

/** The `id:score` entries of an exercises text; empty or malformed entries are skipped. */
export function parseScores(text: string | undefined): ExerciseScore[] {
  return readScores(text).entries;
}

/**
 * Number of different ids of `known` that a list text names: an id stored twice counts once, and a
 * piece that names no item of the course (malformed, or an id the course does not have) not at all.
 */
export function countKnownIds(text: string | undefined, known: ReadonlySet<number>): number {
  return new Set(parseIds(text).filter((id) => known.has(id))).size;
}

/**
 * Number of exercises whose latest score passes, each exercise once (the entry written last is its
 * latest); with `known`, only the exercises of that set count.
 */
export function countPassedExercises(
  text: string | undefined,
  known?: ReadonlySet<number>,
): number {
  const latest = new Map<number, number>();
  for (const { id, score } of parseScores(text)) latest.set(id, score);
  return [...latest].filter(([id, score]) => (known?.has(id) ?? true) && isPassed(score)).length;
}
