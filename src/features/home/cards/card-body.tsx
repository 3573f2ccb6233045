import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { ProgressWidget } from '@/components/widgets/progress-widget';
import type { CourseProgress } from '@/domain/logic/course-progress';
import type { AppTheme } from '@/theme/app-themes';
import { themedStyles, useThemedStyles } from '@/theme/use-themed-styles';

/** What a home card shows between its head line and its button. */
export type CardBodyContent =
  { kind: 'note'; text: string } | ({ kind: 'progress' } & CourseProgress);

export function CardBody({ content }: { content: CardBodyContent }): ReactElement {
  const styles = useThemedStyles(makeStyles);
  if (content.kind === 'note') {
    return (
      <Text variant="bodyMedium" style={styles.note}>
        {content.text}
      </Text>
    );
  }
  const { read, total, passed, totalExercises } = content;
  return (
    <ProgressWidget read={read} total={total} passed={passed} totalExercises={totalExercises} />
  );
}

const makeStyles = themedStyles(({ colors }: AppTheme) =>
  StyleSheet.create({
    // The shade of the grey notes is open: one that reads on the card (WCAG AA).
    note: { color: colors.textMuted },
  }),
);
