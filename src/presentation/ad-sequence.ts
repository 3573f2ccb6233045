import { devLog } from '@/platform/device/dev-log';
import { errorText } from '@/ground/error-text';
import { AdLoadFailed, type InterstitialAd } from '@/platform/ads/interstitial-ads';
import { withinTime } from '@/ground/within-time';

/** How long a start button waits for each answer of the ad service before it opens its section. */
export const AD_STEP_TIMEOUT_MS = 1000;

/**
 * A tab's interstitial ad: created once (at the tab's start or at its first press) and reused for
 * every press. `run` loads and shows it and always settles, within a bounded time, without error.
 */
export class AdSequence {
  private ad: InterstitialAd | undefined;
  private opening = false;

  constructor(
    private readonly create: () => InterstitialAd,
    private readonly stepTimeoutMs = AD_STEP_TIMEOUT_MS,
  ) {}

  /** Creates the ad now and asks for a first load without waiting. */
  prepare(): void {
    try {
      this.current()
        .load()
        .catch((error: unknown) => skipped(error));
    } catch (error) {
      skipped(error);
    }
  }

  /** Loads and shows the ad; any failure or a wait past its bound is swallowed. */
  async run(): Promise<void> {
    try {
      const ad = this.current();
      await withinTime(ad.load(), this.stepTimeoutMs, 'load');
      await withinTime(ad.show(), this.stepTimeoutMs, 'show');
    } catch (error) {
      skipped(error);
    }
  }

  /**
   * What a start button does: runs the ad, then opens the section. A press while one is under way,
   * until `open` has settled, is ignored: it would open the section twice.
   */
  async runThen(open: () => Promise<void> | void): Promise<void> {
    if (this.opening) return;
    this.opening = true;
    try {
      await this.run();
      await open();
    } finally {
      this.opening = false;
    }
  }

  /** Releases the ad; a later press would create a new one. */
  dispose(): void {
    const ad = this.ad;
    this.ad = undefined;
    try {
      ad?.dispose();
    } catch (error) {
      skipped(error);
    }
  }

  private current(): InterstitialAd {
    this.ad ??= this.create();
    return this.ad;
  }
}

/** A failed load is already in the log through the ad's own event; anything else is logged here. */
function skipped(error: unknown): void {
  if (error instanceof AdLoadFailed) return;
  devLog.write(`InterstitialAd skipped: ${errorText(error)}`);
}
