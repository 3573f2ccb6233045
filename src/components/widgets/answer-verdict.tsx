import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { AnswerCheck } from '@/domain/practice/answer-check';
import { AnswerTexts } from '@/texts/answer-texts';
import type { AppTheme } from '@/theme/app-themes';
import { themedStyles, useThemedStyles } from '@/theme/use-themed-styles';
import { useAppTheme } from '@/theme/use-app-theme';
import { AppIcon } from './app-icon';

const ICON_SIZE = 24;

/**
 * How a typed answer fared: right, almost (with the right form) or wrong (with the right answer),
 * and, unless right, the learner's words with those off the answer struck through.
 */
export function AnswerVerdict({ check }: { check: AnswerCheck }): ReactElement {
  const styles = useThemedStyles(makeStyles);
  const { colors } = useAppTheme();
  const accepted = check.verdict !== 'wrong';
  const text =
    check.verdict === 'right'
      ? AnswerTexts.right
      : check.verdict === 'almost'
        ? AnswerTexts.almost(check.expected)
        : AnswerTexts.wrong(check.expected);
  return (
    <View style={styles.column} testID="answer-verdict" accessibilityLiveRegion="polite">
      <View style={styles.line}>
        <AppIcon
          name={accepted ? 'check-circle-outline' : 'highlight-off'}
          size={ICON_SIZE}
          color={accepted ? colors.success : colors.failure}
        />
        <Text variant="titleMedium" style={styles.verdict}>
          {text}
        </Text>
      </View>
      {check.verdict !== 'right' && check.given.length > 0 && (
        <Text variant="bodyMedium" style={styles.given} testID="answer-given">
          {AnswerTexts.yourAnswer}{' '}
          {check.given.map(({ text: word, wrong }, index) => (
            <Text key={index} style={wrong ? styles.wrongWord : undefined}>
              {index > 0 ? ' ' : ''}
              {word}
            </Text>
          ))}
        </Text>
      )}
    </View>
  );
}

const makeStyles = themedStyles(({ colors }: AppTheme) =>
  StyleSheet.create({
    column: { gap: 4 },
    line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    verdict: { flex: 1, fontWeight: 'bold' },
    given: { color: colors.textMuted },
    // Struck through and in full text colour: marked without leaning on the colour alone.
    wrongWord: { color: colors.text, textDecorationLine: 'line-through' },
  }),
);
