import type { ReactElement } from 'react';

import type { AudioItem } from '@/presentation/audio-item';
import { RepeatPhraseButton } from './repeat-phrase-button';

/** A lesson row's "Repetir", for a spoken list's rows. */
export const repeatPhraseAddon = (item: AudioItem, speak: () => void): ReactElement => (
  <RepeatPhraseButton phrase={item.english} onListen={speak} />
);
