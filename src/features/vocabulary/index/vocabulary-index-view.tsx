/*
 * Draws the home screen's vocabulary tab around one VocabularyIndexModel. The outer component
 * starts the index load when the model is ready, and the inner one draws the card from the model's
 * content, body and status. The start button goes through the ad sequence, opens the vocabulary
 * route and redraws the tab on return, while a chip opens the same route with neither. The
 * category area follows the kind of the body: a spinner, a failure with a retry, or the chips.
 */
import type { ReactElement } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { Chip, Text } from 'react-native-paper';

import { useNavigator } from '@/navigation/app-navigator';
import { SettledSaveListener } from '@/presentation/settled-save-listener';
import { View as ScreenView } from '@/components/view';
import { AppIcon } from '@/components/widgets/app-icon';
import { CustomButton } from '@/components/widgets/custom-button';
import { CustomCard } from '@/components/widgets/custom-card';
import { LoadFailure } from '@/components/widgets/load-failure';
import { MessageSnackbar, useSnackbarMessage } from '@/components/widgets/message-snackbar';
import { ProgressWidget } from '@/components/widgets/progress-widget';
import { useAdSequence } from '@/components/widgets/use-ad-sequence';
import { VocabularyTexts } from '../vocabulary-texts';
import {
  type CategoryChip,
  type VocabularyIndexBody,
  VocabularyIndexModel,
} from './vocabulary-index-model';
import { useAppTheme } from '@/theme/use-app-theme';

/** The home screen's vocabulary tab; it also reads the vocabulary index for the whole app. */
export function VocabularyIndexView(): ReactElement {
  // The load is started and not awaited, so the tab appears at once and shows its progress through
  // the model's status.
  return (
    <ScreenView
      model={VocabularyIndexModel}
      onModelReady={(model) => void model.loadVocabularyIndex()}
      builder={(model) => <VocabularyIndexScreen model={model} />}
    />
  );
}

function VocabularyIndexScreen({ model }: { model: VocabularyIndexModel }): ReactElement {
  const navigator = useNavigator();
  // Created at the first press and released with the tab.
  const ads = useAdSequence({ disposeOnUnmount: true });
  const { show, snackbar } = useSnackbarMessage();
  // Worked out afresh at each render from the user's stored progress. Nothing in this component
  // subscribes to that data, so marks made on the vocabulary screen need a redraw to appear here.
  const { progress, button } = model.content();

  // The navigation is handed to the ad sequence as its follow-up, so each press of the button, a
  // repeated one too, goes through the ad before the screen opens.
  const start = (): Promise<void> =>
    ads.runThen(async () => {
      await navigator.push('vocabulary');
      // Has to come after the awaited push, which settles once the learner is back. A first
      // section marked meanwhile then turns no figure into 1 of 55 and the start label into the
      // continue one; redrawn earlier, the tab would show the old values.
      model.redraw();
    });

  // Chips share this one handler and pass no category, so each opens the vocabulary screen in the
  // same way.
  const openVocabulary = (): void => {
    void navigator.push('vocabulary');
  };

  return (
    <View style={styles.tab}>
      <ScrollView contentContainerStyle={styles.content}>
        <CustomCard
          icon="spellcheck"
          title={VocabularyTexts.title}
          subtitle={VocabularyTexts.subtitle}
          testID="vocabulary-index-card"
          body={
            <View style={styles.body}>
              <Text variant="bodyMedium">{VocabularyTexts.introduction}</Text>
              {progress !== undefined && (
                <View testID="vocabulary-index-progress">
                  <ProgressWidget read={progress.read} total={progress.total} />
                </View>
              )}
              <VocabularyCategoriesTable
                body={model.body()}
                onChip={openVocabulary}
                onRetry={() => void model.loadVocabularyIndex()}
              />
            </View>
          }
          footer={
            // Busy, and deaf to presses, until the index the vocabulary screen shows has been read.
            <CustomButton
              text={button}
              icon="spellcheck"
              status={model.status}
              onPressed={() => void start()}
            />
          }
        />
      </ScrollView>
      <SettledSaveListener shows={SECTION_MARKS} model={model} show={show} />
      <MessageSnackbar {...snackbar} />
    </View>
  );
}

/**
 * Kept outside the component so that the listener gets the same array at every render. Standing
 * below its use does no harm, as it is read only when the component renders, after the module has
 * been evaluated.
 */
const SECTION_MARKS = ['vocabulary'] as const;

function VocabularyCategoriesTable({
  body,
  onChip,
  onRetry,
}: {
  body: VocabularyIndexBody;
  onChip: () => void;
  onRetry: () => void;
}): ReactElement {
  const { colors } = useAppTheme();
  // There is no default case on purpose: with strict null checks, a new kind of body without a
  // case here fails to compile, since the function would end without returning an element.
  switch (body.kind) {
    case 'loading':
      return <ActivityIndicator color={colors.accent} testID="vocabulary-index-loading" />;
    case 'failed':
      return <LoadFailure onRetry={onRetry} />;
    case 'categories':
      return (
        <View style={styles.chips}>
          {body.chips.map((chip) => (
            <VocabularyCategoryWidget key={chip.id} chip={chip} onPress={onChip} />
          ))}
        </View>
      );
  }
}

/**
 * Draws one category as a chip. The icon is given as a function because the chip decides its size;
 * a category without an icon passes undefined and shows its title alone.
 */
function VocabularyCategoryWidget({
  chip,
  onPress,
}: {
  chip: CategoryChip;
  onPress: () => void;
}): ReactElement {
  const { colors } = useAppTheme();
  // Copied into a constant so that the check for undefined still holds inside the icon function.
  // TypeScript would forget it there for a property read from the chip.
  const { icon } = chip;
  return (
    <Chip
      mode="outlined"
      onPress={onPress}
      accessibilityLabel={chip.title}
      testID={`vocabulary-chip-${chip.id}`}
      icon={
        icon === undefined
          ? undefined
          : ({ size }) => (
              <AppIcon
                name={icon}
                size={size}
                color={colors.accent}
                testID={`vocabulary-chip-icon-${chip.id}`}
              />
            )
      }
    >
      {chip.title}
    </Chip>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  content: { padding: 8 },
  body: { gap: 16 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
