import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar, Text } from 'react-native-paper';

import { AppIcon } from './app-icon';
import { WidgetTexts } from '@/texts/widget-texts';
import type { AppTheme } from '@/theme/app-themes';
import { themedStyles, useThemedStyles } from '@/theme/use-themed-styles';
import { useAppTheme } from '@/theme/use-app-theme';

type ScreenAppBarProps = {
  title: string;
  /** A second line under the title, which then turns bold. */
  subtitle?: string;
  /** Shows the back arrow; without it the bar offers no way back. */
  onBack?: () => void;
  testID: string;
};

/** The bar of a screen opened over the home screen, in the accent colour like the home screen's. */
export function ScreenAppBar({ title, subtitle, onBack, testID }: ScreenAppBarProps): ReactElement {
  const styles = useThemedStyles(makeStyles);
  const { colors } = useAppTheme();
  return (
    <Appbar.Header
      elevated={false}
      style={subtitle === undefined ? styles.appBar : [styles.appBar, styles.twoLines]}
      testID={testID}
    >
      {onBack !== undefined && (
        <Appbar.Action
          icon={({ size }) => <AppIcon name="arrow-back" size={size} color={colors.onAccent} />}
          accessibilityLabel={WidgetTexts.back}
          onPress={onBack}
        />
      )}
      {subtitle === undefined ? (
        <Appbar.Content title={title} color={colors.onAccent} />
      ) : (
        <View style={styles.titles} accessibilityRole="header">
          {/* Long titles wrap, and the bar grows with them: nothing of them is cut off. */}
          <Text variant="titleMedium" style={[styles.line, styles.bold]}>
            {title}
          </Text>
          <Text variant="bodyMedium" style={styles.line} testID={`${testID}-subtitle`}>
            {subtitle}
          </Text>
        </View>
      )}
    </Appbar.Header>
  );
}

const makeStyles = themedStyles(({ colors }: AppTheme) =>
  StyleSheet.create({
    appBar: { backgroundColor: colors.accent },
    twoLines: { height: 'auto', minHeight: 64, paddingVertical: 8 },
    titles: { flex: 1, paddingHorizontal: 12 },
    line: { color: colors.onAccent },
    bold: { fontWeight: 'bold' },
  }),
);
