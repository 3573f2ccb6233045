/*
 * Draws one static screen under Paper's light theme, with no state or requests of its own, so its
 * start-up time is close to the cost of the framework alone.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Card, MD3LightTheme, PaperProvider, Text } from 'react-native-paper';

/** The bare Expo + Paper app the benchmark compares Parlora with: one card and one button. */
export function App(): ReactElement {
  // The label reaches the web page as `aria-label`, which the benchmark's selector waits for;
  // changing it here alone makes cold starts time out.
  return (
    <PaperProvider theme={MD3LightTheme}>
      <View style={styles.page}>
        <Card>
          <Card.Title title="Reference" />
          <Card.Content>
            <Text>One card and one button, with nothing else behind them.</Text>
          </Card.Content>
        </Card>
        <Button mode="contained" accessibilityLabel="Continue" onPress={() => undefined}>
          Continue
        </Button>
      </View>
    </PaperProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', padding: 24, gap: 16 },
});
