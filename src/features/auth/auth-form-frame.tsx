import type { ReactElement, ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackgroundPicture } from '@/components/widgets/background-picture';
import { keyboardAvoidingBehavior } from '@/platform/screen/keyboard-avoiding-behavior';

type AuthFormFrameProps = {
  children: ReactNode;
  /** Drawn over the page, outside the scrolling content (a snack-bar). */
  overlay?: ReactNode;
};

const PADDING = 24;
const MAX_WIDTH = 440;

/** The page of the e-mail forms: the darkened background and centred content that scrolls when the keyboard needs room. */
export function AuthFormFrame({ children, overlay }: AuthFormFrameProps): ReactElement {
  const insets = useSafeAreaInsets();
  return (
    <BackgroundPicture>
      <KeyboardAvoidingView style={styles.fill} behavior={keyboardAvoidingBehavior}>
        <ScrollView
          style={styles.fill}
          contentContainerStyle={[
            styles.content,
            { paddingTop: insets.top + PADDING, paddingBottom: insets.bottom + PADDING },
          ]}
          keyboardShouldPersistTaps="handled"
        >
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
      {overlay}
    </BackgroundPicture>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    width: '100%',
    maxWidth: MAX_WIDTH,
    alignSelf: 'center',
    paddingHorizontal: PADDING,
  },
});
