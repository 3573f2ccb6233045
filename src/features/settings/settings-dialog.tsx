import { type ReactElement, type ReactNode, useRef } from 'react';
import { Button, Dialog, Text } from 'react-native-paper';

/** A button's action; one that answers a promise is running until the promise settles. */
export type DialogAction = {
  label: string;
  onPress: () => void | Promise<void>;
  /** The button takes no press (as long as there is nothing to act on). */
  disabled?: boolean;
};

type SettingsDialogProps = {
  visible: boolean;
  title: string;
  /** A text, or the dialog's own content. */
  content: ReactNode;
  /** Left to right. */
  actions: readonly DialogAction[];
  /** What tapping outside does; without it the dialog closes only through its buttons. */
  onDismiss?: () => void;
  /** While true the buttons take no press and the last one shows progress. */
  busy?: boolean;
  testID: string;
};

/**
 * Presses reach the dialog's actions one at a time: a second press that arrives before the first
 * one's action has settled (or, for an action that closes the dialog, before it is gone) is
 * dropped, however fast the two come.
 */
function useOneActionAtATime(): (action: DialogAction['onPress']) => () => void {
  const running = useRef(false);
  return (action) => () => {
    if (running.current) return;
    running.current = true;
    const answer = action();
    if (answer === undefined) return;
    void answer.finally(() => {
      running.current = false;
    });
  };
}

/** A dialog of the settings screen: title, content and its buttons. */
export function SettingsDialog({
  visible,
  title,
  content,
  actions,
  onDismiss,
  busy = false,
  testID,
}: SettingsDialogProps): ReactElement {
  const guarded = useOneActionAtATime();
  return (
    <Dialog
      visible={visible}
      onDismiss={onDismiss}
      dismissable={onDismiss !== undefined && !busy}
      dismissableBackButton={onDismiss !== undefined && !busy}
      testID={testID}
    >
      <Dialog.Title>{title}</Dialog.Title>
      <Dialog.Content>
        {typeof content === 'string' ? <Text variant="bodyMedium">{content}</Text> : content}
      </Dialog.Content>
      <Dialog.Actions testID="settings-dialog-actions">
        {actions.map(({ label, onPress, disabled = false }, index) => (
          <Button
            key={label}
            onPress={guarded(onPress)}
            disabled={busy || disabled}
            loading={busy && index === actions.length - 1}
          >
            {label}
          </Button>
        ))}
      </Dialog.Actions>
    </Dialog>
  );
}
