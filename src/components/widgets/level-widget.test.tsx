/*
 * Checks that the level table highlights the code and the name of one row at most, by comparing
 * the style of every cell with the look expected for the given level.
 */
import { render, screen } from '@testing-library/react-native';

import { Colors } from '../../config/constants';
import { LevelWidget } from './level-widget';

/**
 * Written out here instead of shared with the widget, so a changed row there fails these tests.
 */
const ROWS = [
  ['A1', 'Principiante'],
  ['A2', 'Intermedio bajo'],
  ['B1', 'Intermedio'],
  ['B2', 'Intermedio alto'],
  ['C1/C2', 'Avanzado'],
] as const;

const marked = { fontWeight: 'bold', color: Colors.accent } as const;
const unmarked = { fontWeight: 'normal', color: Colors.lightGrey } as const;

function expectMarkedRow(level: string | undefined): void {
  for (const [code, name] of ROWS) {
    const style = code === level ? marked : unmarked;
    expect(screen.getByText(code)).toHaveStyle(style);
    expect(screen.getByText(name)).toHaveStyle(style);
  }
}

describe('LevelWidget', () => {
  it.each(ROWS.map(([code]) => code))('marks only the row of level %s', (level) => {
    render(<LevelWidget level={level} />);

    expectMarkedRow(level);
  });

  // The whole code must match: 'C1' is only part of 'C1/C2', and 'a1' differs in case.
  it.each(['', 'C1', 'a1', 'C2'])('marks no row for the level "%s"', (level) => {
    render(<LevelWidget level={level} />);

    expectMarkedRow(undefined);
  });
});
