/*
 * Checks the browser's SDK, whose banners answer a load with a failure through a zero-delay timer,
 * and the function that decides whether a value found on a scope object is taken as an injected
 * SDK. The banner tests run on fake timers, so an answer comes only when a test runs them, which
 * separates what happens before load() returns from what happens after.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  BANNER_SIZE,
  createWebMobileAds,
  DEFAULT_AD_REQUEST,
  injectedTestSdk,
  loadAdErrorText,
  TEST_SDK_GLOBAL,
  type BannerAdListener,
  type LoadAdError,
} from './mobileAds';

afterEach(() => {
  vi.useRealTimers();
});

function webBanner(listener: BannerAdListener, adUnitId = ' ') {
  return createWebMobileAds().createBannerAd({
    adUnitId,
    size: BANNER_SIZE,
    request: DEFAULT_AD_REQUEST,
    listener,
  });
}

describe('the browser SDK', () => {
  it('should let load() return first, then report that no ad can load, naming the unit', async () => {
    vi.useFakeTimers();
    const events: string[] = [];
    const errors: LoadAdError[] = [];
    const ad = webBanner({
      onAdLoaded: () => events.push('loaded'),
      onAdFailedToLoad: (reported, error) => {
        expect(reported).toBe(ad);
        errors.push(error);
        events.push('failed');
      },
    });
    // Awaiting runs promise callbacks but not the faked timer, so only the return has been
    // recorded at this point.
    await ad.load().then(() => events.push('load returned'));
    expect(events).toEqual(['load returned']);
    await vi.runAllTimersAsync();
    expect(events).toEqual(['load returned', 'failed']);
    expect(loadAdErrorText(errors[0]!)).toBe(
      'LoadAdError(code: 0, domain: zembrak.ads.web, message: No mobile ads SDK exists on this ' +
        'platform, so ad unit " " cannot load a banner.)',
    );
  });

  it('should answer every load, and nothing once disposed', async () => {
    vi.useFakeTimers();
    const failed = vi.fn();
    const ad = webBanner({ onAdFailedToLoad: failed }, 'unit-x');
    await ad.load();
    await ad.load();
    await vi.runAllTimersAsync();
    expect(failed).toHaveBeenCalledTimes(2);

    // This third answer is still waiting when dispose() withdraws it, and the load after disposal
    // brings none, so the count stays at 2.
    await ad.load();
    await ad.dispose();
    await vi.runAllTimersAsync();
    await expect(ad.load()).resolves.toBeUndefined();
    await vi.runAllTimersAsync();
    expect(failed).toHaveBeenCalledTimes(2);
  });
});

describe('the test-only SDK hook', () => {
  // The hook checks only that both members are functions, so what they return does not matter
  // here.
  const fake = { initialize: () => Promise.resolve(), createBannerAd: () => ({}) };

  it.each<[string, () => object, boolean]>([
    ['take an own property with both functions', () => ({ [TEST_SDK_GLOBAL]: fake }), true],
    ['find nothing when nothing is there', () => ({}), false],
    // A named element of the document shows up on the window's prototype chain, never as an own
    // property (checked in a real browser by the browser tests).
    [
      'refuse an inherited property',
      () => Object.create({ [TEST_SDK_GLOBAL]: fake }) as object,
      false,
    ],
    [
      'refuse a value without the functions',
      () => ({ [TEST_SDK_GLOBAL]: { initialize: 'x' } }),
      false,
    ],
    ['refuse a string', () => ({ [TEST_SDK_GLOBAL]: 'alert(1)' }), false],
    ['refuse null', () => ({ [TEST_SDK_GLOBAL]: null }), false],
  ])('should %s', (_, scope, taken) => {
    // Compared by identity: a hook that is taken comes back as the same object, while a refused
    // one gives undefined.
    expect(injectedTestSdk(scope()) === (fake as unknown)).toBe(taken);
  });
});
