import type { PracticeItem, PracticeKind, PracticePair } from './practice-item';

/** Items of a session when the phrases allow. */
export const SESSION_SIZE = 10;

export const ALL_KINDS: readonly PracticeKind[] = ['write', 'order', 'dictation'];

/** The kinds of a lesson's session where the learner can also be listened to. */
export const KINDS_WITH_SPEAKING: readonly PracticeKind[] = [...ALL_KINDS, 'speak'];

/** Tiles of a phrase shorter than this are no puzzle: it is typed instead. */
const MIN_TILES = 3;

/**
 * A session of distinct phrases picked at random, the kinds taking turns so that each comes up.
 * A phrase without both its English and its Spanish, or met before in the list, is left out.
 */
export function buildPracticeSession(
  pairs: readonly PracticePair[],
  random: () => number = Math.random,
  kinds: readonly PracticeKind[] = ALL_KINDS,
  size: number = SESSION_SIZE,
): PracticeItem[] {
  const seen = new Set<string>();
  const usable = pairs.filter(({ english, spanish }) => {
    const key = english.trim().toLowerCase();
    if (key === '' || spanish.trim() === '' || seen.has(key)) return false;
    seen.add(key);
    return true;
  });
  const picked = shuffled(usable, random).slice(0, size);
  const turns = shuffled(kinds, random);
  return picked.map((pair, index) => itemOf(pair, turns[index % turns.length], kinds, random));
}

function itemOf(
  pair: PracticePair,
  kind: PracticeKind,
  kinds: readonly PracticeKind[],
  random: () => number,
): PracticeItem {
  if (kind === 'order') {
    const words = tilesOf(pair.english);
    if (words.length >= MIN_TILES) return { kind, pair, tiles: scrambled(words, random) };
    return { kind: kinds.includes('write') ? 'write' : 'dictation', pair };
  }
  return { kind, pair };
}

/** The words of the English, the full stop or mark that ends it left off the last. */
export function tilesOf(english: string): string[] {
  const words = english.trim().split(/\s+/u);
  const last = words.length - 1;
  words[last] = words[last].replace(/[.!?…]+$/u, '');
  return words.filter((word) => word !== '');
}

function shuffled<T>(items: readonly T[], random: () => number): T[] {
  const copy = items.slice();
  for (let i = copy.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy;
}

/** Shuffled, and never in the order it reads. */
function scrambled(words: readonly string[], random: () => number): string[] {
  const tiles = shuffled(words, random);
  if (tiles.join(' ') === words.join(' ')) tiles.push(tiles.shift() as string);
  return tiles;
}
