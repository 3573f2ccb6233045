import { useEffect, useState } from 'react';

import { AdSequence } from './ad-sequence';
import { createInterstitialAd, initializeAds } from './interstitial-ad';

export type AdSequenceOptions = {
  /** Start the ad service and create and load the ad as soon as the tab starts. */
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
    if (prepare) {
      void initializeAds();
      sequence.prepare();
    }
    return disposeOnUnmount ? () => sequence.dispose() : undefined;
  }, [sequence, prepare, disposeOnUnmount]);
  return sequence;
}
