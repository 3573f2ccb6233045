import { type ReactElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import Svg, { Circle, Line, Rect } from 'react-native-svg';

import { Colors } from '../../config/constants';
import type { ProgressDay } from '../../domain/activity/progress-summary';
import { drawChart } from './progress-chart-model';
import { ProgressTexts as T } from './progress-texts';

/** Until the chart's room is measured. */
const DEFAULT_WIDTH = 300;

type ProgressChartProps = { days: readonly ProgressDay[] };

/**
 * The last days as bars of completed items, with dots for the mean exercise score; read aloud as
 * a summary, and written out below as one line per active day.
 */
export function ProgressChart({ days }: ProgressChartProps): ReactElement {
  const [width, setWidth] = useState(DEFAULT_WIDTH);
  const chart = drawChart(days, width);
  return (
    <View testID="progress-chart">
      <View
        accessible
        accessibilityRole="image"
        accessibilityLabel={chart.summary}
        onLayout={({ nativeEvent }) => setWidth(nativeEvent.layout.width || DEFAULT_WIDTH)}
      >
        <Svg width={chart.width} height={chart.height}>
          <Line
            x1={0}
            x2={chart.width}
            y1={chart.height - 2}
            y2={chart.height - 2}
            stroke={Colors.lightGrey}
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
              fill={bar.isToday ? Colors.accent : Colors.inactive}
            />
          ))}
          {chart.dots.map((dot) => (
            <Circle
              key={dot.day}
              testID={`progress-chart-score-${dot.day}`}
              cx={dot.cx}
              cy={dot.cy}
              r={4}
              fill={Colors.passed}
              stroke={Colors.white}
              strokeWidth={1.5}
            />
          ))}
        </Svg>
      </View>
      <Text variant="bodySmall" style={styles.legend}>
        {T.chartLegend}
      </Text>
      <View testID="progress-chart-text" style={styles.lines}>
        <Text variant="bodyMedium" style={styles.summary}>
          {chart.summary}
        </Text>
        {chart.lines.map((line) => (
          <Text key={line.day} variant="bodyMedium" style={styles.line}>
            {line.text}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  legend: { color: Colors.textGrey, marginTop: 8 },
  lines: { marginTop: 12, gap: 4 },
  summary: { fontWeight: 'bold' },
  line: { color: Colors.textGrey },
});
