/*
 * Shows a practice session from loading to its closing panel, with the session's progress held in
 * the model rather than in these components. The outer component has the model load the argument's
 * source; the screen then reads the model's state on each render and hands it down with a set of
 * callbacks. Taps and typing travel back through those callbacks to the model, and their results
 * come back as snackbar messages.
 */
import { type ReactElement, useEffect, useMemo } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useNavigator } from '@/navigation/app-navigator';
import type { PracticeArgument } from '@/navigation/route-arguments';
import { View as ScreenView } from '@/components/view';
import { LoadFailure } from '@/components/widgets/load-failure';
import { MessageSnackbar, useSnackbarMessage } from '@/components/widgets/message-snackbar';
import { ScreenAppBar } from '@/components/widgets/screen-app-bar';
import { SessionEndPanel, sessionEndLine } from '@/components/widgets/session-end-panel';
import { saveRefusalText } from '@/presentation/save-refusal-text';
import { useSpokenFeedback } from '@/components/widgets/spoken-feedback';
import { PracticeItemCard, type PracticeItemActions } from './practice-item-card';
import { PracticeModel, type PracticeScreenState } from './practice-model';
import { PracticeTexts } from './practice-texts';
import type { AppTheme } from '@/theme/app-themes';
import { themedStyles, useThemedStyles } from '@/theme/use-themed-styles';
import { useAppTheme } from '@/theme/use-app-theme';

type PracticeViewProps = { argument: PracticeArgument };

/** A practice session (route "practice"): its items one at a time, then how it went. */
export function PracticeView({ argument }: PracticeViewProps): ReactElement {
  return (
    <ScreenView
      model={PracticeModel}
      onModelReady={(model) => void model.load(argument.source)}
      builder={(model) => <PracticeScreen model={model} argument={argument} />}
    />
  );
}

type PracticeScreenProps = { model: PracticeModel; argument: PracticeArgument };

function PracticeScreen({ model, argument }: PracticeScreenProps): ReactElement {
  const styles = useThemedStyles(makeStyles);
  const navigator = useNavigator();
  const { show, snackbar } = useSnackbarMessage();
  const { report, snackbar: speechSnackbar } = useSpokenFeedback(model.speech);
  // Read anew on each render and never copied into React state, so the model stays the single
  // source of what is shown.
  const state = model.screenState();

  // The object keeps its identity until the model or one of the two message callbacks changes, so
  // typing does not hand the card new actions each time.
  const actions = useMemo<PracticeItemActions>(() => {
    const tellRefusal = (stored: boolean | undefined): void => {
      // Only an explicit false brings up the refusal; true and undefined both pass silently.
      if (stored === false) show(saveRefusalText());
    };
    return {
      onType: (text) => model.type(text),
      onPick: (index) => model.pickTile(index),
      onReturn: (index) => model.returnTile(index),
      onCheck: () => void model.checkAnswer().then(tellRefusal),
      onNext: () => void model.next().then(tellRefusal),
      onSpeak: () => void model.speak().then(report),
      onSpeakSlowly: () => void model.speak('slow').then(report),
      onSpoken: (verdict) => void model.recordSpoken(verdict).then(tellRefusal),
    };
  }, [model, report, show]);

  // A dictation is said as it comes up; its speakers say it again.
  const dictation = state.kind === 'item' && state.item.kind === 'dictation' ? state.number : 0;
  // Depends on the item's number, not on the state object, so renders caused by typing do not
  // repeat the speech. Going from dictation 2 to dictation 3 speaks again, while moving on to
  // another kind of item gives 0 and stays silent. This needs item numbers to start above 0, and a
  // report callback that keeps its identity between renders.
  useEffect(() => {
    if (dictation > 0) void model.speak().then(report);
  }, [model, dictation, report]);

  return (
    <View style={styles.screen}>
      <ScreenAppBar
        title={PracticeTexts.title}
        subtitle={argument.title}
        onBack={() => navigator.pop()}
        testID="practice-app-bar"
      />
      <PracticeBody
        state={state}
        actions={actions}
        onRetry={() => void model.load(argument.source)}
        onBack={() => navigator.pop()}
      />
      <MessageSnackbar {...snackbar} />
      {speechSnackbar}
    </View>
  );
}

type PracticeBodyProps = {
  state: PracticeScreenState;
  actions: PracticeItemActions;
  onRetry: () => void;
  onBack: () => void;
};

function PracticeBody({ state, actions, onRetry, onBack }: PracticeBodyProps): ReactElement {
  const styles = useThemedStyles(makeStyles);
  const { colors } = useAppTheme();
  // There is no default case: with strict type checks, a new kind of state without a case here
  // fails to compile, because the function could end without an element.
  switch (state.kind) {
    case 'loading':
      return <ActivityIndicator style={styles.centre} color={colors.accent} />;
    case 'failed':
      return <LoadFailure onRetry={onRetry} />;
    // Both endings share one panel, but only a done state carries the counts, so the line of right
    // answers is left out when there was nothing to practise.
    case 'empty':
    case 'done':
      return (
        <SessionEndPanel
          title={
            state.kind === 'empty'
              ? PracticeTexts.noPhrases
              : PracticeTexts.practised(state.practised)
          }
          backLabel={PracticeTexts.back}
          onBack={onBack}
          testID="practice-end"
        >
          {state.kind === 'done' && (
            <Text variant="bodyLarge" style={sessionEndLine} testID="practice-right">
              {PracticeTexts.right(state.right, state.practised)}
            </Text>
          )}
        </SessionEndPanel>
      );
    // The key remounts the card for each new number, so nothing it holds locally leaks into the
    // next item. Handled taps let a button react at once while the keyboard is open, instead of
    // the first tap only closing it.
    case 'item':
      return (
        <ScrollView contentContainerStyle={styles.items} keyboardShouldPersistTaps="handled">
          <PracticeItemCard key={state.number} state={state} actions={actions} />
        </ScrollView>
      );
  }
}

const makeStyles = themedStyles(({ colors }: AppTheme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.screen },
    centre: { flex: 1 },
    items: { paddingVertical: 8 },
  }),
);
