import mobileAds, {
  AdEventType,
  AdsConsent,
  AdsConsentDebugGeography,
  type AdsConsentInfo,
  type AdsConsentInfoOptions,
  AgeRestrictedTreatment,
  InterstitialAd as GoogleInterstitialAd,
  TestIds,
} from 'react-native-google-mobile-ads';

import { type AdsConsentDebug, adsConsentDebug } from '@/config/ads-consent-debug';
import { errorText } from '@/ground/error-text';
import { devLog } from '../device/dev-log';
import {
  AdService,
  type InterstitialAd,
  type InterstitialAdEventName,
  type InterstitialAdTargeting,
} from './interstitial-ads';

/** The learner's consent does not allow ad requests (or could not be asked for). */
export class NoAdConsent extends Error {
  constructor(
    reason: string,
    /** The consent could not be asked for now: it is asked again at the next start. */
    readonly askAgain: boolean,
  ) {
    super(`No ads may be requested: ${reason}`);
    this.name = 'NoAdConsent';
  }
}

/**
 * Google Mobile Ads; the application id is written into the native build by its config plugin.
 * Nothing is started or requested before Google's consent SDK has brought the learner's consent up
 * to date and shown its form where the learner's region requires one (the EEA, the UK,
 * Switzerland), and then only when it allows ad requests.
 */
export class PlatformAdService extends AdService {
  readonly testInterstitialUnitId = TestIds.INTERSTITIAL;
  private childDirected: Promise<void> | undefined;
  private consent: Promise<void> | undefined;

  constructor(private readonly consentDebug: AdsConsentDebug = adsConsentDebug) {
    super();
  }

  async initialize(targeting: InterstitialAdTargeting): Promise<void> {
    // Google asks for the age treatment before the SDK starts; a refused setting does not stop it.
    await this.configure(targeting).catch(() => undefined);
    await this.consented(targeting);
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
    const ready = this.configure(targeting)
      .catch(() => undefined)
      .then(() => this.consented(targeting));
    // Told at the load that waits for it; an ad never loaded leaves it untold.
    ready.catch(() => undefined);
    return new GoogleMobileInterstitialAd(ad, ready, onEvent);
  }

  /** Once per run; a consent that could not be asked for is asked again at the next start. */
  private consented(targeting: InterstitialAdTargeting): Promise<void> {
    this.consent ??= this.gatherConsent(targeting).catch((error: unknown) => {
      if (!(error instanceof NoAdConsent) || error.askAgain) {
        this.consent = undefined;
      }
      throw error;
    });
    return this.consent;
  }

  private async gatherConsent(targeting: InterstitialAdTargeting): Promise<void> {
    const { geography, testDeviceIds } = this.consentDebug;
    const options: AdsConsentInfoOptions = {
      // A child-directed app asks as for a learner under the age of consent.
      tagForUnderAgeOfConsent: targeting.childDirected,
      ...(geography === undefined ? {} : { debugGeography: AdsConsentDebugGeography[geography] }),
      ...(testDeviceIds.length === 0 ? {} : { testDeviceIdentifiers: [...testDeviceIds] }),
    };
    let info: AdsConsentInfo;
    try {
      info = await AdsConsent.gatherConsent(options);
    } catch (error) {
      // Without a network the consent cannot be brought up to date: an earlier run's still holds.
      info = await AdsConsent.getConsentInfo().catch(
        () => ({ canRequestAds: false }) as AdsConsentInfo,
      );
      if (!info.canRequestAds) {
        throw new NoAdConsent(`the consent could not be asked for (${errorText(error)})`, true);
      }
      devLog.write(`Ad consent not brought up to date: ${errorText(error)}`);
    }
    if (!info.canRequestAds) throw new NoAdConsent(`the consent is ${info.status}`, false);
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
    /** The age treatment in force and the consent gathered; rejects when no ad may be asked for. */
    private readonly ready: Promise<void>,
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
    // The age treatment must be in force before the request (a refused setting does not stop the
    // ad: the SDK then keeps its default), and the learner's consent must allow it.
    await this.ready;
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
