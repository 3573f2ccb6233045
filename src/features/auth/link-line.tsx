import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { AppTheme } from '@/theme/app-themes';
import { pageShellSizes } from '@/theme/page-shell-sizes';
import { typeSizes } from '@/theme/type-sizes';
import { themedStyles, useThemedStyles } from '@/theme/use-themed-styles';

type LinkLineProps = {
  /** Plain text before the link, kept exactly as given (spaces included). */
  text?: string;
  link: string;
  onPress: () => void;
};

/** A centred line of white text that ends in a tappable link. */
export function LinkLine({ text, link, onPress }: LinkLineProps): ReactElement {
  const styles = useThemedStyles(makeStyles);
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
const makeStyles = themedStyles(({ colors }: AppTheme) =>
  StyleSheet.create({
    line: {
      color: colors.onPicture,
      fontSize: typeSizes.line,
      lineHeight: pageShellSizes.linkLineHeight,
      textAlign: 'center',
    },
    link: { color: colors.accent, fontWeight: 'bold' },
  }),
);
