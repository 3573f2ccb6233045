import { type ReactElement, useCallback, useState } from 'react';
import { Snackbar } from 'react-native-paper';

type Message = { readonly text: string; readonly id: number; readonly visible: boolean };

type MessageSnackbarProps = { message: Message | undefined; onDismiss: () => void };

/** The state of a screen's snack-bar: `show` replaces any message on screen and restarts its time. */
export function useSnackbarMessage(): {
  show: (text: string) => void;
  snackbar: MessageSnackbarProps;
} {
  const [message, setMessage] = useState<Message>();
  const show = useCallback((text: string) => {
    setMessage((previous) => ({ text, id: (previous?.id ?? 0) + 1, visible: true }));
  }, []);
  const onDismiss = useCallback(() => {
    setMessage((previous) => previous && { ...previous, visible: false });
  }, []);
  return { show, snackbar: { message, onDismiss } };
}

/**
 * A short message at the bottom of the screen. Before its first message there is nothing to draw,
 * and the snack-bar's code is first run when one comes (each message mounts a snack-bar of its own).
 */
export function MessageSnackbar({ message, onDismiss }: MessageSnackbarProps): ReactElement | null {
  if (message === undefined) return null;
  return (
    <Snackbar
      key={message.id}
      visible={message.visible}
      onDismiss={onDismiss}
      duration={Snackbar.DURATION_SHORT}
    >
      {message.text}
    </Snackbar>
  );
}
