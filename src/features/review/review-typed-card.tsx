/*
 * Draws a phrase to translate by typing and, after the check, its verdict. It holds no state: the
 * typed text and the check come from the parent, and the presence of `check` alone moves the card
 * from answering to moving on. Submitting from the field and pressing the button do the same thing
 * in each phase, first `onCheck`, then `onNext`.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { AnswerVerdict } from '@/components/widgets/answer-verdict';
import { CustomCard } from '@/components/widgets/custom-card';
import { TypedAnswerField } from '@/components/widgets/typed-answer-field';
import type { AnswerCheck } from '@/domain/practice/answer-check';
import { AnswerTexts } from '@/texts/answer-texts';
import { ReviewTexts } from './review-texts';

type ReviewTypedCardProps = {
  spanish: string;
  answer: string;
  /**
   * Undefined until the answer has been checked. Its arrival locks the field, shows the verdict
   * and relabels the button.
   */
  check: AnswerCheck | undefined;
  onType: (text: string) => void;
  onCheck: () => void;
  onNext: () => void;
};

/** A phrase missed in practice: the Spanish, the English to type, then its check. */
export function ReviewTypedCard({
  spanish,
  answer,
  check,
  onType,
  onCheck,
  onNext,
}: ReviewTypedCardProps): ReactElement {
  // Compared with undefined so that a wrong answer's check counts as checked too. It also lifts
  // the button's blank-text rule: "  " trims to an empty string and disables the button before the
  // check, but not after.
  const checked = check !== undefined;
  return (
    <CustomCard
      testID="review-typed-card"
      icon="create"
      title={ReviewTexts.typedCard}
      body={
        <View style={styles.body}>
          <Text variant="bodyMedium">{ReviewTexts.typedPrompt}</Text>
          <Text variant="titleLarge" style={styles.spanish} testID="review-typed-spanish">
            {spanish}
          </Text>
          <TypedAnswerField
            value={answer}
            onChangeText={onType}
            onSubmit={checked ? onNext : onCheck}
            locked={checked}
          />
          {checked && <AnswerVerdict check={check} />}
          <Button
            mode="contained"
            onPress={checked ? onNext : onCheck}
            disabled={!checked && answer.trim() === ''}
            style={styles.button}
          >
            {checked ? AnswerTexts.next : AnswerTexts.check}
          </Button>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { gap: 16 },
  spanish: { fontWeight: 'bold' },
  button: { alignSelf: 'flex-end' },
});
