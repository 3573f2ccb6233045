/*
 * Shows one section's words with a read toggle and two ways into practice. When the model is ready
 * the view asks it for the category's word lists, and on each draw the model's sectionScreen
 * decides between placeholder, failure and words. The toggle starts the save and closes the screen
 * without waiting for it, so the outcome has to be told elsewhere.
 */
import { type ReactElement, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Card } from 'react-native-paper';

import { useNavigator } from '@/navigation/app-navigator';
import { PracticeArgument, type VocabularyItemViewArgument } from '@/navigation/route-arguments';
import { View as ScreenView } from '@/components/view';
import { AudioItemList } from '@/components/widgets/audio-item-list';
import { AudioItem } from '@/presentation/audio-item';
import { LoadFailure } from '@/components/widgets/load-failure';
import { LoadingAudioItemList } from '@/components/widgets/loading-audio-item-list';
import { MarkAsReadButton } from '@/components/widgets/mark-as-read-button';
import { type PracticeChoice, PracticeButtons } from '@/components/widgets/practice-buttons';
import { ScreenAppBar } from '@/components/widgets/screen-app-bar';
import { PracticeEntryTexts } from '@/texts/practice-texts';
import type { VocabularyItem } from '@/domain/data/model/vocabulary';
import { VocabularyItemModel } from './vocabulary-item-model';
import type { AppTheme } from '@/theme/app-themes';
import { themedStyles, useThemedStyles } from '@/theme/use-themed-styles';

type VocabularyItemViewProps = { argument: VocabularyItemViewArgument };

/** The section screen (route "vocabulary_item"): its words, spoken on request, and the read toggle. */
export function VocabularyItemView({ argument }: VocabularyItemViewProps): ReactElement {
  // The read is not awaited: its progress reaches the screen through the model's status. The
  // category id is enough, as one file holds the lists of all the category's sections.
  return (
    <ScreenView
      model={VocabularyItemModel}
      onModelReady={(model) => void model.fetchVocabularyItems(argument.categoryId)}
      builder={(model) => <VocabularyItemScreen model={model} argument={argument} />}
    />
  );
}

function VocabularyItemScreen({
  model,
  argument,
}: VocabularyItemViewProps & { model: VocabularyItemModel }): ReactElement {
  const styles = useThemedStyles(makeStyles);
  const navigator = useNavigator();
  const { categoryId, subcategoryId } = argument;
  const { categoryTitle, sectionTitle, body } = model.sectionScreen(categoryId, subcategoryId);

  // Takes the state now drawn and saves its opposite: an unread section (false) is stored with
  // true. The returned promise is already resolved, so the button does not wait for the save
  // either.
  const onToggle = (isRead: boolean): Promise<void> => {
    // The save runs on after the screen has closed; the vocabulary screen hears how it ended.
    void model.markVocabularySectionAsRead(categoryId, subcategoryId, !isRead);
    // The true is what makes the vocabulary screen redraw. The back button pops without a value,
    // and nothing is redrawn then.
    navigator.pop(true);
    return Promise.resolve();
  };

  let content: ReactElement;
  switch (body.kind) {
    case 'loading':
      content = <LoadingAudioItemList />;
      break;
    case 'failed':
      // A retry really reads again, since a failed read leaves the sections without lists and the
      // fetch returns early only when the first section has one. For a category the index does not
      // hold, it fails again at once.
      content = <LoadFailure onRetry={() => void model.fetchVocabularyItems(categoryId)} />;
      break;
    case 'words': {
      // Returns a handler, so nothing is pushed until the button is pressed. The route's
      // subcategoryId travels on under the name sectionId.
      const practise = (practice: 'write' | 'dictation') => () =>
        void navigator.push(
          'practice',
          new PracticeArgument(
            { kind: 'section', categoryId, sectionId: subcategoryId, practice },
            sectionTitle,
          ),
        );
      content = (
        <VocabularyItemsWidgets
          items={body.items}
          isRead={body.isRead}
          onToggle={() => onToggle(body.isRead)}
          practice={[
            {
              label: PracticeEntryTexts.write,
              testID: 'section-practice-write',
              onPress: practise('write'),
            },
            {
              label: PracticeEntryTexts.dictation,
              testID: 'section-practice-dictation',
              onPress: practise('dictation'),
            },
          ]}
        />
      );
      break;
    }
  }

  // The bar stands outside the switch, so the titles and the way back stay there while the words
  // load or after they fail.
  return (
    <View style={styles.screen}>
      <ScreenAppBar
        title={categoryTitle}
        subtitle={sectionTitle}
        onBack={() => navigator.pop()}
        testID="vocabulary-item-app-bar"
      />
      {content}
    </View>
  );
}

/**
 * Draws the words state. An item without its English or Spanish text keeps its row, with an empty
 * string in that place.
 */
function VocabularyItemsWidgets({
  items,
  isRead,
  onToggle,
  practice,
}: {
  /**
   * Once the file is read this is the cached section's own array, the same on each draw. The memo
   * below depends on that identity: a copy made per draw would rebuild the audio items each time.
   */
  items: readonly VocabularyItem[];
  isRead: boolean;
  /**
   * Takes no argument, because the caller has already bound the current read state.
   */
  onToggle: () => Promise<void>;
  /** The ways into practice, after the section's own content. */
  practice: readonly PracticeChoice[];
}): ReactElement {
  const styles = useThemedStyles(makeStyles);
  // The spoken list takes its items once; they are made again only for another word list.
  const audioItems = useMemo(
    () => items.map((item) => new AudioItem(item.english ?? '', item.spanish ?? '')),
    [items],
  );
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Card mode="elevated" style={styles.card}>
        <AudioItemList items={audioItems} />
      </Card>
      <MarkAsReadButton isRead={isRead} onPressed={onToggle} />
      <PracticeButtons choices={practice} />
    </ScrollView>
  );
}

/**
 * Built once for the module and shared by both components here; the colours come from the theme
 * passed in.
 */
const makeStyles = themedStyles(({ colors }: AppTheme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.screen },
    content: { padding: 8, gap: 16 },
    card: { margin: 8 },
  }),
);
