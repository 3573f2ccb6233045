import { type ReactElement, useState } from 'react';
import { View } from 'react-native';
import Svg, { Circle, Line, Rect } from 'react-native-svg';

import type { ProgressDay } from '../../domain/activity/progress-summary';
import { CHART_HEIGHT, drawChart } from './chart-geometry';
import { useAppTheme } from '../../theme/use-app-theme';

/** Until the chart's room is measured. */
const DEFAULT_WIDTH = 300;

type ProgressChartProps = {
  days: readonly ProgressDay[];
  /** What a screen reader says of the drawing. */
  summary: string;
};

/** The last days as bars of completed items, with dots for each day's mean exercise score. */
export function ProgressChart({ days, summary }: ProgressChartProps): ReactElement {
  const { colors } = useAppTheme();
  const [width, setWidth] = useState(DEFAULT_WIDTH);
  const chart = drawChart(days, width);
  return (
    <View
      testID="progress-chart"
      accessible
      accessibilityRole="image"
      accessibilityLabel={summary}
      style={{ height: CHART_HEIGHT }}
      onLayout={({ nativeEvent }) => setWidth(nativeEvent.layout.width || DEFAULT_WIDTH)}
    >
      <Svg width={chart.width} height={chart.height}>
        <Line
          x1={0}
          x2={chart.width}
          y1={chart.baseline}
          y2={chart.baseline}
          stroke={colors.divider}
          strokeWidth={1}
        />
        {chart.bars.map((bar) => (
          <Rect
            key={bar.day}
            testID={bar.isToday ? 'progress-chart-bar-today' : `progress-chart-bar-${bar.day}`}
            x={bar.x}
            y={bar.y}
            width={bar.width}
            height={bar.height}
            rx={1.5}
            fill={bar.isToday ? colors.accent : colors.inactive}
          />
        ))}
        {chart.dots.map((dot) => (
          <Circle
            key={dot.day}
            testID={`progress-chart-score-${dot.day}`}
            cx={dot.cx}
            cy={dot.cy}
            r={4}
            fill={colors.success}
            stroke={colors.screen}
            strokeWidth={1.5}
          />
        ))}
      </Svg>
    </View>
  );
}
