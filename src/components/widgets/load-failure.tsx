import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { SharedTexts } from '../../texts/shared-texts';

type LoadFailureProps = { onRetry: () => void };

/** What a screen shows in place of content it could not read, with a way to read it again. */
export function LoadFailure({ onRetry }: LoadFailureProps): ReactElement {
  return (
    <View style={styles.column}>
      <Text variant="bodyLarge" style={styles.text}>
        {SharedTexts.unexpectedError}
      </Text>
      <Button mode="contained" onPress={onRetry}>
        {SharedTexts.retry}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  text: { textAlign: 'center' },
});
