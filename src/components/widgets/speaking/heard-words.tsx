import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import type { HeardWord } from '@/domain/speaking/spoken-match';
import type { AppTheme } from '@/theme/app-themes';
import { themedStyles, useThemedStyles } from '@/theme/use-themed-styles';
import { SpeakingTexts } from '@/texts/speaking-texts';

/**
 * The phrase with each word in green when it was heard and in red when not; each word is also
 * named for a screen reader, since the colours alone tell nothing to some learners.
 */
export function HeardWords({ words }: { words: readonly HeardWord[] }): ReactElement {
  const styles = useThemedStyles(makeStyles);
  return (
    <Text variant="bodyLarge" testID="heard-words">
      {words.map(({ text, heard }, index) => (
        <Text
          key={index}
          style={heard ? styles.heard : styles.missed}
          accessibilityLabel={SpeakingTexts.heardWord(text, heard)}
          testID={heard ? 'heard-word' : 'missed-word'}
        >
          {index > 0 ? ` ${text}` : text}
        </Text>
      ))}
    </Text>
  );
}

const makeStyles = themedStyles(({ colors }: AppTheme) =>
  StyleSheet.create({
    heard: { color: colors.success },
    missed: { color: colors.failure, textDecorationLine: 'underline' },
  }),
);
