import type { ReactElement } from 'react';
import { View } from 'react-native';

export function SettingsView(): ReactElement {
  return <View />;
}
