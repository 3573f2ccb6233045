import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import type { AppTheme } from '@/theme/app-themes';
import { useAppTheme } from '@/theme/use-app-theme';
import { themedStyles, useThemedStyles } from '@/theme/use-themed-styles';
import { AppIcon, type AppIconName } from './app-icon';

type SpeakerButtonProps = {
  /** Something is being spoken for this button. */
  active: boolean;
  /** What a screen reader says of it: its action, and the phrase where the phrase is shown. */
  label: string;
  icon?: AppIconName;
  testID?: string;
  onPress: () => void;
};

const ICON_SIZE = 28;

/**
 * A button that says a phrase aloud: accent while speaking, inactive grey otherwise. While it
 * speaks it is also ringed, for whoever cannot tell the colours apart, and reported busy.
 */
export function SpeakerButton({
  active,
  label,
  icon = 'volume-up',
  testID = 'speaker-icon',
  onPress,
}: SpeakerButtonProps): ReactElement {
  const styles = useThemedStyles(makeStyles);
  const { colors } = useAppTheme();
  const color = active ? colors.accent : colors.inactive;
  return (
    <View style={[styles.ring, active && styles.speaking]} testID={`${testID}-ring`}>
      <IconButton
        accessibilityLabel={label}
        // The aria prop, not accessibilityState, reaches the web page too; devices take it as
        // their accessibility state.
        aria-busy={active}
        size={ICON_SIZE}
        style={styles.button}
        onPress={onPress}
        icon={({ size }) => <AppIcon name={icon} size={size} color={color} testID={testID} />}
      />
    </View>
  );
}

const makeStyles = themedStyles(({ colors }: AppTheme) =>
  StyleSheet.create({
    // The ring is always there, unseen, so lighting it moves nothing.
    ring: { borderWidth: 2, borderRadius: 999, borderColor: 'transparent' },
    // With the ring, the same room around the icon as a bare button.
    button: { margin: 4 },
    speaking: { borderColor: colors.accent },
  }),
);
