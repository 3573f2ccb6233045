/*
 * Draws the home screen's bottom bar from HOME_TABS and reports presses through onSelect. It keeps
 * no selection of its own: the caller passes selectedIndex back in, and that decides the
 * highlighted tab. The bar also claims its height in footBars for as long as the screen has focus.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useIsFocused } from '@react-navigation/native';

import { AppIcon } from '@/components/widgets/app-icon';
import { useHeldClaim } from '@/presentation/held-claims';
import { footBars } from '@/presentation/screen-claims';
import { type ChangeTabIndex, HOME_TABS, type HomeTabIndex } from './home-tabs';
import type { AppTheme } from '@/theme/app-themes';
import { themedStyles, useThemedStyles } from '@/theme/use-themed-styles';
import { useAppTheme } from '@/theme/use-app-theme';

/**
 * Height of the tabs alone. The device's bottom inset comes on top, as padding in the bar and as
 * an addend in the claim: an inset of 34 makes a claim of 98.
 */
export const BOTTOM_BAR_HEIGHT = 64;

type HomeBottomBarProps = { selectedIndex: HomeTabIndex; onSelect: ChangeTabIndex };

/** The five tabs side by side, each as wide as the others and always labelled. */
export function HomeBottomBar({ selectedIndex, onSelect }: HomeBottomBarProps): ReactElement {
  const styles = useThemedStyles(makeStyles);
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  // While the home screen is on top, messages that float over every screen stay above the bar.
  useHeldClaim(footBars, BOTTOM_BAR_HEIGHT + insets.bottom, useIsFocused());
  return (
    <View accessibilityRole="tablist" style={[styles.bar, { paddingBottom: insets.bottom }]}>
      {HOME_TABS.map(({ index, label, icon }) => {
        // A press on the selected tab is still reported, since home redraws its cards from the
        // current record on such a press.
        const selected = index === selectedIndex;
        const color = selected ? colors.accent : colors.inactive;
        return (
          <Pressable
            key={label}
            accessibilityRole="tab"
            accessibilityLabel={label}
            aria-selected={selected}
            onPress={() => onSelect(index)}
            style={styles.item}
          >
            <AppIcon name={icon} size={24} color={color} />
            <Text variant="labelSmall" numberOfLines={1} style={{ color }}>
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The equal flex of the items gives the tabs equal widths, whatever the length of their labels.
 */
const makeStyles = themedStyles(({ colors }: AppTheme) =>
  StyleSheet.create({
    bar: {
      flexDirection: 'row',
      backgroundColor: colors.screen,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: colors.divider,
    },
    item: {
      flex: 1,
      height: BOTTOM_BAR_HEIGHT,
      alignItems: 'center',
      justifyContent: 'center',
      gap: 2,
    },
  }),
);
