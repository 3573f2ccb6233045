import { type ReactElement, useEffect, useState, useSyncExternalStore } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { AppIcon } from '../../components/widgets/app-icon';
import { CustomCard } from '../../components/widgets/custom-card';
import { VoiceTexts as T } from '../../texts/voice-texts';
import { Colors } from '../../config/constants';
import type { SpeechAccent, SpeechSpeed } from '../../platform/speech-preferences';
import { logSettingsFailure } from './log-settings-failure';
import { VoiceCardState } from './voice-card-state';

const ACCENTS: readonly SpeechAccent[] = ['auto', 'british', 'american'];
const SPEEDS: readonly SpeechSpeed[] = ['normal', 'slow'];
const CHOICE_ICON_SIZE = 24;

type ChoiceGroupProps<V extends string> = {
  label: string;
  values: readonly V[];
  names: Record<V, string>;
  value: V;
  testID: string;
  onChoose: (value: V) => void;
};

/** One question of the card, its answers as radio rows drawn as the exercise's answer rows. */
function ChoiceGroup<V extends string>({
  label,
  values,
  names,
  value,
  testID,
  onChoose,
}: ChoiceGroupProps<V>): ReactElement {
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={label} testID={testID}>
      <Text variant="labelLarge" style={styles.groupLabel}>
        {label}
      </Text>
      {values.map((option) => {
        const chosen = option === value;
        return (
          <Pressable
            key={option}
            accessibilityRole="radio"
            accessibilityLabel={names[option]}
            // The aria prop, not accessibilityState, reaches the web page too.
            aria-checked={chosen}
            onPress={() => onChoose(option)}
            style={styles.row}
          >
            <AppIcon
              name={chosen ? 'check-circle-outline' : 'radio-button-off'}
              size={CHOICE_ICON_SIZE}
              color={chosen ? Colors.accent : Colors.black}
            />
            <Text variant="bodyLarge">{names[option]}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/** The learner's voice: accent and speed of every speaker, kept on this device. */
export function VoiceCard(): ReactElement {
  const [state] = useState(() => new VoiceCardState());
  useSyncExternalStore(state.subscribe, state.getVersion, state.getVersion);
  useEffect(() => {
    state.start().catch((error: unknown) => logSettingsFailure('reading the voice', error));
  }, [state]);

  const preferences = state.preferences;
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
            <ActivityIndicator color={Colors.accent} testID="settings-voice-loading" />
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
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { gap: 8 },
  text: { color: Colors.textGrey },
  failure: { color: Colors.black },
  groupLabel: { marginTop: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 44 },
});
