/*
 * Checks which SDK `mobileAds()` settles on: the browser's by default, or one installed
 * beforehand, and that the choice then stands. The choice lives in a module variable, so each test
 * imports the module anew through `fresh` and takes its functions from that copy.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeMobileAds } from '../test/fakeMobileAds';
import { BANNER_SIZE, DEFAULT_AD_REQUEST, type LoadAdError } from './mobileAds';

// Each test starts from fresh modules, as the app does at start-up.
beforeEach(() => {
  // Clears the module cache; without it the SDK chosen in one test would make `installMobileAds`
  // throw in the next.
  vi.resetModules();
});

const fresh = () => import('./sharedMobileAds');

describe('the shared SDK', () => {
  it("should be the browser's when the platform installed none, the same one each time", async () => {
    const { mobileAds } = await fresh();
    const sdk = mobileAds();
    expect(mobileAds()).toBe(sdk);
    await expect(sdk.initialize()).resolves.toBeUndefined();

    // The failure comes through the listener, not from `load()`, so it is turned into a promise to
    // await. By then `ad` is assigned, because the answer follows a fetch and a timer.
    const failed = new Promise<[unknown, LoadAdError]>((resolve) => {
      const ad = sdk.createBannerAd({
        adUnitId: 'unit-b',
        size: BANNER_SIZE,
        request: DEFAULT_AD_REQUEST,
        listener: { onAdFailedToLoad: (reported, error) => resolve([reported === ad, error]) },
      });
      void ad.load();
    });
    const [sameAd, error] = await failed;
    expect(sameAd).toBe(true);
    expect(error).toMatchObject({ code: 0, domain: 'zembrak.ads.web' });
    expect(error.message).toContain('ad unit "unit-b"');
  });

  it("should be the platform's own when installed before the first ask", async () => {
    const { installMobileAds, initializeMobileAds, mobileAds } = await fresh();
    const native = new FakeMobileAds();
    installMobileAds(native);
    expect(mobileAds()).toBe(native);
    await initializeMobileAds();
    expect(native.initializeCalls).toBe(1);
  });

  it('should refuse an install after the first ask, keeping the SDK already chosen', async () => {
    const { installMobileAds, mobileAds } = await fresh();
    const first = mobileAds();
    expect(() => installMobileAds(new FakeMobileAds())).toThrow(
      'The mobile ads SDK was chosen before the platform installed its own.',
    );
    expect(mobileAds()).toBe(first);
  });
});
