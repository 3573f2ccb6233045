import { screen } from '@testing-library/react-native';

import { ProgressWidget } from './progress-widget';
import { renderWidget } from '@/testing/render-widget';
import { lightTheme } from '@/theme/app-themes';

const { colors } = lightTheme;

describe('ProgressWidget', () => {
  it('shows the percentage, the items read and the exercises passed', () => {
    renderWidget(<ProgressWidget read={7} total={35} passed={3} totalExercises={12} />);

    expect(screen.getByText('Progreso: 23%')).toBeOnTheScreen();
    expect(screen.getByText('Lecciones leídas: 7/35')).toBeOnTheScreen();
    expect(screen.getByText('Ejercicios superados: 3/12')).toBeOnTheScreen();
    expect(screen.queryByTestId('progress-empty-line')).toBeNull();
    expect(screen.getByRole('progressbar', { name: 'Progreso' })).toHaveAccessibilityValue({
      min: 0,
      max: 100,
      now: 23,
    });
    expect(screen.getAllByText('23%')).toHaveLength(2);
  });

  it('draws the figures and the ring text in the accent and the labels in a grey that reads', () => {
    renderWidget(<ProgressWidget read={7} total={35} passed={3} totalExercises={12} />);

    const figures = screen.getAllByTestId('progress-figure');
    expect(figures.map((figure) => figure.props.children)).toEqual(['23%', '7/35', '3/12', '23%']);
    for (const figure of figures) expect(figure).toHaveStyle({ color: colors.accent });
    for (const label of ['Progreso:', 'Lecciones leídas:', 'Ejercicios superados:']) {
      expect(screen.getByText(label)).toHaveStyle({ color: colors.textMuted });
    }
  });

  it('leaves the third line empty without exercise figures', () => {
    renderWidget(<ProgressWidget read={11} total={55} />);

    expect(screen.getByText('Progreso: 20%')).toBeOnTheScreen();
    expect(screen.getByText('Lecciones leídas: 11/55')).toBeOnTheScreen();
    expect(screen.queryByText(/Ejercicios superados/)).toBeNull();
    expect(screen.getByTestId('progress-empty-line')).toHaveTextContent(/^\s*$/);
  });

  it.each([
    // A lesson counted twice can push the share past the fixed total.
    [40, 35, '114%', 100],
    [0, 0, '0%', 0],
  ])('%d of %d shows %s but fills the ring to %d', (read, total, text, filled) => {
    renderWidget(<ProgressWidget read={read} total={total} />);

    expect(screen.getByText(`Progreso: ${text}`)).toBeOnTheScreen();
    expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ now: filled });
  });
});
