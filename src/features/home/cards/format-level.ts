const LEVEL_LABELS: ReadonlyMap<string, string> = new Map([
  ['A1', 'A1 (Principiante)'],
  ['A2', 'A2 (Intermedio bajo)'],
  ['B1', 'B1 (Intermedio)'],
  ['B2', 'B2 (Intermedio alto)'],
  ['C1/C2', 'C1/C2 (Avanzado))'],
]);

/** The placement level as the level-test card names it; "" for a text that is no level. */
export function formatLevel(level: string): string {
  return LEVEL_LABELS.get(level) ?? '';
}
