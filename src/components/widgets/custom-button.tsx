import type { ReactElement } from 'react';
import { ActivityIndicator, type ColorValue, Pressable, StyleSheet, Text } from 'react-native';

import { FontFamily, ViewStatus } from '@/config/constants';
import type { AppTheme } from '@/theme/app-themes';
import { pageShellSizes } from '@/theme/page-shell-sizes';
import { typeSizes } from '@/theme/type-sizes';
import { useAppTheme } from '@/theme/use-app-theme';
import { themedStyles, useThemedStyles } from '@/theme/use-themed-styles';
import { usePressGuard } from '../use-press-guard';
import { AppIcon, type AppIconName } from './app-icon';
import { BrandMark, type BrandMarkName } from './brand-mark';

/** A Material icon, or the mark of a sign-in provider (Facebook, Google). */
export type ButtonIcon = AppIconName | { brand: BrandMarkName };

type CustomButtonProps = {
  text: string;
  /**
   * Also decides the rounding: the corner radius is half of it, so the default 54 gives 27.
   */
  height?: number;
  textColor?: ColorValue;
  color?: ColorValue;
  icon?: ButtonIcon;
  /**
   * Only `Busy` changes the button; another status, or none, leaves it pressable.
   */
  status?: ViewStatus;
  onPressed?: () => void;
};

// The page's splash reserves room for the welcome screen's buttons at this height.
const DEFAULT_HEIGHT = pageShellSizes.buttonHeight;
const ICON_SIZE = 22;
// The brand font drew its marks at 1536/1792 of the icon size.
const BRAND_MARK_SIZE = 19;

function ButtonIconGlyph({ icon, color }: { icon: ButtonIcon; color: ColorValue }): ReactElement {
  // A plain string is a Material icon name, while a provider's mark comes wrapped in an object, so
  // `typeof` is enough to tell them apart.
  return typeof icon === 'string' ? (
    <AppIcon name={icon} size={ICON_SIZE} color={color} />
  ) : (
    <BrandMark name={icon.brand} size={BRAND_MARK_SIZE} color={color} />
  );
}

/**
 * A fully rounded, filled button; while busy it shows a spinner and cannot be pressed twice. The
 * second tap of a double tap that has just changed the screen does not press it.
 */
export function CustomButton({
  text,
  height = DEFAULT_HEIGHT,
  textColor: givenTextColor,
  color: givenColor,
  icon,
  status,
  onPressed,
}: CustomButtonProps): ReactElement {
  const styles = useThemedStyles(makeStyles);
  const { colors } = useAppTheme();
  const textColor = givenTextColor ?? colors.onAccent;
  const color = givenColor ?? colors.accent;
  const busy = status === ViewStatus.Busy;
  const guard = usePressGuard();
  const press = (): void => {
    if (guard.takesPress()) onPressed?.();
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ busy, disabled: busy }}
      disabled={busy}
      onPress={busy || onPressed === undefined ? undefined : press}
      style={({ pressed }) => [
        styles.button,
        { height, borderRadius: height / 2, backgroundColor: color },
        pressed && styles.pressed,
      ]}
    >
      {busy ? (
        <ActivityIndicator color={colors.onAccent} testID="custom-button-busy" />
      ) : (
        <>
          {icon !== undefined && <ButtonIconGlyph icon={icon} color={textColor} />}
          <Text style={[styles.label, { color: textColor }]}>{text}</Text>
        </>
      )}
    </Pressable>
  );
}

const makeStyles = themedStyles(({ colors }: AppTheme) =>
  StyleSheet.create({
    button: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 10,
      paddingHorizontal: 24,
      borderWidth: 1,
      borderColor: colors.accent,
    },
    label: { fontFamily: FontFamily.sfUiDisplay, fontSize: typeSizes.button },
    pressed: { opacity: 0.8 },
  }),
);
