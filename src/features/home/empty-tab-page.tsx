import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

/** Holds the place of a section whose index page is not part of the app yet. */
export function EmptyTabPage(): ReactElement {
  return <View style={styles.page} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
