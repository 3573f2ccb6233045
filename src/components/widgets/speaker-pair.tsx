import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { SpeakerButton } from './speaker-button';
import { VoiceTexts } from '@/texts/voice-texts';
import { WidgetTexts } from '@/texts/widget-texts';

type SpeakerPairProps = {
  /** The phrase, where it is shown beside the speakers; a hidden one is not named. */
  shownText?: string;
  speaking: boolean;
  speakingSlowly: boolean;
  onSpeak: () => void;
  onSpeakSlowly: () => void;
};

/** The speaker of a phrase and, after it, the one that says the phrase slowly. */
export function SpeakerPair({
  shownText,
  speaking,
  speakingSlowly,
  onSpeak,
  onSpeakSlowly,
}: SpeakerPairProps): ReactElement {
  return (
    <View style={styles.pair}>
      <SpeakerButton
        active={speaking}
        label={VoiceTexts.speakerLabel(WidgetTexts.listen, shownText)}
        onPress={onSpeak}
      />
      <SpeakerButton
        active={speakingSlowly}
        label={VoiceTexts.speakerLabel(VoiceTexts.listenSlowly, shownText)}
        icon="slow-motion-video"
        testID="slow-speaker-icon"
        onPress={onSpeakSlowly}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  pair: { flexDirection: 'row', alignItems: 'center' },
});
