import { describe, expect, it, vi } from 'vitest';
import { deferredMobileAds } from './deferredMobileAds';
import { FakeMobileAds, flushPromises } from '../test/fakeMobileAds';
import { BANNER_SIZE, DEFAULT_AD_REQUEST, type BannerAdListener } from './mobileAds';

function setUp() {
  const real = new FakeMobileAds();
  // The promise's executor runs at once, so `arrive` is set before anyone can call it; the `!`
  // tells the compiler so.
  let arrive!: () => void;
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  const load = vi.fn(() => arrived.then(() => real));
  const sdk = deferredMobileAds(load);
  const banner = (listener: BannerAdListener = {}) =>
    sdk.createBannerAd({
      adUnitId: 'unit/basic',
      size: BANNER_SIZE,
      request: DEFAULT_AD_REQUEST,
      listener,
    });
  // Resolving alone is not enough: the real banner is created in chained promise callbacks, which
  // need the flush to run before a test looks.
  const come = async () => {
    arrive();
    await flushPromises();
  };
  return { real, load, sdk, banner, come };
}

describe('an SDK whose code comes later', () => {
  it('should fetch it once, on first use, and hand on what was asked meanwhile, in order', async () => {
    const { real, load, sdk, banner, come } = setUp();
    expect(load).not.toHaveBeenCalled();
    const started = sdk.initialize();
    // Creating a banner already asks for the SDK, yet `initialize()` did so first, so both share
    // one fetch and the start is handed on before the banner is made.
    const ad = banner();
    const host = document.createElement('div');
    ad.mount(host);
    const loaded = ad.load();
    expect(load).toHaveBeenCalledTimes(1);

    await come();
    await started;
    expect(real.initializeCalls).toBe(1);
    const inner = real.banner(1);
    expect(inner.options.adUnitId).toBe('unit/basic');
    expect(inner.loadCalls).toBe(1);
    expect(inner.host).toBe(host);
    inner.returnLoad();
    await expect(loaded).resolves.toBeUndefined();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('should report as the banner its owner knows, and say nothing once disposed', async () => {
    const { real, banner, come } = setUp();
    const listener = { onAdLoaded: vi.fn(), onAdFailedToLoad: vi.fn(), onAdClosed: vi.fn() };
    const ad = banner(listener);
    await come();
    const inner = real.banner(1);
    inner.reportLoaded();
    inner.reportClosed();
    const error = { code: 3, domain: 'd', message: 'No fill.' };
    inner.reportFailed(error);
    expect(listener.onAdLoaded).toHaveBeenCalledWith(ad);
    expect(listener.onAdClosed).toHaveBeenCalledWith(ad);
    expect(listener.onAdFailedToLoad).toHaveBeenCalledWith(ad, error);

    await ad.dispose();
    expect(inner.disposeCalls).toBe(1);
    inner.reportLoaded();
    expect(listener.onAdLoaded).toHaveBeenCalledTimes(1);
  });

  it('should not place a banner whose host was taken away, or that went, before the code came', async () => {
    const { real, banner, come } = setUp();
    const unplaced = banner();
    // The returned function is called at once, which clears the recorded host before the real
    // banner could be mounted in it.
    unplaced.mount(document.createElement('div'))();
    const gone = banner();
    gone.mount(document.createElement('div'));
    // Not awaited: the host is dropped immediately, but the promise waits for the real banner,
    // which exists only after `come()`.
    void gone.dispose();
    await come();
    expect(real.banner(1).mountCalls).toBe(0);
    expect(real.banner(2).mountCalls).toBe(0);
    expect(real.banner(2).disposeCalls).toBe(1);
  });

  it('should move the view when placed in a new host, and let the old unplacing do nothing', async () => {
    const { real, banner, come } = setUp();
    const ad = banner();
    await come();
    const first = document.createElement('div');
    const second = document.createElement('div');
    const unplaceFirst = ad.mount(first);
    ad.mount(second);
    // Each unplacing function remembers its own host. The current one is `second`, so the call for
    // `first` changes nothing.
    unplaceFirst();
    expect(real.banner(1).host).toBe(second);
  });

  it('should end load() with the error when the code cannot be fetched, and dispose quietly', async () => {
    const sdk = deferredMobileAds(() => Promise.reject(new Error('chunk failed')));
    const ad = sdk.createBannerAd({
      adUnitId: 'unit/basic',
      size: BANNER_SIZE,
      request: DEFAULT_AD_REQUEST,
      listener: {},
    });
    await expect(ad.load()).rejects.toThrow('chunk failed');
    await expect(ad.dispose()).resolves.toBeUndefined();
    // The rejected fetch is kept and not retried, so a later call fails with the same error.
    await expect(sdk.initialize()).rejects.toThrow('chunk failed');
  });
});
