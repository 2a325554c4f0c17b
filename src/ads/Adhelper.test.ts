/*
 * Checks the ad units `Adhelper` gives for combinations of platform and build setting, by planting
 * a fake bridge on `window` and stubbing the settings before reading.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Adhelper } from './Adhelper';

type Window = { Capacitor?: unknown };

afterEach(() => {
  delete (window as Window).Capacitor;
  vi.unstubAllEnvs();
});

describe('Adhelper', () => {
  it.each<[string, unknown, string, string]>([
    ['the browser', undefined, 'ca-app-pub-test/1', ' '],
    ['iOS', { getPlatform: () => 'ios' }, 'ca-app-pub-test/1', ' '],
    ['Android', { getPlatform: () => 'android' }, 'ca-app-pub-test/1', 'ca-app-pub-test/1'],
    ['Android without a setting', { getPlatform: () => 'android' }, '', ' '],
    ['a broken bridge', { getPlatform: 'android' }, 'ca-app-pub-test/1', ' '],
  ])('should give the right units on %s', (_, capacitor, setting, expected) => {
    (window as Window).Capacitor = capacitor;
    vi.stubEnv('VITE_ADMOB_BASIC_PAGE_BANNER_UNIT', setting);
    // An empty setting stays empty instead of turning into '-animation', so the animation slot
    // counts as unset in that case too.
    vi.stubEnv('VITE_ADMOB_ANIMATION_PAGE_BANNER_UNIT', setting && `${setting}-animation`);
    expect(Adhelper.basicpagepageBanner).toBe(expected);
    expect(Adhelper.animationpageBanner).toBe(expected === ' ' ? ' ' : `${expected}-animation`);
  });
});
