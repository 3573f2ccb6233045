import { type ReactElement, useCallback, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Snackbar } from 'react-native-paper';

type Message = { readonly text: string; readonly id: number; readonly visible: boolean };

type MessageSnackbarProps = { message: Message | undefined; onDismiss: () => void };

type PlacedSnackbarProps = MessageSnackbarProps & {
  /** How long a message stays; a short while unless the screen says otherwise. */
  duration?: number;
  wrapperStyle?: StyleProp<ViewStyle>;
};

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
 * A short message at the bottom of the screen. Drawn from the first message on: a snack-bar mounted
 * hidden plays its hiding frame by frame in JavaScript.
 */
export function MessageSnackbar({
  message,
  onDismiss,
  duration = Snackbar.DURATION_SHORT,
  wrapperStyle,
}: PlacedSnackbarProps): ReactElement | null {
  if (message === undefined) return null;
  return (
    <Snackbar
      key={message.id}
      visible={message.visible}
      onDismiss={onDismiss}
      duration={duration}
      wrapperStyle={wrapperStyle}
    >
      {message.text}
    </Snackbar>
  );
}
