/*
 * Checks how AdProvider keeps one banner and one loaded flag for each of its two slots, against a
 * fake ads SDK that acts only when a test tells it to. The fake separates two things: a banner's
 * reports (loaded, failed, closed) and the return of its load() call. Reports move the flag and
 * write the log, while the return of load() is what notifies listeners. The same tests run for
 * both slots through a table, with a new SDK, provider and listener before each test.
 */
import {
  afterEach,
  beforeEach,
  describe,
  expect,
  it,
  vi,
  type Mock,
  type MockInstance,
} from 'vitest';
import { AdProvider } from './AdProvider';
import { FakeMobileAds, flushPromises } from '../test/fakeMobileAds';
import type { LoadAdError } from './mobileAds';

const NO_FILL: LoadAdError = { code: 3, domain: 'com.google.android.gms.ads', message: 'No fill.' };

/**
 * What the shared tests need to drive one slot. The members take the provider as an argument
 * because it is made anew for each test, after this table is built; as functions they also read
 * the flag and banner at the moment of the check.
 */
interface SlotCase {
  slot: string;
  initialize: (p: AdProvider) => Promise<void>;
  loaded: (p: AdProvider) => boolean;
  banner: (p: AdProvider) => unknown;
  loadedLine: string;
}

const SLOTS: SlotCase[] = [
  {
    slot: 'basic page',
    initialize: (p) => p.initializeBasicPageBanner(),
    loaded: (p) => p.isBasicPageBannerLoaded,
    banner: (p) => p.basicpagepageBanner,
    loadedLine: 'Homepage Banner Loaded',
  },
  {
    slot: 'animation page',
    initialize: (p) => p.initializeAnimationPageBanner(),
    loaded: (p) => p.isAnimationPageAdsLoaded,
    banner: (p) => p.animationpageBanner,
    loadedLine: 'Animation Banner Loaded',
  },
];

let sdk: FakeMobileAds;
let provider: AdProvider;
let notified: Mock<() => void>;
let log: MockInstance<(...data: unknown[]) => void>;

beforeEach(() => {
  sdk = new FakeMobileAds();
  provider = new AdProvider(sdk);
  notified = vi.fn<() => void>();
  provider.addListener(notified);
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
});

// This also runs after the test that disposes the provider itself, so a second dispose() must do
// no harm.
afterEach(() => {
  provider.dispose();
});

const logLines = () => log.mock.calls.map((call) => call[0]);

describe('a fresh AdProvider', () => {
  it('should have both flags false and no banner to read', () => {
    expect([provider.isBasicPageBannerLoaded, provider.isAnimationPageAdsLoaded]).toEqual([
      false,
      false,
    ]);
    // Reading a banner before its slot is initialised throws an error naming the getter, and
    // making the provider creates no banner.
    expect(() => provider.basicpagepageBanner).toThrow(/basicpagepageBanner was read before/);
    expect(() => provider.animationpageBanner).toThrow(/animationpageBanner was read before/);
    expect(sdk.banners).toHaveLength(0);
  });
});

describe.each(SLOTS)('the $slot banner', ({ initialize, loaded, banner, loadedLine }) => {
  // Nothing is awaited between the call and the first checks, so they hold only if the banner is
  // made, stored and asked to load synchronously. The fake numbers its banners from 1, in the
  // order they are made.
  it('should be made, stored and asked to load within the call, then notify once when load() returns', async () => {
    const done = initialize(provider);
    // Before anything asynchronous has run:
    expect(sdk.banners).toHaveLength(1);
    const ad = sdk.banner(1);
    expect(ad.options.adUnitId).toBe(' ');
    expect(ad.options.size).toEqual({ width: 320, height: 50 });
    expect(ad.options.request).toEqual({});
    expect(banner(provider)).toBe(ad);
    expect(ad.loadCalls).toBe(1);
    expect(loaded(provider)).toBe(false);

    // Pending promise callbacks run first, so a notification sent without waiting for load() would
    // be caught here.
    await flushPromises();
    expect(notified).not.toHaveBeenCalled();

    ad.returnLoad();
    await done;
    expect(notified).toHaveBeenCalledTimes(1);
    expect(loaded(provider)).toBe(false);
    expect(logLines()).toEqual([]);
  });

  it('should set the flag on a loaded report that comes later, without notifying', async () => {
    const done = initialize(provider);
    sdk.banner(1).returnLoad();
    await done;
    sdk.banner(1).reportLoaded();
    expect(loaded(provider)).toBe(true);
    expect(notified).toHaveBeenCalledTimes(1);
    expect(logLines()).toEqual([loadedLine]);
  });

  // The flag turns true as soon as the report comes, even with load() still pending; the report
  // itself sends no notification.
  it('should count a loaded report that comes before load() returns, and still notify once', async () => {
    const done = initialize(provider);
    sdk.banner(1).reportLoaded();
    expect(loaded(provider)).toBe(true);
    expect(notified).not.toHaveBeenCalled();
    sdk.banner(1).returnLoad();
    await done;
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it('should log the failure in its text form and clear the flag, keeping the banner', async () => {
    const done = initialize(provider);
    const ad = sdk.banner(1);
    ad.reportLoaded();
    ad.returnLoad();
    await done;
    // A failure after a finished load turns the flag from true to false, but the count of
    // notifications stays at the one from load().
    ad.reportFailed(NO_FILL);
    expect(loaded(provider)).toBe(false);
    expect(ad.disposeCalls).toBe(0);
    expect(banner(provider)).toBe(ad);
    expect(notified).toHaveBeenCalledTimes(1);
    expect(logLines()).toEqual([
      loadedLine,
      'LoadAdError(code: 3, domain: com.google.android.gms.ads, message: No fill.)',
    ]);
  });

  // Both banners write to one flag, and the last report wins, whichever banner sends it: a loaded
  // gives true, b failed false, b loaded true, a failed false, b loaded true.
  it('should replace the banner on a second initialise, and let a report of either set the flag', async () => {
    const first = initialize(provider);
    const second = initialize(provider);
    const [a, b] = [sdk.banner(1), sdk.banner(2)];
    expect(banner(provider)).toBe(b);
    expect(a.disposeCalls).toBe(0);

    // The replaced banner still speaks for the slot.
    a.reportLoaded();
    expect(loaded(provider)).toBe(true);
    b.reportFailed(NO_FILL);
    expect(loaded(provider)).toBe(false);
    b.reportLoaded();
    a.reportFailed(NO_FILL);
    expect(loaded(provider)).toBe(false);
    b.reportLoaded();
    expect(loaded(provider)).toBe(true);

    // Each load that returns notifies once, in the order they return.
    b.returnLoad();
    // The second load returns before the first, which shows that neither waits for the other.
    await second;
    expect(notified).toHaveBeenCalledTimes(1);
    a.returnLoad();
    await first;
    expect(notified).toHaveBeenCalledTimes(2);
  });

  it('should keep the flag as it was when a new banner is stored', async () => {
    const first = initialize(provider);
    sdk.banner(1).reportLoaded();
    sdk.banner(1).returnLoad();
    await first;
    // Not awaited: this banner's load() is never returned in the test, so the promise would stay
    // pending.
    void initialize(provider);
    // The new banner is still loading, yet the slot reads as loaded and shows the new one.
    expect(loaded(provider)).toBe(true);
    expect(banner(provider)).toBe(sdk.banner(2));
  });

  // The closed report of a disposes a, although b is the stored banner, and clears the flag that b
  // had just set. No load() returns here, so the listener is never called.
  it('should dispose exactly the ad a closed report gives, and clear the flag', async () => {
    void initialize(provider);
    void initialize(provider);
    const [a, b] = [sdk.banner(1), sdk.banner(2)];
    b.reportLoaded();
    a.reportClosed();
    expect(a.disposeCalls).toBe(1);
    expect(b.disposeCalls).toBe(0);
    expect(loaded(provider)).toBe(false);
    b.reportLoaded();
    b.reportClosed();
    expect(b.disposeCalls).toBe(1);
    expect(a.disposeCalls).toBe(1);
    expect(loaded(provider)).toBe(false);
    expect(notified).not.toHaveBeenCalled();
  });

  // The caller receives the very error that load() rejected with. The flag stays true because the
  // loaded report came first and a rejection, unlike a failed report, does not clear it.
  it('should end with the error of a load that fails outright: no notification, the banner stays', async () => {
    const failure = new Error('The ad service is not reachable.');
    const done = initialize(provider);
    const ad = sdk.banner(1);
    ad.reportLoaded();
    ad.rejectLoad(failure);
    await expect(done).rejects.toBe(failure);
    await flushPromises();
    expect(notified).not.toHaveBeenCalled();
    expect(banner(provider)).toBe(ad);
    expect(loaded(provider)).toBe(true);
  });
});

describe('the two slots', () => {
  // Closing the basic page's banner clears that slot's flag alone. Its load() returns only
  // afterwards and still notifies, which makes two notifications with the other slot's.
  it('should keep their banners and flags apart', async () => {
    const basic = provider.initializeBasicPageBanner();
    const animation = provider.initializeAnimationPageBanner();
    const [a, b] = [sdk.banner(1), sdk.banner(2)];
    expect(provider.basicpagepageBanner).toBe(a);
    expect(provider.animationpageBanner).toBe(b);
    a.reportLoaded();
    expect([provider.isBasicPageBannerLoaded, provider.isAnimationPageAdsLoaded]).toEqual([
      true,
      false,
    ]);
    b.reportLoaded();
    a.reportClosed();
    expect([provider.isBasicPageBannerLoaded, provider.isAnimationPageAdsLoaded]).toEqual([
      false,
      true,
    ]);
    a.returnLoad();
    b.returnLoad();
    await Promise.all([basic, animation]);
    expect(notified).toHaveBeenCalledTimes(2);
  });
});

describe('a disposed AdProvider', () => {
  // The provider is disposed while load() is pending: the banner is released at once, and the
  // later return must still settle the promise, without calling the listener.
  it('should notify nobody when a load returns, and release its banners', async () => {
    const done = provider.initializeBasicPageBanner();
    provider.dispose();
    expect(sdk.banner(1).disposeCalls).toBe(1);
    sdk.banner(1).returnLoad();
    await done;
    expect(notified).not.toHaveBeenCalled();
  });
});
