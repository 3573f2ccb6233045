import { fireEvent, screen, within } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { renderWidget } from '@/testing/render-widget';
import type { ProgressDay } from '@/domain/activity/progress-summary';
import { describeChart } from './describe-chart';
import { ProgressChart } from './progress-chart';
import { ProgressChartText } from './progress-chart-text';
import { lightTheme } from '@/theme/app-themes';

const { colors } = lightTheme;
// The drawing is hidden from screen readers, not from sight.
const HIDDEN = { includeHiddenElements: true };

/** A colour as the drawing library hands it to the native side. */
const paint = (colour: string) => ({ type: 0, payload: processColor(colour) });

// Four days, today last, the goal raised from 1 to 3 on the 19th: two items with exercises scored
// 6 and 9 (met), nothing, one (missed), and three today (met).
const DAYS: ProgressDay[] = [
  { day: '2026-05-17', items: 2, goal: 1, met: true, meanScore: 7.5 },
  { day: '2026-05-18', items: 0, goal: 1, met: false, meanScore: undefined },
  { day: '2026-05-19', items: 1, goal: 3, met: false, meanScore: undefined },
  { day: '2026-05-20', items: 3, goal: 3, met: true, meanScore: 10 },
];

function renderChart(days: ProgressDay[] = DAYS) {
  const description = describeChart(days);
  renderWidget(
    <>
      <ProgressChart days={days} />
      <ProgressChartText description={description} />
    </>,
  );
  // The chart takes the room it is given: 400 points, 100 per day.
  fireEvent(screen.getByTestId('progress-chart', HIDDEN), 'layout', {
    nativeEvent: { layout: { width: 400, height: 146 } },
  });
}

describe('the progress chart', () => {
  it('draws a bar per active day, scaled to the busiest, today’s in the accent, and dots for scores', () => {
    renderChart();

    const today = screen.getByTestId('progress-chart-bar-today', HIDDEN);
    const first = screen.getByTestId('progress-chart-bar-2026-05-17', HIDDEN);
    expect(screen.queryByTestId('progress-chart-bar-2026-05-18', HIDDEN)).toBeNull();
    expect(today.props).toMatchObject({ height: 120, fill: paint(colors.accent) });
    expect(first.props).toMatchObject({ height: 80, fill: paint(colors.inactive) });
    // Columns of 100, bars of 70 in their middle.
    expect([first.props.x, today.props.x]).toEqual([15, 315]);

    const scores = ['2026-05-17', '2026-05-20'].map(
      (day) => screen.getByTestId(`progress-chart-score-${day}`, HIDDEN).props,
    );
    // On a scale of 10 from the baseline at 128: 7.5 stands at 38, 10 at the top, 8.
    expect(scores.map(({ cx, cy }) => [cx, cy])).toEqual([
      [50, 38],
      [350, 8],
    ]);
  });

  it('tells a missed day by its hollow bar, under the goal line of its own day', () => {
    renderChart();

    const missed = screen.getByTestId('progress-chart-bar-2026-05-19', HIDDEN).props;
    expect(missed).toMatchObject({ stroke: paint(colors.inactive), strokeWidth: 1.5 });
    expect(missed.fill).toBeNull();
    // A third of the way up (1 of 3), its outline within the bar's box.
    expect(missed.height).toBeCloseTo(40 - 1.5);

    // Goal 1 over the first two days, goal 3 (the scale's top) over the last two.
    const goal1 = screen.getByTestId('progress-chart-goal-0', HIDDEN).props;
    const goal3 = screen.getByTestId('progress-chart-goal-200', HIDDEN).props;
    expect([goal1.x2, goal1.y1]).toEqual([200, 88]);
    expect([goal3.x2, goal3.y1]).toEqual([400, 8]);
  });

  it('names today and every seventh day before it along the axis', () => {
    const month = Array.from({ length: 30 }, (_, index) => ({
      day: `2026-05-${String(index + 1).padStart(2, '0')}`,
      items: 0,
      goal: 1 as const,
      met: false,
      meanScore: undefined,
    }));
    renderChart(month);

    const dates = screen.getAllByTestId(/^progress-chart-date-/, HIDDEN);
    expect(dates.map(({ props }) => props.testID.slice(-10))).toEqual([
      '2026-05-02',
      '2026-05-09',
      '2026-05-16',
      '2026-05-23',
      '2026-05-30',
    ]);
  });

  it('is written out once, as a summary and one list of the active days, newest first', () => {
    renderChart();

    // The drawing says nothing of its own to a screen reader.
    expect(screen.getByTestId('progress-chart', HIDDEN)).toHaveProp('aria-hidden', true);
    expect(screen.queryByRole('image')).toBeNull();
    expect(screen.getAllByText('Últimos 30 días: 6 actividades en 3 días.')).toHaveLength(1);
    const list = screen.getByTestId('progress-chart-days');
    expect(list).toHaveProp('role', 'list');
    expect(list.children.map((item) => typeof item !== 'string' && item.props.role)).toEqual([
      'listitem',
      'listitem',
      'listitem',
    ]);
    expect(
      within(list)
        .getAllByText(/.+/)
        .map(({ props }) => props.children),
    ).toEqual([
      '20 may (hoy): 3 actividades de 3, meta cumplida, puntuación media 10/10',
      '19 may: 1 actividad de 3, meta no cumplida',
      '17 may: 2 actividades de 1, meta cumplida, puntuación media 7,5/10',
    ]);
  });

  it('says so when nothing was done, and draws no bar', () => {
    renderChart(DAYS.map((day) => ({ ...day, items: 0, met: false, meanScore: undefined })));

    expect(screen.queryByTestId('progress-chart-bar-today', HIDDEN)).toBeNull();
    expect(screen.getByText('Aún no hay actividad en los últimos 30 días.')).toBeOnTheScreen();
    expect(screen.queryByTestId('progress-chart-days')).toBeNull();
  });
});
