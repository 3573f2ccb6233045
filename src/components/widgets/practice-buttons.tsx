import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { spacing } from '@/theme/spacing';

export type PracticeChoice = { label: string; testID: string; onPress: () => void };

/** The ways into practice offered after a lesson's or a section's own content. */
export function PracticeButtons({ choices }: { choices: readonly PracticeChoice[] }): ReactElement {
  return (
    <View style={styles.row}>
      {choices.map(({ label, testID, onPress }) => (
        <Button key={testID} mode="outlined" icon="create" onPress={onPress} testID={testID}>
          {label}
        </Button>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.md,
    paddingBottom: spacing.lg,
  },
});
