import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { HelperText, TextInput } from 'react-native-paper';

import { Colors } from '../../config/constants';

// The toolkit's inner padding of a flat input.
const INPUT_PADDING = 16;
// The toolkit's error red is meant for light surfaces; the fields sit on a dark picture.
const ERROR_COLOR = '#FF8A80';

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
  color = Colors.white,
  secureTextEntry = false,
  right,
}: CustomTextFormFieldProps): ReactElement {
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
        theme={{ colors: { onSurfaceVariant: color, error: ERROR_COLOR } }}
        error={rejected}
        right={right}
        style={styles.input}
      />
      {rejected && (
        <HelperText
          type="error"
          padding="none"
          theme={{ colors: { error: ERROR_COLOR } }}
          style={styles.error}
        >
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
