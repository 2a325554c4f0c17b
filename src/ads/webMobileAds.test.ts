/*
 * Checks the browser's banner, whose loads all end in a failure report sent from a timer. Fake
 * timers hold that report back until a test runs them, which makes the order of events and the
 * number of answers exact.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  BANNER_SIZE,
  DEFAULT_AD_REQUEST,
  loadAdErrorText,
  type BannerAdListener,
  type LoadAdError,
} from './mobileAds';
import { createWebMobileAds } from './webMobileAds';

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
    // `load()` settles through a promise alone, so it finishes while the zero-delay timer is still
    // held.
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

    // This answer is pending when `dispose()` withdraws it, and the load after disposal resolves
    // without queuing another, so the count stays at 2.
    await ad.load();
    await ad.dispose();
    await vi.runAllTimersAsync();
    await expect(ad.load()).resolves.toBeUndefined();
    await vi.runAllTimersAsync();
    expect(failed).toHaveBeenCalledTimes(2);
  });
});
