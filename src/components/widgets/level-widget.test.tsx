/*
 * Checks which row LevelWidget highlights, comparing weight and colour of both the code and the
 * name with the light theme.
 */
import { screen } from '@testing-library/react-native';

import { LevelWidget } from './level-widget';
import { renderWidget } from '@/testing/render-widget';
import { lightTheme } from '@/theme/app-themes';

const { colors } = lightTheme;

const ROWS = [
  ['A1', 'Principiante'],
  ['A2', 'Intermedio bajo'],
  ['B1', 'Intermedio'],
  ['B2', 'Intermedio alto'],
  ['C1/C2', 'Avanzado'],
] as const;

const marked = { fontWeight: 'bold', color: colors.accent } as const;
const unmarked = { fontWeight: 'normal', color: colors.faint } as const;

/**
 * Checks the other rows too, so a second highlighted row fails. An undefined level equals no code
 * and expects each row to be unmarked.
 */
function expectMarkedRow(level: string | undefined): void {
  for (const [code, name] of ROWS) {
    const style = code === level ? marked : unmarked;
    expect(screen.getByText(code)).toHaveStyle(style);
    expect(screen.getByText(name)).toHaveStyle(style);
  }
}

describe('LevelWidget', () => {
  it.each(ROWS.map(([code]) => code))('marks only the row of level %s', (level) => {
    renderWidget(<LevelWidget level={level} />);

    expectMarkedRow(level);
  });

  // The match must be exact: 'C1' and 'C2' are only parts of the code 'C1/C2', and 'a1' differs in
  // case.
  it.each(['', 'C1', 'a1', 'C2'])('marks no row for the level "%s"', (level) => {
    renderWidget(<LevelWidget level={level} />);

    expectMarkedRow(undefined);
  });
});
