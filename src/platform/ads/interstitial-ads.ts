/** The events that the ad service reports for an interstitial ad, by the names the log shows. */
export type InterstitialAdEventName =
  | 'loaded'
  | 'failedToLoad'
  | 'failedToShow'
  | 'clicked'
  | 'impression'
  | 'opened'
  | 'leftApplication'
  | 'closed'
  | 'paid';

export type InterstitialAdTargeting = { childDirected: boolean; nonPersonalized: boolean };

/**
 * The rejection of a load that the service has also reported to the ad's listener as
 * `failedToLoad`, so it is already in the log.
 */
export class AdLoadFailed extends Error {
  constructor(reason: string) {
    super(`The interstitial ad did not load: ${reason}`);
    this.name = 'AdLoadFailed';
  }
}

/** One full-screen ad. Each request settles when the service has accepted or refused it. */
export interface InterstitialAd {
  /**
   * Settles once the service has taken the request (not when the ad has arrived: that is reported
   * to the listener as `loaded`); rejects with `AdLoadFailed` when the service refused it.
   */
  load(): Promise<void>;
  show(): Promise<void>;
  /** Releases the ad; it answers no request afterwards. */
  dispose(): void;
}

/** The interstitial ad service of the platform. */
export abstract class AdService {
  /** The service's published test unit, for builds that set no unit of their own. */
  abstract readonly testInterstitialUnitId: string;
  /**
   * Starts the service; the application id is the build's own. The targeting that the service
   * applies to every request of the app is in force before it starts.
   */
  abstract initialize(targeting: InterstitialAdTargeting): Promise<void>;
  abstract createInterstitial(
    unitId: string,
    targeting: InterstitialAdTargeting,
    onEvent: (event: InterstitialAdEventName) => void,
  ): InterstitialAd;
}
