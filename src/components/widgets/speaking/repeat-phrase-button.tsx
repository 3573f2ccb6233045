/*
 * Gives a phrase a microphone button and, below it, a panel for the attempt under way. One
 * RepeatPhraseState, made with the component, holds the current step, and the render only maps
 * that step to what is drawn. Presses go back to the state as press, allow or dismiss, and each
 * change it publishes causes a new render. The effects tie the state to its surroundings: it
 * starts on mount, abandons on blur or when the app stops being active, and is disposed of on
 * unmount.
 */
import { NavigationContext } from '@react-navigation/native';
import { type ReactElement, useContext, useEffect, useState, useSyncExternalStore } from 'react';
import { AppState, StyleSheet, View } from 'react-native';
import { Button, IconButton, Text } from 'react-native-paper';

import type { SpokenVerdict } from '@/domain/speaking/spoken-match';
import { AppIcon } from '../app-icon';
import type { AppTheme } from '@/theme/app-themes';
import { useAppTheme } from '@/theme/use-app-theme';
import { themedStyles, useThemedStyles } from '@/theme/use-themed-styles';
import { HeardWords } from './heard-words';
import { RepeatPhraseState, type RepeatStep } from '@/presentation/speaking/repeat-phrase-state';
import { SpeakingTexts } from '@/texts/speaking-texts';

type RepeatPhraseButtonProps = {
  phrase: string;
  /** Says the phrase again, as its speaker does. */
  onListen: () => void;
  /** Told the verdict of every attempt. */
  onVerdict?: (verdict: SpokenVerdict) => void;
};

const ICON_SIZE = 28;

/**
 * The microphone of a phrase, after its speakers, and under the row what it heard. Where nothing
 * can listen it draws nothing. It stops listening when its screen is left or goes, or the app is.
 */
export function RepeatPhraseButton({
  phrase,
  onListen,
  onVerdict,
}: RepeatPhraseButtonProps): ReactElement | null {
  // The initialiser runs at the first render alone, so a mounted button keeps the phrase it began
  // with; another phrase needs a new mount, for instance through a different key.
  const [state] = useState(() => new RepeatPhraseState(phrase));
  // Whatever tellVerdicts returns becomes the effect's cleanup. A callback with a new identity is
  // registered again, so a stable one saves that work.
  useEffect(
    () => (onVerdict === undefined ? undefined : state.tellVerdicts(onVerdict)),
    [state, onVerdict],
  );
  // The version is used only to trigger a render, and its value is dropped; the step itself is
  // read from the state below. Both functions are passed detached from the object, so they have to
  // work without a receiver.
  useSyncExternalStore(state.subscribe, state.getVersion, state.getVersion);
  // A screen opened over this one leaves it mounted: the learner has left it all the same.
  const navigation = useContext(NavigationContext);
  // Read from the context rather than with useNavigation, which throws outside a navigator; here
  // the effect then does nothing. Otherwise addListener returns the unsubscribe function, which
  // serves as cleanup.
  useEffect(() => navigation?.addListener('blur', () => state.abandon()), [navigation, state]);
  useEffect(() => {
    void state.start();
    const watch = AppState.addEventListener('change', (next) => {
      // Every state but active counts as leaving, so inactive abandons the attempt just as
      // background does.
      if (next !== 'active') state.abandon();
    });
    return () => {
      // The watch goes first, so no later app change can call abandon on a disposed state.
      watch.remove();
      state.dispose();
    };
  }, [state]);

  // Kept in a const so that the checks on its kind narrow the type down to what RepeatPanel
  // accepts.
  const step = state.step;
  // This return has to stay below all the hooks, since React needs the same hooks in the same
  // order at every render.
  if (step.kind === 'hidden') return null;
  return (
    <>
      <Microphone
        listening={step.kind === 'listening'}
        phrase={phrase}
        onPress={() => void state.press()}
      />
      {step.kind !== 'idle' && (
        <RepeatPanel
          step={step}
          onAllow={() => void state.allow()}
          onDismiss={() => state.dismiss()}
          onRetry={() => void state.press()}
          onListen={onListen}
        />
      )}
    </>
  );
}

/**
 * Draws the button in both of its modes. The same onPress serves to begin and to stop: the state
 * decides which from its own step, and only the label, ring and icon colour change here.
 */
function Microphone({
  listening,
  phrase,
  onPress,
}: {
  listening: boolean;
  phrase: string;
  onPress: () => void;
}): ReactElement {
  const styles = useThemedStyles(makeStyles);
  const { colors } = useAppTheme();
  return (
    <View style={[styles.ring, listening && styles.listening]}>
      <IconButton
        accessibilityLabel={listening ? SpeakingTexts.stopLabel : SpeakingTexts.repeatLabel(phrase)}
        aria-busy={listening}
        size={ICON_SIZE}
        style={styles.button}
        onPress={onPress}
        icon={({ size }) => (
          <AppIcon
            name="record-voice-over"
            size={size}
            color={listening ? colors.accent : colors.inactive}
            testID="repeat-icon"
          />
        )}
      />
    </View>
  );
}

type RepeatPanelProps = {
  /**
   * Leaving out the two kinds without a panel lets the switch in RepeatPanel cover the rest with
   * no default, so a new kind without a case fails type checking.
   */
  step: Exclude<RepeatStep, { kind: 'hidden' | 'idle' }>;
  onAllow: () => void;
  onDismiss: () => void;
  onRetry: () => void;
  onListen: () => void;
};

function RepeatPanel({
  step,
  onAllow,
  onDismiss,
  onRetry,
  onListen,
}: RepeatPanelProps): ReactElement {
  const styles = useThemedStyles(makeStyles);
  // Shared by the result and not-heard cases; after a refusal or where listening is unavailable,
  // only closing is offered.
  const retry = (
    <Button compact onPress={onRetry}>
      {SpeakingTexts.retry}
    </Button>
  );
  switch (step.kind) {
    case 'explaining':
      return (
        <View style={styles.panel} testID="repeat-panel">
          <Text variant="titleSmall">{SpeakingTexts.permissionTitle}</Text>
          <Text variant="bodyMedium">{SpeakingTexts.permissionText}</Text>
          <View style={styles.actions}>
            <Button compact onPress={onDismiss}>
              {SpeakingTexts.permissionDecline}
            </Button>
            <Button compact onPress={onAllow}>
              {SpeakingTexts.permissionAllow}
            </Button>
          </View>
        </View>
      );
    // Until some words arrive the panel shows the listening text; after that the partial words
    // replace it, and the polite live region lets a screen reader announce them.
    case 'listening':
      return (
        <View style={styles.panel} testID="repeat-panel" aria-live="polite">
          <Text variant="bodyMedium" style={styles.muted}>
            {step.heardSoFar === '' ? SpeakingTexts.listening : step.heardSoFar}
          </Text>
        </View>
      );
    // Only the verdict 'right' takes the success style; every other verdict takes the failure one.
    case 'result':
      return (
        <View style={styles.panel} testID="repeat-panel" aria-live="polite">
          <Text
            variant="titleSmall"
            style={step.match.verdict === 'right' ? styles.right : styles.off}
          >
            {SpeakingTexts.verdicts[step.match.verdict]}
          </Text>
          <HeardWords words={step.match.words} />
          <View style={styles.actions}>
            <Button compact onPress={onListen}>
              {SpeakingTexts.listenAgain}
            </Button>
            {retry}
            <Button compact onPress={onDismiss}>
              {SpeakingTexts.close}
            </Button>
          </View>
        </View>
      );
    // Three endings share one panel. The place is read in the last branch because only the
    // unavailable step is sure to carry it.
    case 'not-heard':
    case 'refused':
    case 'unavailable':
      return (
        <View style={styles.panel} testID="repeat-panel" aria-live="polite">
          <Text variant="bodyMedium" style={styles.off}>
            {step.kind === 'not-heard'
              ? SpeakingTexts.notHeard
              : step.kind === 'refused'
                ? SpeakingTexts.refused
                : SpeakingTexts.unavailable[step.place]}
          </Text>
          <View style={styles.actions}>
            {step.kind === 'not-heard' && retry}
            <Button compact onPress={onDismiss}>
              {SpeakingTexts.close}
            </Button>
          </View>
        </View>
      );
  }
}

/**
 * The ring keeps a transparent border of width 2 at rest, so colouring it while listening moves
 * nothing. The panel's full basis gives it a line of its own when the parent is a wrapping row.
 */
const makeStyles = themedStyles(({ colors }: AppTheme) =>
  StyleSheet.create({
    ring: { borderWidth: 2, borderRadius: 999, borderColor: 'transparent' },
    button: { margin: 4 },
    listening: { borderColor: colors.accent },
    panel: { flexBasis: '100%', gap: 4, paddingRight: 16, paddingBottom: 8 },
    actions: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
    muted: { color: colors.textMuted },
    right: { color: colors.success, fontWeight: '700' },
    off: { color: colors.failure, fontWeight: '700' },
  }),
);
