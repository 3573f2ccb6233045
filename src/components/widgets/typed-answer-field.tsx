import type { ReactElement } from 'react';
import { TextInput } from 'react-native-paper';

import { AnswerTexts } from '@/texts/answer-texts';

type TypedAnswerFieldProps = {
  value: string;
  onChangeText: (text: string) => void;
  /** The keyboard's enter key checks the answer. */
  onSubmit: () => void;
  /** Once checked, the answer stays as it was typed. */
  locked: boolean;
};

/**
 * Where the learner types English: no correction or capitalising by the keyboard, which would
 * hand the learner the spelling being asked for.
 */
export function TypedAnswerField({
  value,
  onChangeText,
  onSubmit,
  locked,
}: TypedAnswerFieldProps): ReactElement {
  return (
    <TextInput
      mode="outlined"
      label={AnswerTexts.answerLabel}
      accessibilityLabel={AnswerTexts.answerLabel}
      value={value}
      onChangeText={onChangeText}
      onSubmitEditing={onSubmit}
      editable={!locked}
      autoCapitalize="none"
      autoCorrect={false}
      spellCheck={false}
      autoComplete="off"
      returnKeyType="done"
      // Each item brings its own field: the learner types at once, with no tap to focus it.
      autoFocus
      testID="typed-answer"
    />
  );
}
