import { useEffect, useState } from 'react';

import { locator } from '@/config/locator';
import { type RecognitionPlace, VoiceRecognizer } from '@/platform/speech/voice-recognizer';

/**
 * Where speech would be recognised here; none until known, and none where nothing can listen.
 * Asking fetches the recogniser's code, so only what offers listening asks.
 */
export function useRecognitionPlace(): RecognitionPlace | undefined {
  const [place, setPlace] = useState<RecognitionPlace | undefined>();
  useEffect(() => {
    let current = true;
    void locator
      .get(VoiceRecognizer)
      .place()
      .then((found) => {
        if (current) setPlace(found);
      });
    return () => {
      current = false;
    };
  }, []);
  return place;
}
