/*
 * Wraps the shared text field as a password input with an eye button, and exports the length check
 * for the form to run. The field itself does not validate: it shows the error it is given.
 */
import { type ReactElement, useState } from 'react';
import { TextInput } from 'react-native-paper';

import type { Validator } from '@/presentation/form-validation';
import { useAppTheme } from '@/theme/use-app-theme';
import { CustomTextFormField } from './custom-text-form-field';
import { WidgetTexts } from '@/texts/widget-texts';

const MIN_PASSWORD_LENGTH = 6;

/**
 * Returns undefined for an accepted text and the message otherwise: 5 characters are refused, 6
 * pass. Spaces count, as nothing is trimmed.
 */
export const passwordValidator: Validator = (text) =>
  text.length >= MIN_PASSWORD_LENGTH ? undefined : WidgetTexts.password.invalid;

type CustomPasswordFormFieldProps = {
  value: string;
  onChangeText: (text: string) => void;
  /** Shown under the input; set by the last validation of the form (see `passwordValidator`). */
  error?: string;
  /**
   * Used for the text as well as the eye icon; without it both take the theme's on-picture colour.
   */
  color?: string;
};

/** The password input: hidden until its eye button shows it in clear. */
export function CustomPasswordFormField({
  value,
  onChangeText,
  error,
  color: given,
}: CustomPasswordFormFieldProps): ReactElement {
  const { colors } = useAppTheme();
  const color = given ?? colors.onPicture;
  // Kept in the component, so a newly mounted field starts hidden again.
  const [shown, setShown] = useState(false);
  return (
    <CustomTextFormField
      label={WidgetTexts.password.label}
      value={value}
      onChangeText={onChangeText}
      error={error}
      color={color}
      secureTextEntry={!shown}
      right={
        <TextInput.Icon
          icon={shown ? 'visibility' : 'visibility-off'}
          color={color}
          accessibilityLabel={shown ? WidgetTexts.password.hide : WidgetTexts.password.show}
          onPress={() => setShown((current) => !current)}
        />
      }
    />
  );
}
