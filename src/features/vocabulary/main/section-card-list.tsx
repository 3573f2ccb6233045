/*
 * Draws a category's cards through FlatList, which mounts only those near the visible part; the
 * browser variant imports the props type below, so changing it affects both.
 */
import type { ReactElement } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import type { SectionCard } from './vocabulary-main-model';

export type SectionCardListProps = {
  /**
   * Ids must differ within the list, as they become row keys.
   */
  sections: SectionCard[];
  renderCard: (section: SectionCard) => ReactElement;
};

/** A category's section cards, in order, as a virtualised list. */
export function SectionCardList({ sections, renderCard }: SectionCardListProps): ReactElement {
  return (
    <FlatList
      data={sections}
      keyExtractor={(section) => String(section.id)}
      contentContainerStyle={styles.list}
      renderItem={({ item }) => renderCard(item)}
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: 8 },
});
