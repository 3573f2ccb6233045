import { type ReactElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { CustomCard } from '../../components/widgets/custom-card';
import { SpeakerButton } from '../../components/widgets/speaker-button';
import { VoiceTexts } from '../../texts/voice-texts';
import { WidgetTexts } from '../../texts/widget-texts';
import { SpeechSession } from '../../presentation/speech-session';
import { useSpokenFeedback } from '../../components/widgets/spoken-feedback';
import type { ReviewRating } from '../../domain/review/review-card';
import { ReviewTexts } from './review-texts';

const RATINGS: readonly ReviewRating[] = ['again', 'hard', 'good', 'easy'];

type ReviewWordCardProps = {
  english: string;
  spanish: string;
  revealed: boolean;
  onReveal: () => void;
  onRate: (rating: ReviewRating) => void;
};

/** A word to remember: the English with its speaker; the Spanish and the ratings once asked for. */
export function ReviewWordCard({
  english,
  spanish,
  revealed,
  onReveal,
  onRate,
}: ReviewWordCardProps): ReactElement {
  const [speech] = useState(() => new SpeechSession());
  const [speaking, setSpeaking] = useState(0);
  const { report, snackbar } = useSpokenFeedback(speech);

  const speak = (): void => {
    setSpeaking((count) => count + 1);
    void speech
      .say(english)
      .then(report)
      .finally(() => setSpeaking((count) => count - 1));
  };

  return (
    <>
      <CustomCard
        testID="review-word-card"
        icon="spellcheck"
        title={ReviewTexts.wordCard}
        body={
          <View style={styles.body}>
            <View style={styles.word}>
              <Text variant="headlineSmall" style={styles.english}>
                {english}
              </Text>
              <SpeakerButton
                active={speaking > 0}
                label={VoiceTexts.speakerLabel(WidgetTexts.listen, english)}
                onPress={speak}
              />
            </View>
            {revealed ? (
              <>
                <Text variant="titleMedium" style={styles.spanish} testID="review-word-spanish">
                  {spanish}
                </Text>
                <View style={styles.ratings}>
                  {RATINGS.map((rating) => (
                    <Button key={rating} mode="outlined" onPress={() => onRate(rating)}>
                      {ReviewTexts.ratings[rating]}
                    </Button>
                  ))}
                </View>
              </>
            ) : (
              <Button mode="contained" onPress={onReveal} style={styles.show}>
                {ReviewTexts.show}
              </Button>
            )}
          </View>
        }
      />
      {snackbar}
    </>
  );
}

const styles = StyleSheet.create({
  body: { gap: 12 },
  word: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  english: { flex: 1, fontWeight: 'bold' },
  spanish: { textAlign: 'center' },
  ratings: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8 },
  show: { alignSelf: 'center' },
});
