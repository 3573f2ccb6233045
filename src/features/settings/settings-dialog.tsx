import type { ReactElement, ReactNode } from 'react';
import { Button, Dialog, Text } from 'react-native-paper';

export type DialogAction = { label: string; onPress: () => void };

type SettingsDialogProps = {
  visible: boolean;
  title: string;
  /** A text, or the dialog's own content. */
  content: ReactNode;
  /** Left to right. */
  actions: readonly DialogAction[];
  /** What tapping outside does; without it the dialog closes only through its buttons. */
  onDismiss?: () => void;
  testID: string;
};

/** A dialog of the settings screen: title, content and its buttons. */
export function SettingsDialog({
  visible,
  title,
  content,
  actions,
  onDismiss,
  testID,
}: SettingsDialogProps): ReactElement {
  return (
    <Dialog
      visible={visible}
      onDismiss={onDismiss}
      dismissable={onDismiss !== undefined}
      dismissableBackButton={onDismiss !== undefined}
      testID={testID}
    >
      <Dialog.Title>{title}</Dialog.Title>
      <Dialog.Content>
        {typeof content === 'string' ? <Text variant="bodyMedium">{content}</Text> : content}
      </Dialog.Content>
      <Dialog.Actions testID="settings-dialog-actions">
        {actions.map(({ label, onPress }) => (
          <Button key={label} onPress={onPress}>
            {label}
          </Button>
        ))}
      </Dialog.Actions>
    </Dialog>
  );
}
