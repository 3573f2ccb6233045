/*
 * Draws a labelled list in which one answer is marked, and reports presses. The choice belongs to
 * the parent: the marked row is the one equal to `value`, so a press changes nothing on screen
 * until the parent passes the new value back.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { AppIcon } from '@/components/widgets/app-icon';
import { spacing } from '@/theme/spacing';
import { useAppTheme } from '@/theme/use-app-theme';

/**
 * Shared by both icons, so the text does not shift when a row is chosen.
 */
const CHOICE_ICON_SIZE = 24;

type ChoiceGroupProps<V extends string> = {
  label: string;
  /**
   * Shown in this order. The values must be distinct, since each is also its row's React key.
   */
  values: readonly V[];
  /**
   * The record type demands a name for each possible value, and that name serves as both visible
   * text and accessibility label.
   */
  names: Record<V, string>;
  value: V;
  testID: string;
  /**
   * Also called when the row already chosen is pressed again.
   */
  onChoose: (value: V) => void;
};

/** One question of a settings card, its answers as radio rows drawn as the exercise's answer rows. */
export function ChoiceGroup<V extends string>({
  label,
  values,
  names,
  value,
  testID,
  onChoose,
}: ChoiceGroupProps<V>): ReactElement {
  const { colors } = useAppTheme();
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={label} testID={testID}>
      <Text variant="labelLarge" style={styles.groupLabel}>
        {label}
      </Text>
      {values.map((option) => {
        // If `value` is not among `values`, no row is marked.
        const chosen = option === value;
        return (
          <Pressable
            key={option}
            accessibilityRole="radio"
            accessibilityLabel={names[option]}
            // The aria prop, not accessibilityState, reaches the web page too.
            aria-checked={chosen}
            onPress={() => onChoose(option)}
            style={styles.row}
          >
            <AppIcon
              name={chosen ? 'check-circle-outline' : 'radio-button-off'}
              size={CHOICE_ICON_SIZE}
              color={chosen ? colors.accent : colors.text}
            />
            <Text variant="bodyLarge">{names[option]}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The minimum height keeps a row easy to press even though its icon is only 24 high.
 */
const styles = StyleSheet.create({
  groupLabel: { marginTop: spacing.xxs },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, minHeight: 44 },
});
