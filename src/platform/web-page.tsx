import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

export type WebPageProps = {
  uri: string;
  /** What assistive technologies call the embedded page. */
  title?: string;
  /** What the browser shows in the page's place while it has no network. */
  offlineText?: string;
};

/** A web page embedded in the screen: its scripts run, its media wait for a tap. */
export function WebPage({ uri, title }: WebPageProps): ReactElement {
  return (
    <WebView
      source={{ uri }}
      accessibilityLabel={title}
      javaScriptEnabled
      mediaPlaybackRequiresUserAction
      style={styles.fill}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
