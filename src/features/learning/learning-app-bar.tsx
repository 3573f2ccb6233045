import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar, Text } from 'react-native-paper';

import { AppIcon } from '../../components/widgets/app-icon';
import { Colors } from '../../config/constants';
import { LearningTexts } from './learning-texts';

type LearningAppBarProps = {
  title: string;
  /** A second line under the title, which then turns bold. */
  subtitle?: string;
  /** Shows the back arrow; without it the bar offers no way back. */
  onBack?: () => void;
};

/** The bar of the learning screens, in the accent colour like the home screen's. */
export function LearningAppBar({ title, subtitle, onBack }: LearningAppBarProps): ReactElement {
  return (
    <Appbar.Header elevated={false} style={styles.appBar} testID="learning-app-bar">
      {onBack !== undefined && (
        <Appbar.Action
          icon={({ size }) => <AppIcon name="arrow-back" size={size} color={Colors.white} />}
          accessibilityLabel={LearningTexts.back}
          onPress={onBack}
        />
      )}
      {subtitle === undefined ? (
        <Appbar.Content title={title} color={Colors.white} />
      ) : (
        <View style={styles.titles} accessibilityRole="header">
          <Text variant="titleMedium" numberOfLines={1} style={[styles.line, styles.bold]}>
            {title}
          </Text>
          <Text variant="bodyMedium" numberOfLines={1} style={styles.line}>
            {subtitle}
          </Text>
        </View>
      )}
    </Appbar.Header>
  );
}

const styles = StyleSheet.create({
  appBar: { backgroundColor: Colors.accent },
  titles: { flex: 1, paddingHorizontal: 12 },
  line: { color: Colors.white },
  bold: { fontWeight: 'bold' },
});
