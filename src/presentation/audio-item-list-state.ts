import { SLOW_REPLAY_RATE } from '@/platform/speech/speech';
import type { AudioItem } from './audio-item';
import { ChangeNotifier } from '@/ground/change-notifier';
import { type Pace, type SpeechOutcome, SpeechSession } from './speech-session';

/** A spoken list's state: the items it was created with, each lit while its phrase is spoken. */
export class AudioItemListState extends ChangeNotifier {
  /** The phrases this list has asked to be spoken. */
  readonly speech = new SpeechSession();
  private readonly utterances = new Map<AudioItem, Record<Pace, number>>();

  constructor(readonly items: readonly AudioItem[]) {
    super();
  }

  /** The item's slow replay is being spoken. */
  isPlayingSlowly(item: AudioItem): boolean {
    return (this.utterances.get(item)?.slow ?? 0) > 0;
  }

  /**
   * Speaks the item's English; the button pressed stays lit until its last utterance has ended or
   * failed. The item's `isPlaying` follows its speaker, the slow replay lighting only its own.
   */
  async speak(item: AudioItem, pace: Pace = 'normal'): Promise<SpeechOutcome> {
    const counts = this.utterances.get(item) ?? { normal: 0, slow: 0 };
    this.utterances.set(item, counts);
    counts[pace] += 1;
    item.isPlaying = counts.normal > 0;
    this.notify();
    try {
      return await this.speech.say(
        item.english,
        pace === 'slow' ? { rate: SLOW_REPLAY_RATE } : undefined,
      );
    } finally {
      counts[pace] -= 1;
      if (counts.normal === 0 && counts.slow === 0) this.utterances.delete(item);
      item.isPlaying = counts.normal > 0;
      this.notify();
    }
  }
}
