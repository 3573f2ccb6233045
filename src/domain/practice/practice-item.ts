/** An English phrase of the course with its Spanish. */
export type PracticePair = { english: string; spanish: string };

/**
 * Typing the English of the Spanish shown; building it from word tiles; typing what is heard;
 * saying the English of the Spanish shown, where something can listen.
 */
export type PracticeKind = 'write' | 'order' | 'dictation' | 'speak';

export type PracticeItem =
  | { kind: 'write'; pair: PracticePair }
  | { kind: 'dictation'; pair: PracticePair }
  | { kind: 'speak'; pair: PracticePair }
  | {
      kind: 'order';
      pair: PracticePair;
      /** The English's words, shuffled: the learner taps them back into order. */
      tiles: string[];
    };
