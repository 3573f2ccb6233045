/*
 * Lists the level codes and their names in two columns and highlights the pair whose code equals
 * the level prop. Both columns are drawn from one list with the same text variant, so a code and
 * its name line up as long as neither wraps.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { SharedTexts } from '@/texts/shared-texts';
import type { AppTheme } from '@/theme/app-themes';
import { spacing } from '@/theme/spacing';
import { themedStyles, useThemedStyles } from '@/theme/use-themed-styles';

/**
 * Built once when the module loads. Object.entries keeps insertion order for keys such as 'A1', so
 * the order of levelNames is the order on screen.
 */
const LEVELS = Object.entries(SharedTexts.levelNames).map(([code, name]) => ({ code, name }));

type LevelWidgetProps = { level: string };

/** The five placement levels, with the user's own row highlighted. */
export function LevelWidget({ level }: LevelWidgetProps): ReactElement {
  const styles = useThemedStyles(makeStyles);
  // A level that equals no code, such as an empty string, leaves all rows unmarked.
  const entryStyle = (code: string) => (code === level ? styles.marked : styles.unmarked);
  return (
    <View style={styles.columns} testID="level-widget">
      <View style={styles.column}>
        {LEVELS.map(({ code }) => (
          <Text key={code} variant="bodyLarge" style={entryStyle(code)}>
            {code}
          </Text>
        ))}
      </View>
      <View style={styles.column}>
        {LEVELS.map(({ code, name }) => (
          <Text key={code} variant="bodyLarge" style={entryStyle(code)}>
            {name}
          </Text>
        ))}
      </View>
    </View>
  );
}

const makeStyles = themedStyles(({ colors }: AppTheme) =>
  StyleSheet.create({
    columns: { flexDirection: 'row', justifyContent: 'center', gap: spacing.lg },
    column: { gap: spacing.xxs },
    marked: { fontWeight: 'bold', color: colors.accent },
    unmarked: { fontWeight: 'normal', color: colors.faint },
  }),
);
