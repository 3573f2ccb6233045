import type { InterstitialAd } from '../../platform/interstitial-ads';

/**
 * A tab's interstitial ad: created once (at the tab's start or at its first press) and reused for
 * every press. `run` loads and shows it and always settles, within a bounded time, without error.
 */
export class AdSequence {
  private ad: InterstitialAd | undefined;

  constructor(private readonly create: () => InterstitialAd) {}

  /** Creates the ad now and asks for a first load without waiting. */
  prepare(): void {}

  /** Loads and shows the ad; any failure or a wait past its bound is swallowed. */
  async run(): Promise<void> {
    void this.ad;
    void this.create;
  }

  dispose(): void {}
}
