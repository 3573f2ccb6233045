import {
  AdLoadFailed,
  AdService,
  type InterstitialAd,
  type InterstitialAdEventName,
} from './interstitial-ads';

/** The browser has no interstitial ads: every load fails at once and nothing is fetched. */
export class PlatformAdService extends AdService {
  readonly testInterstitialUnitId = '';

  async initialize(_targeting: unknown): Promise<void> {
    // Nothing to start.
  }

  createInterstitial(
    _unitId: string,
    _targeting: unknown,
    onEvent: (event: InterstitialAdEventName) => void,
  ): InterstitialAd {
    return {
      async load() {
        onEvent('failedToLoad');
        throw new AdLoadFailed('no ad service in the browser');
      },
      async show() {
        throw new Error('No interstitial ad to show in the browser');
      },
      dispose() {},
    };
  }
}
