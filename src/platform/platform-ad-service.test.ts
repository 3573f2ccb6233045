/*
 * Checks how PlatformAdService drives the mobile ads SDK, with a mock in place of the native
 * module. `create` makes one ad through the service and returns it with the mock behind it and the
 * list of events handed on. The test then plays the SDK's part by calling `report` on the mock.
 * Created mocks and the order of requests are kept in state shared by all the tests, which is
 * emptied before each one.
 */
import { AdLoadFailed, type InterstitialAdEventName } from './interstitial-ads';
import { PlatformAdService } from './platform-ad-service';

type SdkEvent = { type: string; payload?: unknown };

/** Stands in for the native SDK: its load only starts a request, the outcome comes as an event. */
class MockSdkInterstitial {
  /**
   * The service makes its ad inside `createInterstitial`, so this list is how a test gets hold of
   * the mock.
   */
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
    // Unsubscribing clears the listener, after which `report` reaches nobody.
    return () => (this.listener = undefined);
  }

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
    // Set before the listener is told, so code that reacts to the event already sees the ad as
    // loaded.
    if (type === 'loaded') this.loaded = true;
    this.listener?.({ type, payload });
  }
}

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names start with "mock", in either case.
 */
const mockRequests: string[] = [];
const mockSdk = {
  initialize: jest.fn(async () => []),
  setRequestConfiguration: jest.fn(async () => {
    // Goes into the same array as the ad's load, which makes the order of the two visible.
    mockRequests.push('childDirected');
  }),
};

jest.mock('react-native-google-mobile-ads', () => ({
  __esModule: true,
  // A function, so `mockSdk` is read when the service calls it; the factory itself runs during the
  // imports, before that constant has its value.
  default: () => mockSdk,
  // Read when an ad is created, after this file's classes exist.
  get InterstitialAd() {
    return MockSdkInterstitial;
  },
  TestIds: { INTERSTITIAL: 'sdk-test-unit' },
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
  // Emptied in place, because the mocks write to this same array.
  mockRequests.length = 0;
});

function create() {
  const events: InterstitialAdEventName[] = [];
  const ad = new PlatformAdService().createInterstitial(
    'unit-1',
    { childDirected: true, nonPersonalized: true },
    (event) => events.push(event),
  );
  return { ad, sdkAd: MockSdkInterstitial.created[0], events };
}

describe('PlatformAdService on devices', () => {
  it('requests non-personalised ads, with child-directed treatment in force before the request', async () => {
    const { ad, sdkAd } = create();
    const loading = ad.load();
    // `load` awaits the age treatment before it asks the SDK, so the request is made only after
    // some promise steps have run.
    await new Promise(setImmediate);
    expect(sdkAd.unitId).toBe('unit-1');
    expect(sdkAd.options).toEqual({ requestNonPersonalizedAdsOnly: true });
    expect(mockRequests).toEqual(['childDirected', 'load']);
    sdkAd.report('loaded');
    await expect(loading).resolves.toBeUndefined();
  });

  it('settles a load on the outcome the service reports, and loads nothing twice', async () => {
    const { ad, sdkAd, events } = create();
    const failing = ad.load();
    await new Promise(setImmediate);
    // The phase tells the two kinds of error apart: only "show" becomes `failedToShow`, so this
    // one is reported as `failedToLoad`.
    sdkAd.report('error', Object.assign(new Error('no fill'), { phase: 'load' }));
    await expect(failing).rejects.toBeInstanceOf(AdLoadFailed);

    const loading = ad.load();
    await new Promise(setImmediate);
    sdkAd.report('loaded');
    await loading;
    await ad.load();
    await ad.show();
    // One failed and one successful request; the third `load` found an ad that had arrived and
    // asked for nothing.
    expect(sdkAd.loadRequests).toBe(2);
    expect(events).toEqual(['failedToLoad', 'loaded']);
  });

  it.each([
    ['opened', 'opened', undefined],
    ['clicked', 'clicked', undefined],
    ['impression', 'impression', undefined],
    ['closed', 'closed', undefined],
    ['paid', 'paid', { value: 1 }],
    ['error', 'failedToShow', { phase: 'show' }],
  ])('hands on the service event %s as %s', (type, name, payload) => {
    const { sdkAd, events } = create();
    // No load is needed first: the ad listens from its construction on.
    sdkAd.report(type, payload);
    expect(events).toEqual([name]);
  });

  it('refuses a show before an ad has arrived, and releases the ad when disposed', async () => {
    const { ad, sdkAd } = create();
    await expect(ad.show()).rejects.toThrow('not loaded');
    const loading = ad.load();
    // Released while `load` still waits for the age treatment; it checks again after the wait and
    // rejects instead of requesting an ad.
    ad.dispose();
    await expect(loading).rejects.toThrow('released');
    expect(sdkAd.destroyed).toBe(true);
    await expect(ad.load()).rejects.toThrow('released');
  });

  it('uses the published test unit when the build sets none', () => {
    expect(new PlatformAdService().testInterstitialUnitId).toBe('sdk-test-unit');
  });
});
