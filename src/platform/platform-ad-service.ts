import mobileAds, {
  AdEventType,
  InterstitialAd as GoogleInterstitialAd,
  TestIds,
} from 'react-native-google-mobile-ads';

import {
  AdLoadFailed,
  AdService,
  type InterstitialAd,
  type InterstitialAdEventName,
  type InterstitialAdTargeting,
} from './interstitial-ads';

/** Google Mobile Ads; the application id is written into the native build by its config plugin. */
export class PlatformAdService extends AdService {
  readonly testInterstitialUnitId = TestIds.INTERSTITIAL;

  async initialize(): Promise<void> {
    await mobileAds().initialize();
  }

  createInterstitial(
    unitId: string,
    targeting: InterstitialAdTargeting,
    onEvent: (event: InterstitialAdEventName) => void,
  ): InterstitialAd {
    // The SDK takes child-directed treatment for every request of the app, not per ad.
    const configured = targeting.childDirected
      ? mobileAds()
          .setRequestConfiguration({ tagForChildDirectedTreatment: true })
          .then(() => undefined)
      : Promise.resolve();
    const ad = GoogleInterstitialAd.createForAdRequest(unitId, {
      requestNonPersonalizedAdsOnly: targeting.nonPersonalized,
    });
    return new GoogleMobileInterstitialAd(ad, configured, onEvent);
  }
}

type Waiter = { resolve: () => void; reject: (error: Error) => void };

/**
 * The SDK's load only starts a request, and a show before the ad has arrived is refused; so a load
 * here settles on the outcome the SDK reports as an event.
 */
class GoogleMobileInterstitialAd implements InterstitialAd {
  private waiting: Waiter[] = [];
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
      if (name === 'loaded') this.settle((waiter) => waiter.resolve());
      if (name === 'failedToLoad') {
        const reason = payload instanceof Error ? payload.message : 'no ad';
        this.settle((waiter) => waiter.reject(new AdLoadFailed(reason)));
      }
    });
  }

  async load(): Promise<void> {
    if (this.disposed) throw new Error('The interstitial ad was released');
    if (this.ad.loaded) return;
    // Requested before any listener could miss its outcome; the SDK ignores a second request while
    // one is under way, and its outcome settles every waiter.
    const outcome = new Promise<void>((resolve, reject) => this.waiting.push({ resolve, reject }));
    // Child-directed treatment must be in force before the request; a refused setting does not
    // stop the ad (the SDK then keeps its default).
    await this.configured.catch(() => undefined);
    try {
      this.ad.load();
    } catch (error) {
      this.settle((waiter) =>
        waiter.reject(error instanceof Error ? error : new Error(String(error))),
      );
    }
    return outcome;
  }

  async show(): Promise<void> {
    await this.ad.show();
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.unsubscribe();
    this.settle((waiter) => waiter.reject(new Error('The interstitial ad was released')));
    this.ad.destroy();
  }

  private settle(action: (waiter: Waiter) => void): void {
    const waiting = this.waiting;
    this.waiting = [];
    waiting.forEach(action);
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
