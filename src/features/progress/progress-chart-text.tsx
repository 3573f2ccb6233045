import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { ChartDescription } from './describe-chart';
import type { AppTheme } from '../../theme/app-themes';
import { themedStyles, useThemedStyles } from '../../theme/use-themed-styles';

/** The chart written out, for those who would rather read it, or cannot see it. */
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
      {description.lines.map((line) => (
        <Text key={line.day} variant="bodyMedium" style={styles.line}>
          {line.text}
        </Text>
      ))}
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
