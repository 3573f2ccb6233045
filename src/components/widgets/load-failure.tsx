import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { SharedTexts } from '@/texts/shared-texts';

type LoadFailureProps = {
  onRetry: () => void;
  /** What went wrong, where more can be said than that something did. */
  message?: string;
  /** Other ways on, after the retry. */
  children?: ReactNode;
};

/** What a screen shows in place of content it could not read, with a way to read it again. */
export function LoadFailure({
  onRetry,
  message = SharedTexts.unexpectedError,
  children,
}: LoadFailureProps): ReactElement {
  return (
    <View style={styles.column}>
      <Text variant="bodyLarge" style={styles.text}>
        {message}
      </Text>
      <Button mode="contained" onPress={onRetry} testID="load-failure-retry">
        {SharedTexts.retry}
      </Button>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  text: { textAlign: 'center' },
});
