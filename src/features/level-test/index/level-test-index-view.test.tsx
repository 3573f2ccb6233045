import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderApp } from '../../../components/testing/render-app';
import { ViewRouter, route } from '../../../components/view-router';
import { Colors } from '../../../config/constants';
import { learner } from '../testing/level-test-fixtures';
import { LevelTestIndexView } from './level-test-index-view';

const INTRODUCTION =
  'Una serie de 50 eercicios para comprobar tu nivel de inglés. El resultado de la prueba indica tu nivel de inglés de acuerdo a los niveles de las certificaciones europeas de idiomas. Este test debe servir como orientación para escoger las lecciones a estudiar en la app';

const LEVEL_NAMES = [
  ['A1', 'Principiante'],
  ['A2', 'Intermedio bajo'],
  ['B1', 'Intermedio'],
  ['B2', 'Intermedio alto'],
  ['C1/C2', 'Avanzado'],
];

function openTab(level: string) {
  const user = learner(level);
  const router = new ViewRouter([
    route('home', () => <LevelTestIndexView user={user} />),
    route('level-test', () => <Text>the test</Text>),
  ]);
  renderApp('home', router);
  return user;
}

describe('LevelTestIndexView', () => {
  it.each([
    ['without a level', '', 'Estos son los distintos niveles:', 'HACER EL TEST'],
    ['with the level B1', 'B1', 'Tu nivel de inglés es B1', 'REINTENTAR'],
  ])(
    'shows a learner %s the test, the level line and the start',
    async (_case, level, line, start) => {
      openTab(level);

      expect(await screen.findByText('Level test')).toBeOnTheScreen();
      expect(screen.getByText('Prueba de nivel')).toBeOnTheScreen();
      expect(screen.getByText(INTRODUCTION)).toBeOnTheScreen();
      expect(screen.getByTestId('level-test-user-level-line')).toHaveTextContent(line);
      expect(screen.getByTestId('level-test-user-level')).toHaveTextContent(level);
      expect(screen.getByTestId('level-test-user-level')).toHaveStyle({
        fontWeight: 'bold',
        color: Colors.accent,
      });
      // The level table marks the learner's row, and no row without a level.
      for (const [code, name] of LEVEL_NAMES) {
        const color = code === level ? Colors.accent : Colors.lightGrey;
        expect(screen.getByText(name)).toHaveStyle({ color });
      }
      expect(screen.getByRole('button', { name: start })).toBeOnTheScreen();
    },
  );

  it('opens the test from its start button', async () => {
    openTab('');
    fireEvent.press(await screen.findByRole('button', { name: 'HACER EL TEST' }));
    expect(await screen.findByText('the test')).toBeOnTheScreen();
  });
});
