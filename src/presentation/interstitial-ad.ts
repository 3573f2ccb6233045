import { locator } from '@/config/locator';
import { settings } from '@/config/settings';
import { devLog } from '@/platform/device/dev-log';
import { errorText } from '@/ground/error-text';
import {
  AdService,
  type InterstitialAd,
  type InterstitialAdTargeting,
} from '@/platform/ads/interstitial-ads';

/** Every ad of the app is requested as for a child, without personalisation. */
export const INTERSTITIAL_AD_TARGETING: InterstitialAdTargeting = {
  childDirected: true,
  nonPersonalized: true,
};

/** A new interstitial ad of the app's unit; every event it reports goes to the developer log. */
export function createInterstitialAd(): InterstitialAd {
  const service = locator.get(AdService);
  const log = devLog;
  return service.createInterstitial(
    settings.interstitialAdUnitId ?? service.testInterstitialUnitId,
    INTERSTITIAL_AD_TARGETING,
    (event) => log.write(`InterstitialAd event ${event}`),
  );
}

/** Starts the ad service. A failure is only logged: the ads then fail, and navigation goes on. */
export async function initializeAds(): Promise<void> {
  try {
    await locator.get(AdService).initialize(INTERSTITIAL_AD_TARGETING);
  } catch (error) {
    devLog.write(`The ad service did not start: ${errorText(error)}`);
  }
}
