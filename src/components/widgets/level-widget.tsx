import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { Colors } from '../../config/constants';
import { SharedTexts } from '../../texts/shared-texts';

const LEVELS = Object.entries(SharedTexts.levelNames).map(([code, name]) => ({ code, name }));

type LevelWidgetProps = { level: string };

/** The five placement levels, with the user's own row highlighted. */
export function LevelWidget({ level }: LevelWidgetProps): ReactElement {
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

const styles = StyleSheet.create({
  columns: { flexDirection: 'row', justifyContent: 'center', gap: 24 },
  column: { gap: 4 },
  marked: { fontWeight: 'bold', color: Colors.accent },
  unmarked: { fontWeight: 'normal', color: Colors.lightGrey },
});
