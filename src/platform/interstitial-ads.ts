/** The events that the ad service reports for an interstitial ad, by the names the log shows. */
export type InterstitialAdEventName =
  'loaded' | 'failedToLoad' | 'clicked' | 'impression' | 'opened' | 'leftApplication' | 'closed';

export type InterstitialAdTargeting = { childDirected: boolean; nonPersonalized: boolean };

/** One full-screen ad. Each request settles when the service has accepted or refused it. */
export interface InterstitialAd {
  load(): Promise<void>;
  show(): Promise<void>;
  dispose(): void;
}

/** The interstitial ad service of the platform. */
export abstract class AdService {
  /** Starts the service; the application id is the build's own. */
  abstract initialize(): Promise<void>;
  abstract createInterstitial(
    unitId: string,
    targeting: InterstitialAdTargeting,
    onEvent: (event: InterstitialAdEventName) => void,
  ): InterstitialAd;
}
