import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useNavigator } from '@/navigation/app-navigator';
import { renderApp } from '@/testing/render-app';
import { ViewRouter, route } from '@/navigation/view-router';
import { locator } from '@/config/locator';
import { AdService } from '@/platform/ads/interstitial-ads';
import { FakeAdService, type FakeAdStep } from '@/testing/fake-ad-service';
import { recordDevLog } from '@/testing/recording-dev-log';
import { learner } from '@/testing/level-test/level-test-fixtures';
import { LevelTestIndexView } from './level-test-index-view';
import { lightTheme } from '@/theme/app-themes';

const { colors } = lightTheme;

const INTRODUCTION =
  'Una serie de 50 eercicios para comprobar tu nivel de inglés. El resultado de la prueba indica tu nivel de inglés de acuerdo a los niveles de las certificaciones europeas de idiomas. Este test debe servir como orientación para escoger las lecciones a estudiar en la app';

const LEVEL_NAMES = [
  ['A1', 'Principiante'],
  ['A2', 'Intermedio bajo'],
  ['B1', 'Intermedio'],
  ['B2', 'Intermedio alto'],
  ['C1/C2', 'Avanzado'],
];

/** Stands in for the test screen; pressing its text goes back to the tab. */
function TestScreenStandIn() {
  const navigator = useNavigator();
  return <Text onPress={() => navigator.pop()}>the test</Text>;
}

/**
 * Replaced before every test, so the counts of ads, loads and shows don't carry over from one case
 * to the next.
 */
let ads: FakeAdService;

beforeEach(() => {
  ads = new FakeAdService();
  locator.registerLazySingleton(AdService, () => ads);
  recordDevLog();
});

function openTab(level: string) {
  const user = learner(level);
  const router = new ViewRouter([
    route('home', () => <LevelTestIndexView user={user} />),
    route('level-test', () => <TestScreenStandIn />),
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
      // The level is nested in this line, so the line's text includes it: the prefix followed by
      // B1 reads "Tu nivel de inglés es B1".
      expect(screen.getByTestId('level-test-user-level-line')).toHaveTextContent(line);
      expect(screen.getByTestId('level-test-user-level')).toHaveTextContent(level);
      expect(screen.getByTestId('level-test-user-level')).toHaveStyle({
        fontWeight: 'bold',
        color: colors.accent,
      });
      // The level table marks the learner's row, and no row without a level.
      for (const [code, name] of LEVEL_NAMES) {
        const color = code === level ? colors.accent : colors.faint;
        expect(screen.getByText(name)).toHaveStyle({ color });
      }
      expect(screen.getByRole('button', { name: start })).toBeOnTheScreen();
    },
  );

  it.each<[string, FakeAdStep]>([
    ['the ad is shown', 'succeed'],
    ['no ad can be loaded', 'fail'],
  ])(
    'makes one ad at the first press and shows it before every opening of the test when %s',
    async (_case, loadStep) => {
      ads.loadStep = loadStep;
      openTab('');
      const start = await screen.findByRole('button', { name: 'HACER EL TEST' });
      // Rendering the tab makes no ad object; the first press does.
      expect(ads.ads).toHaveLength(0);

      // Two rounds of opening the test and popping back to the tab. After round one there is one
      // ad and one load, after round two still one ad but two loads, so the same object loads anew
      // for each opening.
      for (const press of [1, 2]) {
        fireEvent.press(start);
        fireEvent.press(await screen.findByText('the test'));
        expect(ads.ads).toHaveLength(1);
        expect(ads.loads).toBe(press);
      }
      expect(ads.shows).toBe(loadStep === 'succeed' ? 2 : 0);
    },
  );
});
