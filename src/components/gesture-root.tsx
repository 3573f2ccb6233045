import type { ReactElement, ReactNode } from 'react';
import { type GestureResponderEvent, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { notePress } from '@/platform/device/press-log';

// Asked of the root first for every touch, before any button takes it: the touch is noted, never
// taken, so the press it starts knows where it began.
const noteTouch = ({ nativeEvent }: GestureResponderEvent): boolean => {
  notePress(nativeEvent.pageX, nativeEvent.pageY);
  return false;
};

/**
 * Devices recognise gestures (the drawer's swipe) only under the gesture handler's root view; it also
 * hears where every touch begins.
 */
export function GestureRoot({ children }: { children: ReactNode }): ReactElement {
  return (
    <GestureHandlerRootView style={styles.fill} onStartShouldSetResponderCapture={noteTouch}>
      {children}
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
