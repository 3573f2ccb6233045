/*
 * Shows an English word that can be heard at two paces, and holds back the translation and ratings
 * until the parent sets `revealed`. Revealing and rating are only reported upwards. The card
 * itself owns a speech session and a count of running utterances for each pace, which light the
 * matching speaker. The result of each utterance goes to `report`, whose messages appear in the
 * snackbar below the card.
 */
import { type ReactElement, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { CustomCard } from '@/components/widgets/custom-card';
import { SpeakerPair } from '@/components/widgets/speaker-pair';
import { SLOW_REPLAY_RATE } from '@/platform/speech/speech';
import { type Pace, SpeechSession } from '@/presentation/speech-session';
import { useSpokenFeedback } from '@/components/widgets/spoken-feedback';
import type { ReviewRating } from '@/domain/review/review-card';
import { ReviewTexts } from './review-texts';
import type { AppTheme } from '@/theme/app-themes';
import { themedStyles, useThemedStyles } from '@/theme/use-themed-styles';

/**
 * Sets the order of the buttons from left to right. Each entry is also the key into the rating
 * names and the intervals.
 */
const RATINGS: readonly ReviewRating[] = ['again', 'hard', 'good', 'easy'];

type ReviewWordCardProps = {
  english: string;
  spanish: string;
  revealed: boolean;
  /**
   * Waits already worded for display, by rating. When they are absent, each button shows a space
   * instead, so its second line keeps its height and the row does not jump when they arrive.
   */
  intervals?: Record<ReviewRating, string>;
  onReveal: () => void;
  onRate: (rating: ReviewRating) => void;
};

/** A word to remember: the English with its speaker; the Spanish and the ratings once asked for. */
export function ReviewWordCard({
  english,
  spanish,
  revealed,
  intervals,
  onReveal,
  onRate,
}: ReviewWordCardProps): ReactElement {
  const styles = useThemedStyles(makeStyles);
  // The initialiser runs once, so the card keeps one session for as long as it is mounted.
  // Creating it directly in the body would make a new one on each render.
  const [speech] = useState(() => new SpeechSession());
  // Counts, not flags, because a second press can start before the first utterance has ended. Two
  // presses go 0, 1, 2; the first ending gives 1, so the speaker stays lit, and the second gives
  // 0.
  const [speaking, setSpeaking] = useState<Record<Pace, number>>({ normal: 0, slow: 0 });
  const { report, snackbar } = useSpokenFeedback(speech);

  const speak = (pace: Pace): void => {
    // Builds an updater from the latest state. The decrease runs long after this render, when the
    // `speaking` captured here may be out of date, and the spread leaves the other pace's count
    // alone.
    const count = (change: number) => (was: Record<Pace, number>) => ({
      ...was,
      [pace]: was[pace] + change,
    });
    // Raised before speech is asked for, so the speaker lights at once.
    setSpeaking(count(1));
    // `finally` lowers the count whether speaking succeeded or failed; with `then` alone, a
    // rejected promise would leave the speaker lit. The normal pace passes no options, leaving the
    // rate to the session.
    void speech
      .say(english, pace === 'slow' ? { rate: SLOW_REPLAY_RATE } : undefined)
      .then(report)
      .finally(() => setSpeaking(count(-1)));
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
              <SpeakerPair
                shownText={english}
                speaking={speaking.normal > 0}
                speakingSlowly={speaking.slow > 0}
                onSpeak={() => speak('normal')}
                onSpeakSlowly={() => speak('slow')}
              />
            </View>
            {revealed ? (
              <>
                <Text variant="titleMedium" style={styles.spanish} testID="review-word-spanish">
                  {spanish}
                </Text>
                <View style={styles.ratings}>
                  {RATINGS.map((rating) => (
                    <Pressable
                      key={rating}
                      accessibilityRole="button"
                      onPress={() => onRate(rating)}
                      style={({ pressed }) => [styles.rating, pressed && styles.pressed]}
                    >
                      {/* Named by what it shows: the rating, then its wait. */}
                      <Text variant="labelLarge" style={styles.ratingName} numberOfLines={1}>
                        {ReviewTexts.ratings[rating]}
                      </Text>
                      <Text variant="labelSmall" style={styles.wait} numberOfLines={1}>
                        {intervals?.[rating] ?? ' '}
                      </Text>
                    </Pressable>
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

/**
 * The ratings share what is left after three gaps of 6: in a row 300 points wide, 282 remain and
 * each button gets 70.5. Names and waits are therefore held to one line.
 */
const makeStyles = themedStyles(({ colors }: AppTheme) =>
  StyleSheet.create({
    body: { gap: 12 },
    word: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    english: { flex: 1, fontWeight: 'bold' },
    spanish: { textAlign: 'center' },
    // One row of four, down to a 360-point screen: each takes a quarter, its name on one line.
    ratings: { flexDirection: 'row', gap: 6 },
    rating: {
      flex: 1,
      minHeight: 48,
      paddingVertical: 4,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: colors.accent,
      alignItems: 'center',
      justifyContent: 'center',
    },
    pressed: { opacity: 0.6 },
    ratingName: { color: colors.text },
    wait: { color: colors.textMuted },
    show: { alignSelf: 'center' },
  }),
);
