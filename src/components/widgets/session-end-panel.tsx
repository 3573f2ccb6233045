import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

type SessionEndPanelProps = {
  /** What was done, or why there was nothing to do. */
  title: string;
  /** Lines under the title, such as the number right or what comes next. */
  children?: ReactNode;
  backLabel: string;
  onBack: () => void;
  testID: string;
};

/** The end of a run of cards or items: what was done, and the way back. */
export function SessionEndPanel({
  title,
  children,
  backLabel,
  onBack,
  testID,
}: SessionEndPanelProps): ReactElement {
  return (
    <View style={styles.end} testID={testID}>
      <Text variant="titleMedium" style={styles.text}>
        {title}
      </Text>
      {children}
      <Button mode="contained" onPress={onBack}>
        {backLabel}
      </Button>
    </View>
  );
}

/** The look of a line under the title, centred like it. */
export const sessionEndLine = StyleSheet.create({ text: { textAlign: 'center' } }).text;

const styles = StyleSheet.create({
  end: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  text: { textAlign: 'center' },
});
