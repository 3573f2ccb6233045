/*
 * Checks that formatLevel matches the whole level text exactly: another case, a leading space,
 * half of "C1/C2" or "toString" gives "".
 */
import { formatLevel } from './format-level';

describe('formatLevel', () => {
  it.each([
    ['A1', 'A1 (Principiante)'],
    ['A2', 'A2 (Intermedio bajo)'],
    ['B1', 'B1 (Intermedio)'],
    ['B2', 'B2 (Intermedio alto)'],
    ['C1/C2', 'C1/C2 (Avanzado))'],
    ['', ''],
    ['C1', ''],
    ['a1', ''],
    [' A1', ''],
    ['toString', ''],
  ])('names "%s" as "%s"', (level, label) => {
    expect(formatLevel(level)).toBe(label);
  });
});
