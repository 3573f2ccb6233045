import { type ReactElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useIsOnline } from './network-status';

type OpenedWhenOnlineProps = {
  /** What is shown in the page's place while there is no network; without it the page shows. */
  offlineText?: string;
  /** The page, drawn once the network is there. */
  children: ReactElement;
};

/**
 * An embedded page that waits for the network: without one it shows `offlineText` instead of the
 * engine's error page, and opens the page once the network is back. A page once opened stays, with
 * whatever was typed into it.
 */
export function OpenedWhenOnline({ offlineText, children }: OpenedWhenOnlineProps): ReactElement {
  const online = useIsOnline();
  const [opened, setOpened] = useState(online);
  if (online && !opened) setOpened(true);
  if (!online && !opened && offlineText !== undefined) {
    return (
      <View style={styles.column}>
        <Text variant="bodyLarge" style={styles.text}>
          {offlineText}
        </Text>
      </View>
    );
  }
  return children;
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { textAlign: 'center' },
});
