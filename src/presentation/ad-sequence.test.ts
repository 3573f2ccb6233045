/*
 * Follows a press from `AdSequence` through the ad factory to a fake ad service whose load, show
 * and start steps can be told to succeed, fail or hang. The sequence finds the service through the
 * locator, so the fake must be registered before an ad is created. Tests judge the result by the
 * fake's counters and by the lines in the recorded developer log. Later groups cover the factory's
 * event log, the browser service, the start of the ad service and the hook that keeps a sequence
 * for a tab.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { locator } from '@/config/locator';
import { deferred } from '@/testing/deferred';
import { AdService, type InterstitialAdEventName } from '@/platform/ads/interstitial-ads';
import { PlatformAdService } from '@/platform/ads/platform-ad-service.web';
import { FakeAdService, type FakeAdStep } from '@/testing/fake-ad-service';
import { recordDevLog, type RecordingDevLog } from '@/testing/recording-dev-log';
import { AD_STEP_TIMEOUT_MS, AdSequence } from './ad-sequence';
import { createInterstitialAd, initializeAds } from './interstitial-ad';
import { useAdSequence } from '@/components/widgets/use-ad-sequence';

let ads: FakeAdService;
let log: RecordingDevLog;

beforeEach(() => {
  ads = new FakeAdService();
  log = recordDevLog();
  locator.registerLazySingleton(AdService, () => ads);
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Builds a new sequence and presses nothing yet. `createInterstitialAd` asks the locator for the
 * service only when the ad is first needed, so a test can still change the registered service or
 * the fake's steps beforehand.
 */
const press = () => new AdSequence(createInterstitialAd);

describe('AdSequence', () => {
  // `current()` keeps the ad it made, so two runs give one ad with two loads and two shows. The
  // targeting is checked on the ad itself, as the factory passes it with the unit id.
  it('creates one ad for every press of a tab, and loads and shows it on each press', async () => {
    const sequence = press();
    await sequence.run();
    await sequence.run();
    expect(ads.ads).toHaveLength(1);
    expect(ads.ads[0]).toMatchObject({
      loads: 2,
      shows: 2,
      unitId: 'test-interstitial-unit',
      targeting: { childDirected: true, nonPersonalized: true },
    });
  });

  it('creates the ad and asks for a first load when prepared, before any press', async () => {
    const sequence = press();
    sequence.prepare();
    expect(ads.ads).toHaveLength(1);
    // Checked without an await: `prepare` calls `load` synchronously and leaves its promise
    // running. The later `run` does not reuse that load but asks again, hence two loads and one
    // show.
    expect(ads.loads).toBe(1);
    expect(ads.shows).toBe(0);
    await sequence.run();
    expect(ads.ads).toHaveLength(1);
    expect([ads.loads, ads.shows]).toEqual([2, 1]);
  });

  it.each<[string, FakeAdStep, FakeAdStep, number, string[]]>([
    ['the load fails', 'fail', 'succeed', 0, ['InterstitialAd event failedToLoad']],
    [
      'the show is refused',
      'succeed',
      'fail',
      1,
      ['InterstitialAd event loaded', 'InterstitialAd skipped: The ad could not be shown'],
    ],
  ])('settles without error when %s, logging it once', async (_case, load, show, shows, lines) => {
    // The steps are read from the fake, so they are set before the run. A failed load stops the
    // run before `show`, and its only line comes from the ad's event, because `skipped` ignores
    // `AdLoadFailed`. A refused show has no such event here, so `skipped` writes the second line.
    ads.loadStep = load;
    ads.showStep = show;
    await expect(press().run()).resolves.toBeUndefined();
    expect(ads.shows).toBe(shows);
    expect(log.lines).toEqual(lines);
  });

  it('settles without error when the ad cannot even be created', async () => {
    const sequence = new AdSequence(() => {
      throw new Error('no ad module');
    });
    // A factory that throws leaves no ad stored, so `run` tries to create it again after `prepare`
    // failed. Each attempt logs once, which gives the two equal lines.
    sequence.prepare();
    await expect(sequence.run()).resolves.toBeUndefined();
    expect(log.lines).toEqual([
      'InterstitialAd skipped: no ad module',
      'InterstitialAd skipped: no ad module',
    ]);
  });

  it.each<[string, FakeAdStep, FakeAdStep, number]>([
    ['load', 'hang', 'succeed', 0],
    ['show', 'succeed', 'hang', 1],
  ])(
    'gives up on a %s that never answers once its wait is over',
    async (step, load, show, shows) => {
      // Fake timers must be in place before the press, or the step's timeout would be set on the
      // real clock.
      jest.useFakeTimers();
      ads.loadStep = load;
      ads.showStep = show;
      let settled = false;
      void press()
        .run()
        .then(() => (settled = true));

      // Pins the bound from both sides: still waiting at 999 ms, settled at 1000 ms. Load and show
      // each have their own timer; in the show case the load answers without using up clock time,
      // so the show's wait also ends at 1000 ms.
      await act(() => jest.advanceTimersByTimeAsync(AD_STEP_TIMEOUT_MS - 1));
      expect(settled).toBe(false);
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(settled).toBe(true);
      expect(ads.shows).toBe(shows);
      // Only the last line is compared, since in the show case the log also holds the event of the
      // load that succeeded.
      expect(log.lines.at(-1)).toBe(`InterstitialAd skipped: no answer to ${step} within 1000 ms`);
    },
  );

  it('ignores presses while the ad or the opened section is under way, and takes the next one', async () => {
    const sequence = press();
    const section = deferred<void>();
    const opened: string[] = [];
    // Not awaited, because it cannot finish until `section` is resolved. `runThen` sets its flag
    // before its first await, so the very next press already finds it set.
    const first = sequence.runThen(() => {
      opened.push('first');
      return section.promise;
    });
    // One press while the ad is asked for, one while the section is open.
    await sequence.runThen(() => void opened.push('during the ad'));
    // Waits until the ad is over and the section has been opened, so that the following press
    // falls in the second phase, where `open` is still pending.
    await waitFor(() => expect(opened).toEqual(['first']));
    await sequence.runThen(() => void opened.push('during the section'));

    section.resolve();
    await first;
    await sequence.runThen(() => void opened.push('after'));
    expect(opened).toEqual(['first', 'after']);
    // Ignored presses return before `run`, so four presses cost only two loads and two shows.
    expect([ads.loads, ads.shows]).toEqual([2, 2]);
  });

  it('releases the ad when disposed, and a later press creates a new one', async () => {
    const sequence = press();
    await sequence.run();
    sequence.dispose();
    // `dispose` forgets the ad as well as releasing it; a kept reference would make the next run
    // load a disposed ad.
    expect(ads.ads[0].disposed).toBe(true);
    await sequence.run();
    expect(ads.ads).toHaveLength(2);
    expect(ads.ads[1].disposed).toBe(false);
  });
});

describe('createInterstitialAd', () => {
  it('writes a line to the developer log for every event of the ad', () => {
    const events: InterstitialAdEventName[] = [
      'loaded',
      'failedToLoad',
      'clicked',
      'impression',
      'opened',
      'leftApplication',
      'closed',
    ];
    createInterstitialAd();
    events.forEach((event) => ads.ads[0].emit(event));
    expect(log.lines).toEqual(events.map((event) => `InterstitialAd event ${event}`));
  });
});

describe('the browser ad service', () => {
  it('fails each load at once, reported as a failed load, and the press goes on', async () => {
    // Replaces the fake registered in `beforeEach`; it has to happen before the first run, which
    // is when the factory looks the service up.
    locator.registerLazySingleton(AdService, () => new PlatformAdService());
    const sequence = press();
    await sequence.run();
    await sequence.run();
    // One line per run and no "skipped" line shows that the load rejects with `AdLoadFailed`; any
    // other error would be logged a second time.
    expect(log.lines).toEqual([
      'InterstitialAd event failedToLoad',
      'InterstitialAd event failedToLoad',
    ]);
  });
});

describe('initializeAds', () => {
  it("starts the service with the app's targeting, for it to be in force before the start", async () => {
    await initializeAds();
    expect(ads.initializedWith).toEqual({ childDirected: true, nonPersonalized: true });
  });

  it('swallows a failure to start the service and logs it', async () => {
    ads.initializeStep = 'fail';
    await expect(initializeAds()).resolves.toBeUndefined();
    expect(ads.initializations).toBe(1);
    expect(log.lines).toEqual(['The ad service did not start: service unavailable']);
  });
});

describe('useAdSequence', () => {
  it('keeps one sequence for the life of the tab', async () => {
    const { result, rerender } = renderHook(() => useAdSequence());
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
    // Without `prepare`, mounting and redrawing the hook creates no ad; that is left to the first
    // press.
    expect(ads.ads).toHaveLength(0);
  });

  it.each<[FakeAdStep, number]>([
    ['succeed', 1],
    ['fail', 1],
    ['hang', 0],
  ])(
    'when asked, starts the service first; its start ends with "%s", then %i ad is made and loaded',
    async (step, created) => {
      ads.initializeStep = step;
      const { unmount } = renderHook(() =>
        useAdSequence({ prepare: true, disposeOnUnmount: true }),
      );
      expect(ads.initializations).toBe(1);
      // Checked before any microtask runs: the service has been asked to start, but no ad may
      // exist until that start has ended, even if it ends in failure.
      expect(ads.ads).toHaveLength(0);
      await act(() => Promise.resolve());
      expect(ads.ads).toHaveLength(created);
      expect(ads.loads).toBe(created);
      unmount();
      // With "hang" the list is empty and `every` is true of it, so this line tells something only
      // in the two cases where an ad was made.
      expect(ads.ads.every((ad) => ad.disposed)).toBe(true);
    },
  );

  it('creates no ad when the tab is gone before the service answered', async () => {
    const { unmount } = renderHook(() => useAdSequence({ prepare: true }));
    // Unmounts before the start's promise can be handled, so its answer arrives when nobody is
    // left to use an ad.
    unmount();
    await act(() => Promise.resolve());
    expect(ads.ads).toHaveLength(0);
  });
});
