import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { ChartDescription } from './describe-chart';
import type { AppTheme } from '@/theme/app-themes';
import { themedStyles, useThemedStyles } from '@/theme/use-themed-styles';

/**
 * The chart written out, for those who would rather read it, or cannot see it: its summary once,
 * then one list of the active days, which is all a screen reader meets of the chart.
 */
export function ProgressChartText({
  description,
}: {
  description: ChartDescription;
}): ReactElement {
  const styles = useThemedStyles(makeStyles);
  return (
    <View testID="progress-chart-text" style={styles.lines}>
      <Text variant="bodyMedium" style={styles.summary}>
        {description.summary}
      </Text>
      {description.lines.length > 0 && (
        <View testID="progress-chart-days" role="list" style={styles.lines}>
          {description.lines.map((line) => (
            <View key={line.day} role="listitem">
              <Text variant="bodyMedium" style={styles.line}>
                {line.text}
              </Text>
            </View>
          ))}
        </View>
      )}
    </View>
  );
}

const makeStyles = themedStyles(({ colors }: AppTheme) =>
  StyleSheet.create({
    lines: { gap: 4 },
    summary: { fontWeight: 'bold' },
    line: { color: colors.textMuted },
  }),
);
