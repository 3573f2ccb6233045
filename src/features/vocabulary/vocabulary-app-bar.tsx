/*
 * Draws the coloured top bar with a back button, using the library's own title for a single line
 * and a stacked pair of texts when a subtitle is given.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar, Text } from 'react-native-paper';

import { Colors } from '../../config/constants';
import { VocabularyTexts } from './vocabulary-texts';

type VocabularyAppBarProps = {
  title: string;
  /** A second line under the title, in regular weight. */
  subtitle?: string;
  onBack: () => void;
  testID: string;
};

/** The bar of the vocabulary screens: a way back and one or two lines of title. */
export function VocabularyAppBar({
  title,
  subtitle,
  onBack,
  testID,
}: VocabularyAppBarProps): ReactElement {
  // Only an undefined subtitle selects the single-line form; an empty string would still lay out
  // two lines.
  return (
    <Appbar.Header elevated={false} style={styles.appBar} testID={testID}>
      <Appbar.Action
        icon="arrow-back"
        color={Colors.white}
        accessibilityLabel={VocabularyTexts.back}
        onPress={onBack}
      />
      {subtitle === undefined ? (
        <Appbar.Content title={title} color={Colors.white} />
      ) : (
        <View style={styles.lines}>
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

/**
 * The two-line block takes the width left beside the back button, which gives numberOfLines a
 * bound at which to cut a long title.
 */
const styles = StyleSheet.create({
  appBar: { backgroundColor: Colors.accent },
  lines: { flex: 1, paddingHorizontal: 12 },
  line: { color: Colors.white },
  bold: { fontWeight: 'bold' },
});
