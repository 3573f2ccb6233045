import { useEffect, useState } from 'react';

import { AdSequence } from '@/presentation/ad-sequence';
import { createInterstitialAd, initializeAds } from '@/presentation/interstitial-ad';

export type AdSequenceOptions = {
  /**
   * Start the ad service as soon as the tab starts, and once it has answered create the ad and ask
   * for a first load.
   */
  prepare?: boolean;
  /** Release the ad when the tab goes away. */
  disposeOnUnmount?: boolean;
};

/** The one ad sequence of a tab, kept for the tab's life. */
export function useAdSequence({
  prepare = false,
  disposeOnUnmount = false,
}: AdSequenceOptions = {}) {
  const [sequence] = useState(() => new AdSequence(createInterstitialAd));
  useEffect(() => {
    let started = true;
    if (prepare) {
      // The ad object is made only on a started service; a failed start is logged and ads then fail.
      void initializeAds().then(() => {
        if (started) sequence.prepare();
      });
    }
    return () => {
      started = false;
      if (disposeOnUnmount) sequence.dispose();
    };
  }, [sequence, prepare, disposeOnUnmount]);
  return sequence;
}
