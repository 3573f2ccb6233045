import { type ReactElement, useCallback, useEffect } from 'react';
import { Portal } from 'react-native-paper';

import { MessageSnackbar, useSnackbarMessage } from './message-snackbar';
import { SharedTexts } from '@/texts/shared-texts';
import { VoiceTexts } from '@/texts/voice-texts';
import type { SpeechOutcome, SpeechSession } from '@/presentation/speech-session';

/**
 * Ties a widget's speech to its life on screen: what it started stops when it goes, and a failed
 * utterance shows the snack-bar, drawn above the whole screen rather than inside the widget's card.
 */
export function useSpokenFeedback(session: SpeechSession): {
  report: (outcome: SpeechOutcome) => void;
  snackbar: ReactElement;
} {
  const { show, snackbar } = useSnackbarMessage();
  useEffect(() => () => session.end(), [session]);
  const report = useCallback(
    (outcome: SpeechOutcome) => {
      if (outcome === 'failed') show(SharedTexts.speechFailed);
      if (outcome === 'no-english-voice') show(VoiceTexts.noEnglishVoice);
    },
    [show],
  );
  return {
    report,
    snackbar: (
      <Portal>
        <MessageSnackbar {...snackbar} />
      </Portal>
    ),
  };
}
