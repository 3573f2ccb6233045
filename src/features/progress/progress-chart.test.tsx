import { fireEvent, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { renderWidget } from '../../testing/render-widget';

import type { ProgressDay } from '../../domain/activity/progress-summary';
import { describeChart } from './describe-chart';
import { ProgressChart } from './progress-chart';
import { ProgressChartText } from './progress-chart-text';
import { lightTheme } from '../../theme/app-themes';

const { colors } = lightTheme;

/** A fill as the drawing library hands it to the native side. */
const fill = (colour: string) => ({ fill: { type: 0, payload: processColor(colour) } });

// Four days, today last: two items with exercises scored 6 and 9, nothing, one, and three today.
const DAYS: ProgressDay[] = [
  { day: '2026-05-17', items: 2, meanScore: 7.5 },
  { day: '2026-05-18', items: 0, meanScore: undefined },
  { day: '2026-05-19', items: 1, meanScore: undefined },
  { day: '2026-05-20', items: 3, meanScore: 10 },
];

function renderChart(days: ProgressDay[] = DAYS) {
  const description = describeChart(days);
  renderWidget(
    <>
      <ProgressChart days={days} summary={description.summary} />
      <ProgressChartText description={description} />
    </>,
  );
  // The chart takes the room it is given: 400 points, 100 per day.
  fireEvent(screen.getByTestId('progress-chart'), 'layout', {
    nativeEvent: { layout: { width: 400, height: 130 } },
  });
}

describe('the progress chart', () => {
  it('draws a bar per active day, scaled to the busiest, today’s in the accent, and dots for scores', () => {
    renderChart();

    const today = screen.getByTestId('progress-chart-bar-today');
    const first = screen.getByTestId('progress-chart-bar-2026-05-17');
    const single = screen.getByTestId('progress-chart-bar-2026-05-19');
    expect(screen.queryByTestId('progress-chart-bar-2026-05-18')).toBeNull();
    expect(today.props).toMatchObject({ height: 120, ...fill(colors.accent) });
    expect(first.props).toMatchObject({ height: 80, ...fill(colors.inactive) });
    expect(single.props.height).toBe(40);
    // Columns of 100, bars of 70 in their middle.
    expect([first.props.x, single.props.x, today.props.x]).toEqual([15, 215, 315]);

    const scores = ['2026-05-17', '2026-05-20'].map(
      (day) => screen.getByTestId(`progress-chart-score-${day}`).props,
    );
    // On a scale of 10 from the baseline at 128: 7.5 stands at 38, 10 at the top, 8.
    expect(scores.map(({ cx, cy }) => [cx, cy])).toEqual([
      [50, 38],
      [350, 8],
    ]);
  });

  it('is read aloud as a summary, and written out one active day per line, newest first', () => {
    renderChart();

    expect(screen.getByRole('image')).toHaveProp(
      'accessibilityLabel',
      'Últimos 30 días: 6 actividades en 3 días.',
    );
    const text = screen.getByTestId('progress-chart-text');
    expect(text).toHaveTextContent(
      [
        'Últimos 30 días: 6 actividades en 3 días.',
        '20 may (hoy): 3 actividades, puntuación media 10',
        '19 may: 1 actividad',
        '17 may: 2 actividades, puntuación media 7,5',
      ].join(''),
    );
  });

  it('says so when nothing was done, and draws no bar', () => {
    renderChart(DAYS.map(({ day }) => ({ day, items: 0, meanScore: undefined })));

    expect(screen.queryByTestId('progress-chart-bar-today')).toBeNull();
    expect(screen.getByRole('image')).toHaveProp(
      'accessibilityLabel',
      'Aún no hay actividad en los últimos 30 días.',
    );
  });
});
