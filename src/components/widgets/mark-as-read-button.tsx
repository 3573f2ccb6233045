import type { ReactElement } from 'react';
import { View } from 'react-native';

export type MarkAsReadButtonProps = {
  isRead: boolean;
  /** What a press does; the button waits for it. */
  onPressed: () => Promise<unknown>;
};

/** The toggle that marks a lesson or a section read or unread. */
export function MarkAsReadButton(props: MarkAsReadButtonProps): ReactElement {
  void props;
  return <View />;
}
