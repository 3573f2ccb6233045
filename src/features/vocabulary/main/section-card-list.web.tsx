import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';

import type { SectionCardListProps } from './section-card-list';

/**
 * A category's section cards, in order. In the browser a list virtualised by script reads the
 * layout of every card it draws; the browser skips drawing the cards out of view by itself.
 */
export function SectionCardList({ sections, renderCard }: SectionCardListProps): ReactElement {
  return (
    <ScrollView contentContainerStyle={styles.list}>
      {sections.map((section) => (
        <View key={section.id} style={styles.card}>
          {renderCard(section)}
        </View>
      ))}
    </ScrollView>
  );
}

// Cards out of view are neither laid out nor painted; the size stands in for them meanwhile. The
// browser's style properties pass through unchanged, though React Native's types do not list them.
const skippedOutOfView = {
  contentVisibility: 'auto',
  containIntrinsicSize: 'auto 80px',
} as unknown as ViewStyle;

const styles = StyleSheet.create({
  list: { paddingVertical: 8 },
  card: skippedOutOfView,
});
