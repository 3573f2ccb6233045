/*
 * Plays an ad service in memory for tests, counting calls and ending each one as the test has
 * chosen. The test sets the steps on the service, which keeps the ads it creates in order; each ad
 * looks its step up there when it loads or shows. A changed step therefore also applies to ads
 * that already exist, from their next call on.
 */
import {
  AdLoadFailed,
  AdService,
  type InterstitialAd,
  type InterstitialAdEventName,
  type InterstitialAdTargeting,
} from '@/platform/ads/interstitial-ads';

/** What a step of the fake service does: answer, refuse, or never answer. */
export type FakeAdStep = 'succeed' | 'fail' | 'hang';

/**
 * An ad service in memory. A successful load reports `loaded`, a failed one `failedToLoad`, as the
 * real service does; `emit` lets a test report any other event.
 */
export class FakeAdService extends AdService {
  readonly testInterstitialUnitId = 'test-interstitial-unit';
  readonly ads: FakeInterstitialAd[] = [];
  initializations = 0;
  initializedWith: InterstitialAdTargeting | undefined;
  initializeStep: FakeAdStep = 'succeed';
  loadStep: FakeAdStep = 'succeed';
  showStep: FakeAdStep = 'succeed';

  /**
   * Summed over every ad created, disposed ones included, since none leaves the list.
   */
  get loads(): number {
    return this.ads.reduce((sum, ad) => sum + ad.loads, 0);
  }

  get shows(): number {
    return this.ads.reduce((sum, ad) => sum + ad.shows, 0);
  }

  initialize(targeting: InterstitialAdTargeting): Promise<void> {
    this.initializations += 1;
    this.initializedWith = targeting;
    return answer(this.initializeStep, () => new Error('service unavailable'));
  }

  createInterstitial(
    unitId: string,
    targeting: InterstitialAdTargeting,
    onEvent: (event: InterstitialAdEventName) => void,
  ): FakeInterstitialAd {
    const ad = new FakeInterstitialAd(this, unitId, targeting, onEvent);
    this.ads.push(ad);
    return ad;
  }
}

export class FakeInterstitialAd implements InterstitialAd {
  loads = 0;
  shows = 0;
  disposed = false;

  constructor(
    private readonly service: FakeAdService,
    readonly unitId: string,
    readonly targeting: InterstitialAdTargeting,
    private readonly onEvent: (event: InterstitialAdEventName) => void,
  ) {}

  emit(event: InterstitialAdEventName): void {
    this.onEvent(event);
  }

  load(): Promise<void> {
    this.loads += 1;
    const step = this.service.loadStep;
    // The event goes out before `load` returns its promise, so listeners hear of it ahead of any
    // awaiting caller. A hanging load reports nothing.
    if (step === 'succeed') this.emit('loaded');
    if (step === 'fail') this.emit('failedToLoad');
    return answer(step, () => new AdLoadFailed('no fill'));
  }

  show(): Promise<void> {
    this.shows += 1;
    const step = this.service.showStep;
    // A refused show only rejects; unlike a failed load, it sends no event.
    if (step === 'succeed') this.emit('opened');
    return answer(step, () => new Error('The ad could not be shown'));
  }

  dispose(): void {
    this.disposed = true;
  }
}

/**
 * `failure` is a function so that an error is built only for a step that fails. A hanging step
 * returns a promise that never settles.
 */
function answer(step: FakeAdStep, failure: () => Error): Promise<void> {
  if (step === 'succeed') return Promise.resolve();
  if (step === 'fail') return Promise.reject(failure());
  return new Promise<void>(() => undefined);
}
