/*
 * Draws the item on show in a practice session and reports what the learner does through the
 * actions it is given. It keeps no state of its own: answer, tiles, check and verdict all arrive
 * in `state`, so a press shows only once the owner passes a new one. Phrases to say have a card of
 * their own, since they are never checked and can be skipped; the other kinds share one card that
 * turns from answering to going on when `check` appears.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { AnswerVerdict } from '@/components/widgets/answer-verdict';
import type { AppIconName } from '@/components/widgets/app-icon';
import { CustomCard } from '@/components/widgets/custom-card';
import { SpeakerPair } from '@/components/widgets/speaker-pair';
import { RepeatPhraseButton } from '@/components/widgets/speaking/repeat-phrase-button';
import { TypedAnswerField } from '@/components/widgets/typed-answer-field';
import type { PracticeKind } from '@/domain/practice/practice-item';
import type { SpokenVerdict } from '@/domain/speaking/spoken-match';
import { SpeakingTexts } from '@/texts/speaking-texts';
import { AnswerTexts } from '@/texts/answer-texts';
import type { PracticeScreenState } from './practice-model';
import { PracticeTexts } from './practice-texts';
import { WordTiles } from './word-tiles';

/**
 * Typed as a full record, like the prompts below, so a new practice kind does not compile until it
 * has an icon and a prompt.
 */
const ICONS: Record<PracticeKind, AppIconName> = {
  write: 'create',
  order: 'format-list-numbered',
  dictation: 'record-voice-over',
  speak: 'chat',
};

const PROMPTS: Record<PracticeKind, string> = {
  write: PracticeTexts.writePrompt,
  order: PracticeTexts.orderPrompt,
  dictation: PracticeTexts.dictationPrompt,
  speak: PracticeTexts.speakPrompt,
};

export type PracticeItemActions = {
  onType: (text: string) => void;
  /**
   * The index is the tile's place in the item's full list, as `Tile.index` holds it, not its place
   * among the tiles left. With tile 0 picked, the first one left has index 1; sending 0 would name
   * the picked tile again, which `PracticeModel.pickTile` ignores.
   */
  onPick: (index: number) => void;
  /**
   * Takes the same index as `onPick`, not the place in the phrase built so far.
   */
  onReturn: (index: number) => void;
  onCheck: () => void;
  /**
   * Serves the way on from a checked item, the skip of a phrase to say, and the end of the session
   * after the last item.
   */
  onNext: () => void;
  onSpeak: () => void;
  onSpeakSlowly: () => void;
  /**
   * May come again when the learner repeats the phrase; `PracticeModel.recordSpoken` counts the
   * first verdict only.
   */
  onSpoken: (verdict: SpokenVerdict) => void;
};

type PracticeItemCardProps = {
  /**
   * Only the `item` state fits here, so loading, failed, empty and done have to be handled before
   * this card is drawn.
   */
  state: Extract<PracticeScreenState, { kind: 'item' }>;
  actions: PracticeItemActions;
};

/** One item of a session: what is asked, the learner's answer, then its check and the way on. */
export function PracticeItemCard({ state, actions }: PracticeItemCardProps): ReactElement {
  const { item, check } = state;
  const checked = check !== undefined;
  if (item.kind === 'speak') return <SpeakItemCard state={state} actions={actions} />;
  // Submitting from the field follows the button on show. It is not held back by that button's
  // disabled state, so a blank answer is turned away in `PracticeModel.checkAnswer`.
  const submit = checked ? actions.onNext : actions.onCheck;
  return (
    <CustomCard
      testID="practice-item"
      icon={ICONS[item.kind]}
      title={PracticeTexts.kinds[item.kind]}
      subtitle={PracticeTexts.position(state.number, state.count)}
      body={
        <View style={styles.body}>
          <Text variant="bodyMedium">{PROMPTS[item.kind]}</Text>
          {item.kind === 'dictation' ? (
            <SpeakerPair
              speaking={state.speaking}
              speakingSlowly={state.speakingSlowly}
              onSpeak={actions.onSpeak}
              onSpeakSlowly={actions.onSpeakSlowly}
            />
          ) : (
            <Text variant="titleLarge" style={styles.spanish} testID="practice-spanish">
              {item.pair.spanish}
            </Text>
          )}
          {item.kind === 'order' ? (
            <WordTiles
              picked={state.picked}
              left={state.left}
              locked={checked}
              onPick={actions.onPick}
              onReturn={actions.onReturn}
            />
          ) : (
            <TypedAnswerField
              value={state.answer}
              onChangeText={actions.onType}
              onSubmit={submit}
              locked={checked}
            />
          )}
          {check !== undefined && <AnswerVerdict check={check} />}
          {checked ? (
            <Button mode="contained" onPress={actions.onNext} style={styles.button}>
              {state.last ? AnswerTexts.finish : AnswerTexts.next}
            </Button>
          ) : (
            <Button
              mode="contained"
              onPress={actions.onCheck}
              disabled={state.answer.trim() === ''}
              style={styles.button}
            >
              {AnswerTexts.check}
            </Button>
          )}
        </View>
      }
    />
  );
}

/** A phrase to say: its Spanish, the microphone with what it heard, and the way on. */
function SpeakItemCard({ state, actions }: PracticeItemCardProps): ReactElement {
  // The way on is open from the start. Until a first verdict arrives it reads as a skip, even on
  // the last item; after that it reads finish or next. The phrase can be heard at normal pace
  // only, as `onSpeakSlowly` is not used here.
  const { item } = state;
  return (
    <CustomCard
      testID="practice-item"
      icon={ICONS[item.kind]}
      title={PracticeTexts.kinds[item.kind]}
      subtitle={PracticeTexts.position(state.number, state.count)}
      body={
        <View style={styles.body}>
          <Text variant="bodyMedium">{PROMPTS[item.kind]}</Text>
          <Text variant="titleLarge" style={styles.spanish} testID="practice-spanish">
            {item.pair.spanish}
          </Text>
          <View style={styles.speak}>
            <RepeatPhraseButton
              phrase={item.pair.english}
              onListen={actions.onSpeak}
              onVerdict={actions.onSpoken}
            />
          </View>
          <Button mode="contained" onPress={actions.onNext} style={styles.button}>
            {state.spoken === undefined
              ? SpeakingTexts.skip
              : state.last
                ? AnswerTexts.finish
                : AnswerTexts.next}
          </Button>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  speak: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  body: { gap: 16 },
  spanish: { fontWeight: 'bold' },
  button: { alignSelf: 'flex-end' },
});
