import { type CSSProperties, type ReactElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useIsOnline } from './network-status';
import type { WebPageProps } from './web-page';

// Scripts, forms and the page's own pop-ups work; an empty permissions policy keeps media from
// playing until the user starts them.
const SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups';

const fill: CSSProperties = { flex: 1, width: '100%', height: '100%', border: 0 };

/**
 * A web page embedded in the screen, in a sandboxed frame that tells it nothing of the app. Without a network it shows
 * `offlineText` instead of the browser's error page, and opens the page once the network is back;
 * a page once opened stays, with whatever was typed into it.
 */
export function WebPage({ uri, title, offlineText }: WebPageProps): ReactElement {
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
  return (
    <iframe
      src={uri}
      title={title}
      sandbox={SANDBOX}
      allow=""
      referrerPolicy="no-referrer"
      style={fill}
    />
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { textAlign: 'center' },
});
