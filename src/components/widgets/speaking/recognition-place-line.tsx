import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { useRecognitionPlace } from '@/presentation/speaking/use-recognition-place';
import { SpeakingTexts } from '@/texts/speaking-texts';
import type { AppTheme } from '@/theme/app-themes';
import { themedStyles, useThemedStyles } from '@/theme/use-themed-styles';

/** One line on where the learner's speech is recognised; nothing where it cannot be. */
export function RecognitionPlaceLine(): ReactElement | null {
  const styles = useThemedStyles(makeStyles);
  const place = useRecognitionPlace();
  if (place === undefined) return null;
  return (
    <Text variant="bodyMedium" style={styles.text} testID="settings-voice-recognition">
      {SpeakingTexts.recognitionPlace[place]}
    </Text>
  );
}

const makeStyles = themedStyles(({ colors }: AppTheme) =>
  StyleSheet.create({
    text: { color: colors.textMuted },
  }),
);
