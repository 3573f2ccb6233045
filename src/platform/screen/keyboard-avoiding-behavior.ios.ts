import type { KeyboardAvoidingViewProps } from 'react-native';

/** iOS leaves the window as it is, so the form is padded above the keyboard. */
export const keyboardAvoidingBehavior: KeyboardAvoidingViewProps['behavior'] = 'padding';
