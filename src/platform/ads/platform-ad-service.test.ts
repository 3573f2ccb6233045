/*
 * Runs PlatformAdService against a mocked Google Mobile Ads module and checks the order of its
 * requests, its handling of consent and the event names it hands on. The mocked calls write into
 * one shared list, `mockRequests`, so the order across configuration, consent, start and load can
 * be compared as a single array. `create` returns the ad together with the SDK object beneath it,
 * through which a test reports events by hand. A service keeps its age treatment and consent as
 * promises, so each test makes a new one.
 */
import type { InterstitialAdEventName } from './interstitial-ads';
import { PlatformAdService } from './platform-ad-service';
import { recordDevLog } from '@/testing/recording-dev-log';

type SdkEvent = { type: string; payload?: unknown };

/** Stands in for the native SDK: its load only starts a request, the outcome comes as an event. */
class MockSdkInterstitial {
  static created: MockSdkInterstitial[] = [];
  loaded = false;
  loadRequests = 0;
  destroyed = false;
  listener: ((event: SdkEvent) => void) | undefined;

  constructor(
    readonly unitId: string,
    readonly options: unknown,
  ) {}

  static createForAdRequest(unitId: string, options: unknown) {
    const ad = new MockSdkInterstitial(unitId, options);
    MockSdkInterstitial.created.push(ad);
    return ad;
  }

  addAdEventsListener(listener: (event: SdkEvent) => void) {
    this.listener = listener;
    return () => (this.listener = undefined);
  }

  /**
   * `loaded` stays false here; only a reported 'loaded' event sets it, so a test decides when, or
   * whether, the ad arrives.
   */
  load() {
    this.loadRequests += 1;
    mockRequests.push('load');
  }

  async show() {
    if (!this.loaded) throw new Error('not loaded');
  }

  destroy() {
    this.destroyed = true;
  }

  report(type: string, payload?: unknown) {
    if (type === 'loaded') this.loaded = true;
    // The listener is gone once the ad is disposed, as unsubscribing sets it to undefined.
    this.listener?.({ type, payload });
  }
}

const mockRequests: string[] = [];
const mockSdk = {
  initialize: jest.fn(async () => {
    mockRequests.push('initialize');
    return [];
  }),
  setRequestConfiguration: jest.fn(async (configuration: unknown) => {
    mockRequests.push(`configure ${JSON.stringify(configuration)}`);
  }),
};
/**
 * Compared as text with what JSON.stringify writes, so the key and its spelling must match the
 * configuration exactly.
 */
const CHILD = 'configure {"ageRestrictedTreatment":"child"}';
const CONSENT = 'consent {"tagForUnderAgeOfConsent":true}';
/**
 * Kept under a name so that beforeEach can put it back after a test has replaced it.
 */
const consentGiven = async (options: unknown) => {
  mockRequests.push(`consent ${JSON.stringify(options)}`);
  return { canRequestAds: true, status: 'OBTAINED' };
};
const mockConsent = {
  gatherConsent: jest.fn(consentGiven),
  getConsentInfo: jest.fn(async () => ({ canRequestAds: false, status: 'UNKNOWN' })),
};

jest.mock('react-native-google-mobile-ads', () => ({
  __esModule: true,
  // The SDK's default export is a function that returns the service; mockSdk is read only when
  // that function is called, after the constant is set.
  default: () => mockSdk,
  // Read when an ad is created, after this file's classes exist.
  get InterstitialAd() {
    return MockSdkInterstitial;
  },
  TestIds: { INTERSTITIAL: 'sdk-test-unit' },
  get AdsConsent() {
    return mockConsent;
  },
  AdsConsentDebugGeography: { DISABLED: 0, EEA: 1, NOT_EEA: 2, REGULATED_US_STATE: 3, OTHER: 4 },
  AgeRestrictedTreatment: { CHILD: 'child' },
  AdEventType: {
    LOADED: 'loaded',
    ERROR: 'error',
    OPENED: 'opened',
    PAID: 'paid',
    CLICKED: 'clicked',
    CLOSED: 'closed',
    IMPRESSION: 'impression',
  },
}));

beforeEach(() => {
  MockSdkInterstitial.created = [];
  mockRequests.length = 0;
  mockSdk.initialize.mockClear();
  // mockReset also removes the implementation and any unused one-time answers, so the consent that
  // allows ads has to be put back on the next line.
  mockConsent.gatherConsent.mockReset();
  mockConsent.gatherConsent.mockImplementation(consentGiven);
});

const NO_DEBUG = { geography: undefined, testDeviceIds: [] };

const targeting = { childDirected: true, nonPersonalized: true };

/**
 * The default is evaluated at each call, so a call without an argument gets a service that has
 * asked for nothing yet. `sdkAd` is the first ad created in the test, so a test calls this once.
 */
function create(service = new PlatformAdService(NO_DEBUG)) {
  const events: InterstitialAdEventName[] = [];
  const ad = service.createInterstitial(
    'unit-1',
    { childDirected: true, nonPersonalized: true },
    (event) => events.push(event),
  );
  return { ad, sdkAd: MockSdkInterstitial.created[0], events };
}

describe('PlatformAdService on devices', () => {
  it('puts the child age treatment in force before the service starts, and sets it once', async () => {
    const service = new PlatformAdService(NO_DEBUG);
    await service.initialize(targeting);
    const { ad } = create(service);
    await ad.load();
    // Creating the ad configures and asks for consent again, but the service hands back the
    // promises kept from `initialize`, so each appears once.
    expect(mockRequests).toEqual([CHILD, CONSENT, 'initialize', 'load']);
  });

  it('still starts the service when the age treatment is refused', async () => {
    mockSdk.setRequestConfiguration.mockRejectedValueOnce(new Error('refused'));
    await expect(new PlatformAdService(NO_DEBUG).initialize(targeting)).resolves.toBeUndefined();
    expect(mockSdk.initialize).toHaveBeenCalled();
  });

  it('asks for a non-personalised ad and settles once asked, without waiting for it to arrive', async () => {
    const { ad, sdkAd, events } = create();
    await ad.load();
    expect(sdkAd.unitId).toBe('unit-1');
    expect(sdkAd.options).toEqual({ requestNonPersonalizedAdsOnly: true });
    // Without `initialize` the ad still waits for the age treatment and the consent; the service
    // itself is not started.
    expect(mockRequests).toEqual([CHILD, CONSENT, 'load']);
    expect(events).toEqual([]);

    // A failure in the 'load' phase is handed on as 'failedToLoad' and leaves `loaded` false, so
    // the next load makes a second request.
    sdkAd.report('error', Object.assign(new Error('no fill'), { phase: 'load' }));
    await ad.load();
    sdkAd.report('loaded');
    // An ad that has arrived is shown, not asked for again.
    await ad.load();
    await ad.show();
    // Three loads but two requests: the third returned early because the ad had arrived.
    expect(sdkAd.loadRequests).toBe(2);
    expect(events).toEqual(['failedToLoad', 'loaded']);
  });

  // The payload matters only for 'error': the phase 'show' gives 'failedToShow', anything else
  // 'failedToLoad'.
  it.each([
    ['opened', 'opened', undefined],
    ['clicked', 'clicked', undefined],
    ['impression', 'impression', undefined],
    ['closed', 'closed', undefined],
    ['paid', 'paid', { value: 1 }],
    ['error', 'failedToShow', { phase: 'show' }],
  ])('hands on the service event %s as %s', (type, name, payload) => {
    const { sdkAd, events } = create();
    sdkAd.report(type, payload);
    expect(events).toEqual([name]);
  });

  it('refuses a show before an ad has arrived, and releases the ad when disposed', async () => {
    const { ad, sdkAd } = create();
    await expect(ad.show()).rejects.toThrow('not loaded');
    ad.dispose();
    expect(sdkAd.destroyed).toBe(true);
    // A disposed ad rejects before it waits for the consent, so no request reaches the SDK.
    await expect(ad.load()).rejects.toThrow('released');
    expect(sdkAd.loadRequests).toBe(0);
  });

  describe('ad consent', () => {
    const refused = { canRequestAds: false, status: 'REQUIRED' };

    it.each([
      ['refuses ad requests', async () => refused],
      [
        'cannot be asked for, and no earlier consent holds',
        async () => Promise.reject(new Error('offline')),
      ],
    ])(
      'neither starts the service nor asks for an ad when the consent %s',
      async (_case, gather) => {
        // Stays in force for the whole test. A refusal is kept by the service, so the ad gets the
        // same rejection; a failed request is forgotten, so the ad asks again, fails again, and
        // getConsentInfo reports no earlier consent.
        mockConsent.gatherConsent.mockImplementation(gather as never);
        const service = new PlatformAdService(NO_DEBUG);

        await expect(service.initialize(targeting)).rejects.toThrow('No ads may be requested');
        const { ad, sdkAd } = create(service);
        const loaded = ad.load().catch((error: Error) => error.message);

        expect(await loaded).toMatch(/No ads may be requested/);
        expect(mockSdk.initialize).not.toHaveBeenCalled();
        expect(sdkAd.loadRequests).toBe(0);
      },
    );

    it('asks once per run, and again after a consent that could not be asked for', async () => {
      mockConsent.gatherConsent.mockRejectedValueOnce(new Error('offline'));
      const service = new PlatformAdService(NO_DEBUG);
      await expect(service.initialize(targeting)).rejects.toThrow('could not be asked for');

      await service.initialize(targeting);
      await service.initialize(targeting);

      // The first start fails and clears the kept consent, the second asks anew, and the third
      // reuses that answer: two requests for three starts.
      expect(mockConsent.gatherConsent).toHaveBeenCalledTimes(2);
    });

    it("goes on with an earlier run's consent when it cannot be brought up to date", async () => {
      mockConsent.gatherConsent.mockRejectedValueOnce(new Error('offline'));
      // The consent of an earlier run, read only because gatherConsent failed; the one-time answer
      // replaces the default that allows no ads.
      mockConsent.getConsentInfo.mockResolvedValueOnce({ canRequestAds: true, status: 'OBTAINED' });

      const log = recordDevLog();

      await new PlatformAdService(NO_DEBUG).initialize(targeting);

      expect(mockSdk.initialize).toHaveBeenCalled();
      expect(log.lines).toEqual(['Ad consent not brought up to date: offline']);
    });

    it("hands a development build's debug geography and test devices to the consent SDK", async () => {
      await new PlatformAdService({ geography: 'EEA', testDeviceIds: ['HASHED-ID'] }).initialize(
        targeting,
      );

      // 'EEA' is looked up by name in the SDK's enum, which gives 1 here. The under-age tag comes
      // from `childDirected`. With NO_DEBUG the two debug keys are left out altogether, as the
      // CONSENT text shows.
      expect(mockConsent.gatherConsent).toHaveBeenCalledWith({
        tagForUnderAgeOfConsent: true,
        debugGeography: 1,
        testDeviceIdentifiers: ['HASHED-ID'],
      });
    });
  });

  it('uses the published test unit when the build sets none', () => {
    expect(new PlatformAdService(NO_DEBUG).testInterstitialUnitId).toBe('sdk-test-unit');
  });
});
