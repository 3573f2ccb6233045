import type { KeyboardAvoidingViewProps } from 'react-native';

/** Android and the web make room for the keyboard by themselves. */
export const keyboardAvoidingBehavior: KeyboardAvoidingViewProps['behavior'] = undefined;
