import { type ReactElement, type ReactNode, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { HelperText, TextInput } from 'react-native-paper';

import { useAppTheme } from '@/theme/use-app-theme';

// The toolkit's inner padding of a flat input.
const INPUT_PADDING = 16;

type CustomTextFormFieldProps = {
  value: string;
  onChangeText: (text: string) => void;
  label: string;
  /** Shown under the input; set by the last validation of the form. */
  error?: string;
  /** Capitalises the first letter of every word, as for a person's name. */
  firstCapital?: boolean;
  color?: string;
  secureTextEntry?: boolean;
  /** An element at the end of the input, such as an icon button. */
  right?: ReactNode;
};

/** A single-line input with a floating label, drawn in one colour over a dark background. */
export function CustomTextFormField({
  value,
  onChangeText,
  label,
  error,
  firstCapital = false,
  color: given,
  secureTextEntry = false,
  right,
}: CustomTextFormFieldProps): ReactElement {
  const { colors } = useAppTheme();
  const color = given ?? colors.onPicture;
  const errorColor = colors.onPictureError;
  const inputTheme = useMemo(
    () => ({ colors: { onSurfaceVariant: color, error: errorColor } }),
    [color, errorColor],
  );
  const errorTheme = useMemo(() => ({ colors: { error: errorColor } }), [errorColor]);
  const rejected = error !== undefined;
  return (
    <View>
      <TextInput
        mode="flat"
        label={label}
        accessibilityLabel={label}
        value={value}
        onChangeText={onChangeText}
        autoCapitalize={firstCapital ? 'words' : 'none'}
        secureTextEntry={secureTextEntry}
        textColor={color}
        underlineColor={color}
        activeUnderlineColor={color}
        selectionColor={color}
        cursorColor={color}
        // The resting label takes its colour from the theme rather than from a prop.
        theme={inputTheme}
        error={rejected}
        right={right}
        style={styles.input}
      />
      {rejected && (
        <HelperText type="error" padding="none" theme={errorTheme} style={styles.error}>
          {error}
        </HelperText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  input: { backgroundColor: 'transparent' },
  // Lines the error text up with the label and the typed text.
  error: { paddingHorizontal: INPUT_PADDING },
});
