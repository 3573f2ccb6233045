/** The five placement levels, lowest first. */
export type PlacementLevel = 'A1' | 'A2' | 'B1' | 'B2' | 'C1/C2';

// Each bound belongs to the level below it: exactly 20 % is still "A1".
const UPPER_BOUNDS: readonly (readonly [share: number, level: PlacementLevel])[] = [
  [0.2, 'A1'],
  [0.4, 'A2'],
  [0.6, 'B1'],
  [0.8, 'B2'],
];

/** The level that `numCorrect` right answers out of `numQuestions` earn. */
export function placementLevel(numCorrect: number, numQuestions: number): PlacementLevel {
  const share = numCorrect / numQuestions;
  return UPPER_BOUNDS.find(([bound]) => share <= bound)?.[1] ?? 'C1/C2';
}
