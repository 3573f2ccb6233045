import { type ReactElement, useState } from 'react';
import { View } from 'react-native';
import Svg, { Circle, Line, Rect, Text as SvgText } from 'react-native-svg';

import type { ProgressDay } from '@/domain/activity/progress-summary';
import { CHART_HEIGHT, DATE_FONT_SIZE, drawChart } from './chart-geometry';
import { shortDay } from './describe-chart';
import { useAppTheme } from '@/theme/use-app-theme';

/** Until the chart's room is measured. */
const DEFAULT_WIDTH = 300;
const BAR_OUTLINE = 1.5;

type ProgressChartProps = { days: readonly ProgressDay[] };

/**
 * The last days as bars of completed items (filled where the day met its goal, hollow where it
 * fell short) under the goal's line, with dots for each day's mean exercise score and the dates
 * along the axis. Screen readers skip it: the chart's text, beside it, says all of it.
 */
export function ProgressChart({ days }: ProgressChartProps): ReactElement {
  const { colors, fonts } = useAppTheme();
  const [width, setWidth] = useState(DEFAULT_WIDTH);
  const chart = drawChart(days, width);
  return (
    <View
      testID="progress-chart"
      aria-hidden
      importantForAccessibility="no-hide-descendants"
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
        {chart.bars.map((bar) => {
          const colour = bar.isToday ? colors.accent : colors.inactive;
          // A hollow bar keeps its outline inside the bar's own box.
          const inset = bar.met ? 0 : BAR_OUTLINE / 2;
          return (
            <Rect
              key={bar.day}
              testID={bar.isToday ? 'progress-chart-bar-today' : `progress-chart-bar-${bar.day}`}
              x={bar.x + inset}
              y={bar.y + inset}
              width={bar.width - 2 * inset}
              height={Math.max(0, bar.height - 2 * inset)}
              rx={1.5}
              fill={bar.met ? colour : 'none'}
              stroke={bar.met ? 'none' : colour}
              strokeWidth={bar.met ? 0 : BAR_OUTLINE}
            />
          );
        })}
        {chart.goalLines.map((line) => (
          <Line
            key={line.x1}
            testID={`progress-chart-goal-${line.x1}`}
            x1={line.x1}
            x2={line.x2}
            y1={line.y}
            y2={line.y}
            stroke={colors.text}
            strokeWidth={1}
            strokeDasharray="4 3"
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
        {chart.dates.map((date) => (
          <SvgText
            key={date.day}
            testID={`progress-chart-date-${date.day}`}
            x={date.x}
            y={chart.dateLine}
            textAnchor={date.anchor}
            fontSize={DATE_FONT_SIZE}
            fontFamily={fonts.labelSmall.fontFamily}
            fill={colors.textMuted}
          >
            {shortDay(date.day)}
          </SvgText>
        ))}
      </Svg>
    </View>
  );
}
