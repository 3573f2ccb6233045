/*
 * Lays out a card from parts that may each be left out. The content is built once and then placed
 * either bare in the card or inside a pressable, depending on whether a tap handler was given. The
 * same condition adds the arrow, so the arrow and the button role appear together. A tap asks the
 * press guard first and reaches the handler if the guard takes it.
 */
import type { ReactElement, ReactNode } from 'react';
import { type ColorValue, Pressable, StyleSheet, View } from 'react-native';
import { Card, Text } from 'react-native-paper';

import { spacing } from '@/theme/spacing';
import { useAppTheme } from '@/theme/use-app-theme';
import { usePressGuard } from '../use-press-guard';
import { AppIcon, type AppIconName } from './app-icon';

type CustomCardProps = {
  icon?: AppIconName;
  title?: string;
  subtitle?: string;
  body?: ReactNode;
  footer?: ReactNode;
  /**
   * Tints the head icon and the title; the subtitle and the arrow keep their own colours.
   */
  color?: ColorValue;
  onTap?: () => void;
  /** Names the card, and its title as `${testID}-title`, for tests and audits. */
  testID?: string;
};

const ICON_SIZE = 24;

/**
 * A raised card frame: head line, body, and a footer at the end of the last line. A tappable card
 * takes no second tap of a double tap that has just changed the screen.
 */
export function CustomCard({
  icon,
  title,
  subtitle,
  body,
  footer,
  color: given,
  onTap,
  testID,
}: CustomCardProps): ReactElement {
  const { colors } = useAppTheme();
  const color = given ?? colors.accent;
  // Called even for a card without `onTap`, because React needs the same hooks in the same order
  // on each render.
  const guard = usePressGuard();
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
            color={colors.inactive}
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
          onPress={() => {
            // The guard is asked at the moment of the press, not while rendering, since its answer
            // depends on when the tap comes.
            if (guard.takesPress()) onTap();
          }}
          style={({ pressed }) => pressed && styles.pressed}
        >
          {content}
        </Pressable>
      )}
    </Card>
  );
}

/**
 * Holds no theme colours, so one sheet made at load time serves all themes; the colours are added
 * inline above.
 */
const styles = StyleSheet.create({
  card: { margin: spacing.xs },
  content: { padding: spacing.md, gap: spacing.sm },
  head: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  headTexts: { flex: 1 },
  title: { fontWeight: 'bold' },
  footer: { flexDirection: 'row', justifyContent: 'flex-end' },
  pressed: { opacity: 0.7 },
});
