import type { ReactElement, ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

/** Devices recognise gestures (the drawer's swipe) only under the gesture handler's root view. */
export function GestureRoot({ children }: { children: ReactNode }): ReactElement {
  return <GestureHandlerRootView style={styles.fill}>{children}</GestureHandlerRootView>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
