import type { ReactElement } from 'react';
import { IconButton } from 'react-native-paper';

import { Colors } from '../../config/constants';
import { AppIcon } from './app-icon';
import { WidgetTexts } from './widget-texts';

type SpeakerButtonProps = {
  /** Something is being spoken for this button. */
  active: boolean;
  onPress: () => void;
};

const ICON_SIZE = 28;

/** The speaker that says a phrase aloud: accent while speaking, inactive grey otherwise. */
export function SpeakerButton({ active, onPress }: SpeakerButtonProps): ReactElement {
  const color = active ? Colors.accent : Colors.inactive;
  return (
    <IconButton
      accessibilityLabel={WidgetTexts.listen}
      accessibilityState={{ busy: active }}
      size={ICON_SIZE}
      onPress={onPress}
      icon={({ size }) => (
        <AppIcon name="volume-up" size={size} color={color} testID="speaker-icon" />
      )}
    />
  );
}
