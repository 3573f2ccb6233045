import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Colors } from '../../config/constants';

type LinkLineProps = {
  /** Plain text before the link, kept exactly as given (spaces included). */
  text?: string;
  link: string;
  onPress: () => void;
};

/** A centred line of white text that ends in a tappable link. */
export function LinkLine({ text, link, onPress }: LinkLineProps): ReactElement {
  return (
    <Text style={styles.line}>
      {text}
      <Text accessibilityRole="link" onPress={onPress} style={styles.link}>
        {link}
      </Text>
    </Text>
  );
}

// Fixed rather than the font's own: the page's splash (index.html) reserves this height for the
// welcome screen's line, before and after the text font has loaded.
const styles = StyleSheet.create({
  line: { color: Colors.white, fontSize: 15, lineHeight: 20, textAlign: 'center' },
  link: { color: Colors.accent, fontWeight: 'bold' },
});
