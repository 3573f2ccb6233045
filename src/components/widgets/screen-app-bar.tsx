import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar, Text } from 'react-native-paper';

import { Colors } from '../../config/constants';
import { AppIcon } from './app-icon';
import { WidgetTexts } from '../../texts/widget-texts';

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
  return (
    <Appbar.Header
      elevated={false}
      style={subtitle === undefined ? styles.appBar : [styles.appBar, styles.twoLines]}
      testID={testID}
    >
      {onBack !== undefined && (
        <Appbar.Action
          icon={({ size }) => <AppIcon name="arrow-back" size={size} color={Colors.white} />}
          accessibilityLabel={WidgetTexts.back}
          onPress={onBack}
        />
      )}
      {subtitle === undefined ? (
        <Appbar.Content title={title} color={Colors.white} />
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

const styles = StyleSheet.create({
  appBar: { backgroundColor: Colors.accent },
  twoLines: { height: 'auto', minHeight: 64, paddingVertical: 8 },
  titles: { flex: 1, paddingHorizontal: 12 },
  line: { color: Colors.white },
  bold: { fontWeight: 'bold' },
});
