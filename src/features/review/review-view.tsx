/*
 * Shows a review session from a single state object. The outer view asks the model to load the
 * queue, the screen turns gestures into model calls, and the body picks what to draw from the
 * state's `kind`. Outcomes come back as a new state, except a refused save, which is told in a
 * snackbar. The card components know nothing of the model; they receive values and callbacks.
 */
import { type ReactElement, useCallback, useEffect } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useNavigator } from '@/navigation/app-navigator';
import { View as ScreenView } from '@/components/view';
import { LoadFailure } from '@/components/widgets/load-failure';
import { MessageSnackbar, useSnackbarMessage } from '@/components/widgets/message-snackbar';
import { ScreenAppBar } from '@/components/widgets/screen-app-bar';
import { SessionEndPanel } from '@/components/widgets/session-end-panel';
import { saveRefusalText } from '@/presentation/save-refusal-text';
import type { ReviewRating } from '@/domain/review/review-card';
import { ReviewModel, type ReviewScreenState, type SessionEnd } from './review-model';
import { ReviewTexts } from './review-texts';
import { ReviewQuestionCard } from './review-question-card';
import { ReviewTypedCard } from './review-typed-card';
import { ReviewWordCard } from './review-word-card';
import type { AppTheme } from '@/theme/app-themes';
import { themedStyles, useThemedStyles } from '@/theme/use-themed-styles';
import { useAppTheme } from '@/theme/use-app-theme';

/** Today's review (route "review"): one card at a time, then how many were reviewed. */
export function ReviewView(): ReactElement {
  // The load is not awaited: its progress and failure are drawn from the state kinds "loading" and
  // "failed".
  return (
    <ScreenView
      model={ReviewModel}
      onModelReady={(model) => void model.loadQueue()}
      builder={(model) => <ReviewScreen model={model} />}
    />
  );
}

function ReviewScreen({ model }: { model: ReviewModel }): ReactElement {
  const styles = useThemedStyles(makeStyles);
  const navigator = useNavigator();
  const { show, snackbar } = useSnackbarMessage();
  const state = model.screenState();
  // The effect does nothing but return its cleanup, so `leave` runs when the screen goes away,
  // whichever way it was closed, or when the model is replaced.
  useEffect(() => () => model.leave(), [model]);

  const tellRefusal = useCallback(
    (saved: boolean | undefined): void => {
      // Only an explicit false counts as a refusal. Undefined stays silent, so testing `!saved`
      // would show the message when no save was refused.
      if (saved === false) show(saveRefusalText());
    },
    [show],
  );

  const rate = useCallback(
    (rating: ReviewRating, moveOn?: boolean): void => {
      // Not awaited, so the next card or the end panel may already be showing when a refusal is
      // told. The snackbar sits beside the body, not inside a card, and so outlives that change.
      void model.rate(rating, moveOn).then(tellRefusal);
    },
    [model, tellRefusal],
  );

  return (
    <View style={styles.screen}>
      <ScreenAppBar
        title={ReviewTexts.title}
        onBack={() => navigator.pop()}
        testID="review-app-bar"
      />
      <ReviewBody
        state={state}
        onRetry={() => void model.loadQueue()}
        onPick={(index) => model.pickAnswer(index)}
        onCheckQuestion={() => void model.checkQuestion().then(tellRefusal)}
        onReveal={() => model.reveal()}
        onRate={rate}
        onType={(text) => model.typeAnswer(text)}
        onCheck={() => void model.checkTyped().then(tellRefusal)}
        onNext={() => model.next()}
        onBack={() => navigator.pop()}
      />
      <MessageSnackbar {...snackbar} />
    </View>
  );
}

type ReviewBodyProps = {
  state: ReviewScreenState;
  onRetry: () => void;
  onPick: (index: number) => void;
  onCheckQuestion: () => void;
  onReveal: () => void;
  onRate: (rating: ReviewRating) => void;
  onType: (text: string) => void;
  onCheck: () => void;
  onNext: () => void;
  onBack: () => void;
};

function ReviewBody({
  state,
  onRetry,
  onPick,
  onCheckQuestion,
  onReveal,
  onRate,
  onType,
  onCheck,
  onNext,
  onBack,
}: ReviewBodyProps): ReactElement {
  const styles = useThemedStyles(makeStyles);
  const { colors } = useAppTheme();
  // There is no default on purpose of typing: each kind returns, so under strict null checks a
  // kind added to `ReviewScreenState` is a type error here until it is drawn.
  switch (state.kind) {
    case 'loading':
      return <ActivityIndicator style={styles.centre} color={colors.accent} />;
    case 'failed':
      return <LoadFailure onRetry={onRetry} />;
    case 'empty':
    // Both endings share the panel. "empty" says there was nothing to do, while "done" gives the
    // number reviewed and adds a note on what comes next.
    case 'done':
      return (
        <SessionEndPanel
          title={
            state.kind === 'empty' ? ReviewTexts.nothingToday : ReviewTexts.reviewed(state.reviewed)
          }
          backLabel={ReviewTexts.back}
          onBack={onBack}
          testID="review-end"
        >
          {state.kind === 'done' && <SessionEndNote end={state.next} />}
        </SessionEndPanel>
      );
    case 'question':
      // The key joins the card's id and its turn. A card that comes back in the same session has
      // the same id but another turn, so React mounts a new component and nothing local to the
      // earlier showing carries over.
      return (
        <ScrollView contentContainerStyle={styles.cards}>
          <Left count={state.left} />
          <ReviewQuestionCard
            key={`${state.card.id}:${state.turn}`}
            state={state}
            onPick={onPick}
            onCheck={onCheckQuestion}
            onNext={onNext}
          />
        </ScrollView>
      );
    case 'typed':
      // Without "handled", the first tap on the button while the keyboard is open would only close
      // the keyboard, and the learner would have to tap twice.
      return (
        <ScrollView contentContainerStyle={styles.cards} keyboardShouldPersistTaps="handled">
          <Left count={state.left} />
          <ReviewTypedCard
            key={`${state.card.id}:${state.turn}`}
            spanish={state.spanish}
            answer={state.answer}
            check={state.check}
            onType={onType}
            onCheck={onCheck}
            onNext={onNext}
          />
        </ScrollView>
      );
    case 'word':
      // The key matters here because the word card keeps its own speech session and speaking
      // counts, which must start afresh with each showing.
      return (
        <ScrollView contentContainerStyle={styles.cards}>
          <Left count={state.left} />
          <ReviewWordCard
            key={`${state.card.id}:${state.turn}`}
            english={state.english}
            spanish={state.spanish}
            revealed={state.revealed}
            intervals={state.intervals}
            onReveal={onReveal}
            onRate={onRate}
          />
        </ScrollView>
      );
  }
}

/**
 * Tells when cards come back: within minutes if some return today, otherwise tomorrow's count.
 */
function SessionEndNote({ end }: { end: SessionEnd }): ReactElement | null {
  const styles = useThemedStyles(makeStyles);
  // An unknown count draws nothing, since showing 0 would claim that tomorrow is free. After this
  // line the `?? 0` below only satisfies the type; a real 0 still gets its own sentence.
  if (end.kind === 'tomorrow' && end.count === undefined) return null;
  return (
    <Text variant="bodyLarge" style={styles.endNote} testID="review-next">
      {end.kind === 'returning'
        ? ReviewTexts.returning(end.count, end.minutes)
        : ReviewTexts.tomorrow(end.count ?? 0)}
    </Text>
  );
}

function Left({ count }: { count: number }): ReactElement {
  const styles = useThemedStyles(makeStyles);
  return (
    <Text variant="bodyMedium" style={styles.left}>
      {ReviewTexts.remaining(count)}
    </Text>
  );
}

/**
 * One style factory serves the screen, the body and the two small texts, so each of them calls
 * `useThemedStyles` with it.
 */
const makeStyles = themedStyles(({ colors }: AppTheme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.screen },
    centre: { flex: 1 },
    cards: { paddingVertical: 8 },
    left: { color: colors.textMuted, paddingHorizontal: 16 },
    endNote: { textAlign: 'center', color: colors.textMuted },
  }),
);
