/*
 * Renders a chart description as plain text: the summary in bold, then one line per entry in the
 * order given. It computes nothing itself, so wording and order are those of describeChart, and an
 * empty list leaves the summary alone.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { Colors } from '../../config/constants';
import type { ChartDescription } from './describe-chart';

/** The chart written out, for those who would rather read it, or cannot see it. */
export function ProgressChartText({
  description,
}: {
  description: ChartDescription;
}): ReactElement {
  // Lines are keyed by their day, so a day must not occur twice.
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

const styles = StyleSheet.create({
  lines: { gap: 4 },
  summary: { fontWeight: 'bold' },
  line: { color: Colors.textGrey },
});
