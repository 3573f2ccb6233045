import { type ReactElement, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { devLog } from '@/platform/device/dev-log';
import { errorText } from '@/ground/error-text';
import type { AppColorName } from '@/theme/app-themes';
import { spacing } from '@/theme/spacing';
import { useAppTheme } from '@/theme/use-app-theme';
import type { AppIconName } from './app-icon';
import { CustomButton } from './custom-button';
import { WidgetTexts } from '@/texts/widget-texts';
import { LoadingSpinner } from './loading-spinner';

export type MarkAsReadButtonProps = {
  isRead: boolean;
  /** What a press does; the button waits for it. */
  onPressed: () => Promise<unknown>;
};

type ToggleLook = {
  readonly text: string;
  readonly color: AppColorName;
  readonly icon: AppIconName;
};

const TO_MARK_READ: ToggleLook = {
  text: WidgetTexts.markAsRead,
  color: 'accent',
  icon: 'check-circle-outline',
};
const TO_MARK_UNREAD: ToggleLook = {
  text: WidgetTexts.markAsUnread,
  color: 'pending',
  icon: 'radio-button-off',
};

/**
 * The toggle that marks a lesson or a section read or unread. It keeps the read state it started
 * with: the owner shows the new one, usually after closing its screen. So it acts once: presses
 * that come before the redraw (a double press) or after the action are not taken, unless the
 * action failed.
 */
export function MarkAsReadButton({
  isRead: initiallyRead,
  onPressed,
}: MarkAsReadButtonProps): ReactElement {
  const [isRead] = useState(initiallyRead);
  const [isBusy, setBusy] = useState(false);
  const acted = useRef(false);
  const { colors } = useAppTheme();

  const press = async (): Promise<void> => {
    if (acted.current) return;
    acted.current = true;
    setBusy(true);
    try {
      await onPressed();
    } catch (error) {
      acted.current = false;
      // Telling the learner is the owner's part; the toggle offers itself again rather than spin.
      devLog.write(`Read toggle action failed: ${errorText(error)}`);
    } finally {
      setBusy(false);
    }
  };

  if (isBusy) {
    return (
      <View style={styles.busy}>
        <LoadingSpinner color={colors.accent} testID="mark-as-read-busy" />
      </View>
    );
  }
  const look = isRead ? TO_MARK_UNREAD : TO_MARK_READ;
  return (
    <View style={styles.frame}>
      <CustomButton
        text={look.text}
        textColor={colors[look.color]}
        color={colors.screen}
        icon={look.icon}
        onPressed={() => void press()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { padding: spacing.md },
  busy: { padding: spacing.md, minHeight: 86, alignItems: 'center', justifyContent: 'center' },
});
