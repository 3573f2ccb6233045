/*
 * Lays out a card from optional parts and makes it pressable only when it is given an action. The
 * content is built first and then placed either directly in the card or inside a pressable, so
 * both kinds share one layout. `onTap` therefore controls the arrow, the button role and the
 * pressed look together.
 */
import type { ReactElement, ReactNode } from 'react';
import { type ColorValue, Pressable, StyleSheet, View } from 'react-native';
import { Card, Text } from 'react-native-paper';

import { Colors } from '../../config/constants';
import { AppIcon, type AppIconName } from './app-icon';

type CustomCardProps = {
  icon?: AppIconName;
  title?: string;
  subtitle?: string;
  body?: ReactNode;
  footer?: ReactNode;
  /**
   * Tints the icon and the title; the arrow keeps its own inactive colour.
   */
  color?: ColorValue;
  /**
   * Leaving it out makes the card plain content, with no button role for screen readers.
   */
  onTap?: () => void;
  /** Names the card, and its title as `${testID}-title`, for tests and audits. */
  testID?: string;
};

const ICON_SIZE = 24;

/** A raised card frame: head line, body, and a footer at the end of the last line. */
export function CustomCard({
  icon,
  title,
  subtitle,
  body,
  footer,
  color = Colors.accent,
  onTap,
  testID,
}: CustomCardProps): ReactElement {
  // The text column takes the free width, which pushes the arrow to the end of the head line.
  // Parts left undefined add no element.
  const content = (
    <View style={styles.content}>
      <View style={styles.head}>
        {icon !== undefined && <AppIcon name={icon} size={ICON_SIZE} color={color} />}
        <View style={styles.headTexts}>
          {title !== undefined && (
            <Text
              variant="titleMedium"
              style={[styles.title, { color }]}
              testID={testID && `${testID}-title`}
            >
              {title}
            </Text>
          )}
          {subtitle !== undefined && <Text variant="bodyMedium">{subtitle}</Text>}
        </View>
        {onTap !== undefined && (
          <AppIcon
            name="keyboard-arrow-right"
            size={ICON_SIZE}
            color={Colors.inactive}
            testID="custom-card-arrow"
          />
        )}
      </View>
      {body}
      {footer !== undefined && <View style={styles.footer}>{footer}</View>}
    </View>
  );

  return (
    <Card mode="elevated" style={styles.card} testID={testID}>
      {onTap === undefined ? (
        content
      ) : (
        <Pressable
          accessibilityRole="button"
          onPress={onTap}
          style={({ pressed }) => pressed && styles.pressed}
        >
          {content}
        </Pressable>
      )}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { margin: 8 },
  content: { padding: 16, gap: 12 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  headTexts: { flex: 1 },
  title: { fontWeight: 'bold' },
  footer: { flexDirection: 'row', justifyContent: 'flex-end' },
  pressed: { opacity: 0.7 },
});
