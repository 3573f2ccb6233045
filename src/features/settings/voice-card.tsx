/*
 * Draws the settings card for the accent and speed of speech, with VoiceCardState holding the
 * data. An effect starts the state, which loads the stored choice, and the version subscription
 * redraws the card when the state changes. Until the preferences are there a spinner stands in for
 * both groups and their messages, while the recognition line is drawn either way. Presses go back
 * to the state through run, which logs rejections.
 */
import { type ReactElement, useEffect, useState, useSyncExternalStore } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { CustomCard } from '@/components/widgets/custom-card';
import { RecognitionPlaceLine } from '@/components/widgets/speaking/recognition-place-line';
import { VoiceTexts as T } from '@/texts/voice-texts';
import type { SpeechAccent, SpeechSpeed } from '@/platform/preferences/speech-preferences';
import { ChoiceGroup } from './choice-group';
import { logSettingsFailure } from './log-settings-failure';
import { VoiceCardState } from './voice-card-state';
import type { AppTheme } from '@/theme/app-themes';
import { spacing } from '@/theme/spacing';
import { themedStyles, useThemedStyles } from '@/theme/use-themed-styles';
import { useAppTheme } from '@/theme/use-app-theme';

/**
 * The type checks that each entry is an accent, not that every accent is listed: a new one is
 * offered only once it is added here and named in the texts. The same holds for the speeds.
 */
const ACCENTS: readonly SpeechAccent[] = ['auto', 'british', 'american'];
const SPEEDS: readonly SpeechSpeed[] = ['normal', 'slow'];

/** The learner's voice: accent and speed of every speaker, kept on this device. */
export function VoiceCard(): ReactElement {
  const styles = useThemedStyles(makeStyles);
  const { colors } = useAppTheme();
  // Kept for the life of the card. A new object at each render would also change the effect's
  // dependency below and start another load.
  const [state] = useState(() => new VoiceCardState());
  // The state changes its fields in place and stays the same object, so React needs the version as
  // the snapshot that tells it something has changed.
  useSyncExternalStore(state.subscribe, state.getVersion, state.getVersion);
  // Started from an effect because it notifies subscribers, which must not happen while rendering.
  // The state object never changes, so later renders do not load again.
  useEffect(() => {
    state.start().catch((error: unknown) => logSettingsFailure('reading the voice', error));
  }, [state]);

  const preferences = state.preferences;
  // Turns a choose that returns a promise into a handler that returns nothing, logging a rejection
  // under the step's name. A refused save does not come this way: it resolves and shows through
  // notKept. The comma after the type parameter keeps TSX from reading it as a tag.
  const run =
    <V,>(step: string, choose: (value: V) => Promise<void>) =>
    (value: V): void => {
      choose(value).catch((error: unknown) => logSettingsFailure(step, error));
    };

  return (
    <CustomCard
      testID="settings-voice-card"
      icon="record-voice-over"
      title={T.card.title}
      subtitle={T.card.subtitle}
      body={
        <View style={styles.body}>
          <Text variant="bodyMedium" style={styles.text}>
            {T.card.text}
          </Text>
          {preferences === undefined ? (
            <ActivityIndicator color={colors.accent} testID="settings-voice-loading" />
          ) : (
            <>
              <ChoiceGroup
                label={T.card.accent}
                values={ACCENTS}
                names={T.accents}
                value={preferences.accent}
                testID="settings-voice-accent"
                onChoose={run('choosing the accent', state.chooseAccent)}
              />
              {state.missingVoice !== undefined && (
                <Text
                  variant="bodyMedium"
                  style={styles.text}
                  accessibilityLiveRegion="polite"
                  testID="settings-voice-missing"
                >
                  {T.noVoice[state.missingVoice]}
                </Text>
              )}
              <ChoiceGroup
                label={T.card.speed}
                values={SPEEDS}
                names={T.speeds}
                value={preferences.speed}
                testID="settings-voice-speed"
                onChoose={run('choosing the speed', state.chooseSpeed)}
              />
              {state.notKept && (
                <Text
                  variant="bodyMedium"
                  style={styles.failure}
                  accessibilityLiveRegion="polite"
                  testID="settings-voice-not-kept"
                >
                  {T.notKept}
                </Text>
              )}
            </>
          )}
          <RecognitionPlaceLine />
        </View>
      }
    />
  );
}

/**
 * A choice that was not kept is written in the ordinary text colour so that it stands out from the
 * muted lines, the missing voice among them.
 */
const makeStyles = themedStyles(({ colors }: AppTheme) =>
  StyleSheet.create({
    body: { gap: spacing.xs },
    text: { color: colors.textMuted },
    failure: { color: colors.text },
  }),
);
