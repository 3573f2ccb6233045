/*
 * Shows on the home screen how many review cards are due and offers the way into review.
 * ScreenView supplies the model and the count is loaded once that model is ready; from then on the
 * content follows the deck for as long as it is mounted. The count's kind decides the body, and
 * the retry after a failure runs the same load as the first time.
 */
import { type ReactElement, useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { View as ScreenView } from '@/components/view';
import { CustomCard } from '@/components/widgets/custom-card';
import { SharedTexts } from '@/texts/shared-texts';
import { WidgetTexts } from '@/texts/widget-texts';
import { ReviewCardModel, type ReviewCount } from './review-card-model';
import { ReviewTexts } from './review-texts';
import type { AppTheme } from '@/theme/app-themes';
import { themedStyles, useThemedStyles } from '@/theme/use-themed-styles';

type ReviewHomeCardProps = { openReview: () => void };

/** The home card of review: how many cards are due today, and the way to review them. */
export function ReviewHomeCard({ openReview }: ReviewHomeCardProps): ReactElement {
  return (
    <ScreenView
      model={ReviewCardModel}
      onModelReady={(model) => void model.loadCount()}
      builder={(model) => <ReviewHomeCardContent model={model} openReview={openReview} />}
    />
  );
}

type ReviewHomeCardContentProps = { model: ReviewCardModel; openReview: () => void };

function ReviewHomeCardContent({ model, openReview }: ReviewHomeCardContentProps): ReactElement {
  // What followDeck returns goes to React as the effect's cleanup, run when the card unmounts or
  // is given another model. Braces around the call would drop it.
  useEffect(() => model.followDeck(), [model]);
  return (
    <CustomCard
      testID="home-review-card"
      icon="check-box"
      title={ReviewTexts.title}
      subtitle={ReviewTexts.subtitle}
      body={<ReviewCountBody count={model.count} onRetry={() => void model.loadCount()} />}
      footer={
        <Button mode="text" onPress={openReview} testID="home-card-button">
          {ReviewTexts.start}
        </Button>
      }
    />
  );
}

type ReviewCountBodyProps = { count: ReviewCount; onRetry: () => void };

function ReviewCountBody({ count, onRetry }: ReviewCountBodyProps): ReactElement {
  const styles = useThemedStyles(makeStyles);
  // Leaving early here narrows the count for the text below, which then has only loading or a
  // number to tell apart.
  if (count.kind === 'failed') {
    return (
      <>
        <Text variant="bodyMedium" style={styles.note}>
          {SharedTexts.unexpectedError}
        </Text>
        <Button mode="text" onPress={onRetry} style={styles.retry}>
          {SharedTexts.retry}
        </Button>
      </>
    );
  }
  // Zero has its own sentence, so cardsToday is never asked to word it: 0 gives nothingToday, 3
  // gives cardsToday(3).
  const text =
    count.kind === 'loading'
      ? WidgetTexts.loading
      : count.count === 0
        ? ReviewTexts.nothingToday
        : ReviewTexts.cardsToday(count.count);
  return (
    <Text variant="bodyMedium" style={styles.note} testID="home-review-count">
      {text}
    </Text>
  );
}

const makeStyles = themedStyles(({ colors }: AppTheme) =>
  StyleSheet.create({
    note: { color: colors.textMuted },
    retry: { alignSelf: 'flex-start' },
  }),
);
