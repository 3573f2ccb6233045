import mobileAds, {
  AdEventType,
  AgeRestrictedTreatment,
  InterstitialAd as GoogleInterstitialAd,
  TestIds,
} from 'react-native-google-mobile-ads';

import {
  AdService,
  type InterstitialAd,
  type InterstitialAdEventName,
  type InterstitialAdTargeting,
} from './interstitial-ads';

/** Google Mobile Ads; the application id is written into the native build by its config plugin. */
export class PlatformAdService extends AdService {
  readonly testInterstitialUnitId = TestIds.INTERSTITIAL;
  private childDirected: Promise<void> | undefined;

  async initialize(targeting: InterstitialAdTargeting): Promise<void> {
    // Google asks for the age treatment before the SDK starts; a refused setting does not stop it.
    await this.configure(targeting).catch(() => undefined);
    await mobileAds().initialize();
  }

  createInterstitial(
    unitId: string,
    targeting: InterstitialAdTargeting,
    onEvent: (event: InterstitialAdEventName) => void,
  ): InterstitialAd {
    const ad = GoogleInterstitialAd.createForAdRequest(unitId, {
      requestNonPersonalizedAdsOnly: targeting.nonPersonalized,
    });
    // Also in force for an ad made before the service was started.
    return new GoogleMobileInterstitialAd(ad, this.configure(targeting), onEvent);
  }

  /** The SDK takes the age treatment for every request of the app, not per ad: it is set once. */
  private configure(targeting: InterstitialAdTargeting): Promise<void> {
    if (!targeting.childDirected) return Promise.resolve();
    this.childDirected ??= mobileAds()
      .setRequestConfiguration({ ageRestrictedTreatment: AgeRestrictedTreatment.CHILD })
      .then(() => undefined);
    return this.childDirected;
  }
}

/**
 * The SDK's load only starts a request; its outcome comes later as an event, which the listener
 * logs. A show before the ad has arrived is refused by the SDK.
 */
class GoogleMobileInterstitialAd implements InterstitialAd {
  private disposed = false;
  private readonly unsubscribe: () => void;

  constructor(
    private readonly ad: GoogleInterstitialAd,
    private readonly configured: Promise<void>,
    onEvent: (event: InterstitialAdEventName) => void,
  ) {
    this.unsubscribe = ad.addAdEventsListener(({ type, payload }) => {
      const name = eventName(type, payload);
      if (name !== undefined) onEvent(name);
    });
  }

  async load(): Promise<void> {
    if (this.disposed) throw new Error('The interstitial ad was released');
    // An ad that has arrived and not been shown needs no new request.
    if (this.ad.loaded) return;
    // The age treatment must be in force before the request; a refused setting does not stop the
    // ad (the SDK then keeps its default).
    await this.configured.catch(() => undefined);
    if (this.disposed) throw new Error('The interstitial ad was released');
    this.ad.load();
  }

  async show(): Promise<void> {
    if (this.disposed) throw new Error('The interstitial ad was released');
    await this.ad.show();
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.unsubscribe();
    this.ad.destroy();
  }
}

function eventName(type: string, payload: unknown): InterstitialAdEventName | undefined {
  switch (type) {
    case AdEventType.LOADED:
      return 'loaded';
    case AdEventType.ERROR:
      return isShowFailure(payload) ? 'failedToShow' : 'failedToLoad';
    case AdEventType.OPENED:
      return 'opened';
    case AdEventType.CLICKED:
      return 'clicked';
    case AdEventType.IMPRESSION:
      return 'impression';
    case AdEventType.CLOSED:
      return 'closed';
    case AdEventType.PAID:
      return 'paid';
    default:
      return undefined;
  }
}

function isShowFailure(payload: unknown): boolean {
  return typeof payload === 'object' && payload !== null && 'phase' in payload
    ? payload.phase === 'show'
    : false;
}
