import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { OpenedWhenOnline } from '../device/opened-when-online';

export type WebPageProps = {
  uri: string;
  /** What assistive technologies call the embedded page. */
  title?: string;
  /** What is shown in the page's place while the device has no network. */
  offlineText?: string;
};

/**
 * A web page embedded in the screen: its scripts run, its media wait for a tap. It waits for the
 * network as `OpenedWhenOnline` tells.
 */
export function WebPage({ uri, title, offlineText }: WebPageProps): ReactElement {
  return (
    <OpenedWhenOnline offlineText={offlineText}>
      <WebView
        source={{ uri }}
        accessibilityLabel={title}
        javaScriptEnabled
        mediaPlaybackRequiresUserAction
        style={styles.fill}
      />
    </OpenedWhenOnline>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
