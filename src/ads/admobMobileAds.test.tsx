/*
 * Tests the adapter that lets many banner objects share an AdMob plugin able to hold one banner
 * view at a time. `FakeAdMob` records each call, keeps the current view and its listeners, and
 * sends reports through `emit`; the tests then compare call order, view state and listener count.
 * Plugin calls are queued, so a test awaits `load()` or `settle()` before it looks. The last group
 * runs the adapter beneath the provider, the banner slot and the navigator together.
 */
import {
  BannerAdPluginEvents,
  type AdMobError,
  type BannerAdOptions as AdMobBannerOptions,
} from '@capacitor-community/admob';
import type { PluginListenerHandle } from '@capacitor/core';
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator, pageRoute, useNavigator, type NavigatorApi } from '../toolkit/navigator';
import { AdProvider } from './AdProvider';
import { AdProviderScope } from './AdProviderScope';
import {
  createAdMobMobileAds,
  GOOGLE_ADS_DOMAIN,
  NO_AD_UNIT,
  type AdMobBannerPlugin,
} from './admobMobileAds';
import { BannerSlot } from './BannerSlot';
import { flushPromises } from '../test/fakeMobileAds';
import {
  BANNER_SIZE,
  DEFAULT_AD_REQUEST,
  type BannerAd,
  type BannerAdListener,
  type MobileAdsSdk,
} from './mobileAds';
import { useBannerRequest } from './useBannerRequest';

/**
 * One signature for all three reports: listeners for loaded and closed take no argument, so they
 * fit this type too.
 */
type Listener = (info: AdMobError) => void;

/**
 * The AdMob plugin as its Android side behaves: one banner view at a time, created visible by
 * showBanner and destroyed by a failed load; its reports go to whoever listens at the time.
 */
class FakeAdMob implements AdMobBannerPlugin {
  /** Every call, in order, as "name" or "name adId". */
  readonly calls: string[] = [];
  /**
   * Null means the plugin has no view at all; a hidden view still exists with `visible: false` and
   * can be resumed.
   */
  view: { adId: string; visible: boolean } | null = null;
  readonly #listeners = new Map<string, Set<Listener>>();
  /** Set to make the next showBanner fail. */
  failNextShow: Error | null = null;

  initialize(): Promise<void> {
    this.calls.push('initialize');
    return Promise.resolve();
  }

  /**
   * The call is logged before anything can fail, so a rejected show still appears in `calls`. A
   * successful one leaves the view visible, which is why an unplaced banner needs a `hideBanner`
   * after it.
   */
  showBanner(options: AdMobBannerOptions): Promise<void> {
    this.calls.push(`showBanner ${options.adId}`);
    // `adId` is compared with itself, so this line really checks the size and position, and that
    // no other option is set.
    expect(options).toEqual({ adId: options.adId, adSize: 'BANNER', position: 'BOTTOM_CENTER' });
    // The real plugin reloads the old view and never answers: the adapter must never do this.
    if (this.view) throw new Error('showBanner while a banner is shown');
    // Cleared before the rejection, so exactly one show fails and the next one works. No view is
    // created by the failed show.
    if (this.failNextShow) {
      const error = this.failNextShow;
      this.failNextShow = null;
      return Promise.reject(error);
    }
    this.view = { adId: options.adId, visible: true };
    return Promise.resolve();
  }

  /**
   * Rejects when there is no view, whereas `resumeBanner` and `removeBanner` quietly resolve. A
   * stray hide would therefore surface as an error.
   */
  hideBanner(): Promise<void> {
    this.calls.push('hideBanner');
    if (!this.view)
      return Promise.reject(new Error('You tried to hide a banner that was never shown'));
    this.view.visible = false;
    return Promise.resolve();
  }

  resumeBanner(): Promise<void> {
    this.calls.push('resumeBanner');
    if (this.view) this.view.visible = true;
    return Promise.resolve();
  }

  removeBanner(): Promise<void> {
    this.calls.push('removeBanner');
    this.view = null;
    return Promise.resolve();
  }

  addListener(
    eventName: BannerAdPluginEvents.Loaded | BannerAdPluginEvents.Closed,
    listener: () => void,
  ): Promise<PluginListenerHandle>;
  addListener(
    eventName: BannerAdPluginEvents.FailedToLoad,
    listener: (error: AdMobError) => void,
  ): Promise<PluginListenerHandle>;
  /**
   * Listeners are kept in one set per event name, so adding the same function twice for an event
   * counts once.
   */
  addListener(eventName: BannerAdPluginEvents, listener: Listener): Promise<PluginListenerHandle> {
    const set = this.#listeners.get(eventName) ?? new Set();
    this.#listeners.set(eventName, set);
    set.add(listener);
    return Promise.resolve({
      // The listener is gone as soon as this is called, before the promise resolves; removing it
      // again changes nothing.
      remove: () => {
        set.delete(listener);
        return Promise.resolve();
      },
    });
  }

  /**
   * The sum over all events. An adapter that is listening has 3: loaded, failed to load and
   * closed.
   */
  get listenerCount(): number {
    return [...this.#listeners.values()].reduce((n, set) => n + set.size, 0);
  }

  /**
   * Calls the listeners synchronously, so their effects can be checked on the next line. For a
   * failed load the view is dropped first, and the listeners already find it gone.
   */
  emit(eventName: BannerAdPluginEvents, info?: AdMobError): void {
    if (eventName === BannerAdPluginEvents.FailedToLoad) this.view = null;
    for (const listener of this.#listeners.get(eventName) ?? []) listener(info!);
  }
}

/**
 * It carries no domain, so the domain the tests expect has to be added by the adapter.
 */
const NO_FILL: AdMobError = { code: 3, message: 'No fill.' };

let plugin: FakeAdMob;
let sdk: MobileAdsSdk;

// The adapter remembers which banner holds the view, so each test needs its own plugin and
// adapter. `console.log` is silenced because the provider's log lines end up there.
beforeEach(() => {
  plugin = new FakeAdMob();
  sdk = createAdMobMobileAds(plugin);
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

/**
 * Only creates the banner through the current `sdk`; nothing reaches the plugin until the test
 * calls `load()`.
 */
function banner(adUnitId: string, listener: BannerAdListener = {}): BannerAd {
  return sdk.createBannerAd({ adUnitId, size: BANNER_SIZE, request: DEFAULT_AD_REQUEST, listener });
}

/** Lets every queued plugin call run. */
const settle = () => act(() => flushPromises());

/** Runs as the Android app does, with both slots' ad units set. */
function onAndroidWithUnits(): void {
  // Both the platform and the settings are needed. If either were missing, `Adhelper` would give
  // the blank unit, and the plugin would never be asked for a banner.
  (window as { Capacitor?: unknown }).Capacitor = { getPlatform: () => 'android' };
  vi.stubEnv('VITE_ADMOB_BASIC_PAGE_BANNER_UNIT', 'unit/basic');
  vi.stubEnv('VITE_ADMOB_ANIMATION_PAGE_BANNER_UNIT', 'unit/animation');
}

afterEach(() => {
  // Runs after tests that set nothing too, where the delete has no effect. Left in place, the
  // entry would make later tests run as on Android.
  delete (window as { Capacitor?: unknown }).Capacitor;
  vi.unstubAllEnvs();
});

describe('the AdMob SDK', () => {
  it('should start the plugin with its defaults, and ask nothing of it until a banner loads', async () => {
    await sdk.initialize();
    banner('unit/basic');
    expect(plugin.calls).toEqual(['initialize']);
    expect(plugin.listenerCount).toBe(0);
  });

  it('should map the loaded, failed-to-load and closed reports onto the banner that holds the view', async () => {
    const listener = {
      onAdLoaded: vi.fn(),
      onAdFailedToLoad: vi.fn(),
      onAdClosed: vi.fn(),
    };
    const ad = banner('unit/basic', listener);
    await ad.load();
    // The banner loads without being placed, so the view, created visible, is hidden straight
    // away.
    expect(plugin.calls).toEqual(['showBanner unit/basic', 'hideBanner']);

    plugin.emit(BannerAdPluginEvents.Loaded);
    expect(listener.onAdLoaded).toHaveBeenCalledWith(ad);
    // The listener is a plain mock that does not dispose the banner on closing, so the banner
    // still holds the view and gets the next report as well.
    plugin.emit(BannerAdPluginEvents.Closed);
    expect(listener.onAdClosed).toHaveBeenCalledWith(ad);
    plugin.emit(BannerAdPluginEvents.FailedToLoad, NO_FILL);
    expect(listener.onAdFailedToLoad).toHaveBeenCalledWith(ad, {
      code: 3,
      domain: GOOGLE_ADS_DOMAIN,
      message: 'No fill.',
    });
    // Other reports (opened, impression, size) are not listened to.
    expect(plugin.listenerCount).toBeLessThanOrEqual(3);
  });

  it('should drive the provider: flag, log line, and a closed banner removed', async () => {
    onAndroidWithUnits();
    const provider = new AdProvider(sdk);
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    await provider.initializeAnimationPageBanner();
    plugin.emit(BannerAdPluginEvents.Loaded);
    expect(provider.isAnimationPageAdsLoaded).toBe(true);
    expect(log).toHaveBeenCalledWith('Animation Banner Loaded');

    plugin.emit(BannerAdPluginEvents.Closed);
    expect(provider.isAnimationPageAdsLoaded).toBe(false);
    // The provider clears its flag within the report but does not wait for the banner's
    // `dispose()`, so the removal shows only after the queue has run.
    await settle();
    expect(plugin.view).toBeNull();
    expect(plugin.calls.at(-1)).toBe('removeBanner');
    expect(plugin.listenerCount).toBe(0);
    provider.dispose();
  });

  it('should remove the old view before showing a new unit, and send reports to the new banner only', async () => {
    const first = { onAdLoaded: vi.fn() };
    const second = { onAdLoaded: vi.fn() };
    await banner('unit/basic', first).load();
    const next = banner('unit/animation', second);
    await next.load();
    // The `removeBanner` in the middle is essential: the fake throws if a show comes while a view
    // exists. Each show is followed by a hide because neither banner is placed.
    expect(plugin.calls).toEqual([
      'showBanner unit/basic',
      'hideBanner',
      'removeBanner',
      'showBanner unit/animation',
      'hideBanner',
    ]);
    plugin.emit(BannerAdPluginEvents.Loaded);
    expect(first.onAdLoaded).not.toHaveBeenCalled();
    expect(second.onAdLoaded).toHaveBeenCalledWith(next);
    // Still one set of listeners, however many banners came and went.
    expect(plugin.listenerCount).toBe(3);
  });

  it('should load the same banner twice without overlapping two shows', async () => {
    const ad = banner('unit/basic');
    // Both loads are requested before either has finished. Unless the adapter runs them one after
    // the other, the second show would meet the first one's view and throw. Two recorded shows
    // mean that the second request is carried out, not merged into the first.
    await Promise.all([ad.load(), ad.load()]);
    expect(plugin.calls.filter((call) => call.startsWith('showBanner'))).toHaveLength(2);
    expect(plugin.view?.adId).toBe('unit/basic');
  });

  it('should show the view only while the banner is placed, and hide it when taken away', async () => {
    const ad = banner('unit/basic');
    const host = document.createElement('div');
    // Mounting before the load asks nothing of the plugin yet; the placement is remembered and
    // decides whether the view is hidden after the show.
    const unmount = ad.mount(host);
    await ad.load();
    // Placed before the plugin had it: shown, never hidden.
    expect(plugin.calls).toEqual(['showBanner unit/basic']);
    expect(plugin.view?.visible).toBe(true);

    unmount();
    await settle();
    expect(plugin.view?.visible).toBe(false);
    ad.mount(host);
    await settle();
    expect(plugin.view?.visible).toBe(true);
    // `slice(1)` skips the first show. Placing the banner again resumes the hidden view, so no
    // second `showBanner` asks for another ad.
    expect(plugin.calls.slice(1)).toEqual(['hideBanner', 'resumeBanner']);
  });

  it('should remove the view and stop listening on dispose, and report nothing afterwards', async () => {
    const listener = { onAdLoaded: vi.fn(), onAdClosed: vi.fn() };
    const ad = banner('unit/basic', listener);
    await ad.load();
    expect(plugin.listenerCount).toBe(3);
    await ad.dispose();
    expect(plugin.view).toBeNull();
    expect(plugin.listenerCount).toBe(0);
    plugin.emit(BannerAdPluginEvents.Loaded);
    expect(listener.onAdLoaded).not.toHaveBeenCalled();
    // Disposed banners neither load nor show.
    await ad.load();
    ad.mount(document.createElement('div'));
    await settle();
    // The same three calls as before the late `load()` and `mount()`: neither reached the plugin,
    // and the `load()` ended without an error.
    expect(plugin.calls).toEqual(['showBanner unit/basic', 'hideBanner', 'removeBanner']);
  });

  it('should leave the view of another banner alone when an evicted one is disposed', async () => {
    const old = banner('unit/basic');
    await old.load();
    await banner('unit/animation').load();
    // `removeBanner` takes no banner to remove, it drops whatever view there is. The evicted
    // banner must therefore notice that it no longer holds the view, or it would take down its
    // successor's.
    await old.dispose();
    expect(plugin.view?.adId).toBe('unit/animation');
    expect(plugin.listenerCount).toBe(3);
  });

  it('should let go of everything after a failed load, since the plugin has dropped its view', async () => {
    const ad = banner('unit/basic');
    const host = document.createElement('div');
    await ad.load();
    plugin.emit(BannerAdPluginEvents.FailedToLoad, NO_FILL);
    await settle();
    expect(plugin.listenerCount).toBe(0);
    // Nothing left to hide, show or remove.
    ad.mount(host);
    await ad.dispose();
    // No `removeBanner` here: the plugin dropped the view itself, and a `hideBanner` now would be
    // rejected.
    expect(plugin.calls).toEqual(['showBanner unit/basic', 'hideBanner']);
  });

  it('should end load() with the error of a failed show, leaving no view and no listeners', async () => {
    plugin.failNextShow = new Error('Invalid ad size');
    const ad = banner('unit/basic');
    // The plugin's error reaches whoever called `load()`. In `AdProvider` that ends the initialize
    // call before it notifies.
    await expect(ad.load()).rejects.toThrow('Invalid ad size');
    expect(plugin.view).toBeNull();
    expect(plugin.listenerCount).toBe(0);
    // The next load starts afresh.
    await ad.load();
    expect(plugin.view?.adId).toBe('unit/basic');
  });

  // The single space is what `Adhelper` gives when no unit is configured, so this is the ordinary
  // path outside a configured Android build.
  it.each([
    ['blank', ' '],
    ['empty', ''],
  ])(
    'should ask nothing of the plugin for a %s ad unit, and answer with a failed load',
    async (_, unit) => {
      // The failure report comes from a timer, so the test controls the clock to look both before
      // and after it.
      vi.useFakeTimers();
      try {
        const listener = { onAdFailedToLoad: vi.fn() };
        const ad = banner(unit, listener);
        await ad.load();
        // `load()` has returned and the report is still to come, so a caller sees the two in that
        // order.
        expect(listener.onAdFailedToLoad).not.toHaveBeenCalled();
        await vi.runAllTimersAsync();
        expect(listener.onAdFailedToLoad).toHaveBeenCalledWith(ad, NO_AD_UNIT);
        expect(plugin.calls).toEqual([]);

        // Disposed before its answer: it says nothing.
        const quiet = { onAdFailedToLoad: vi.fn() };
        const gone = banner(unit, quiet);
        await gone.load();
        await gone.dispose();
        // Lets any timer left over from the disposed banner fire, so that silence afterwards means
        // something.
        await vi.runAllTimersAsync();
        expect(quiet.onAdFailedToLoad).not.toHaveBeenCalled();
      } finally {
        // In `finally`, so that a failed expectation does not leave fake timers running for the
        // tests that follow.
        vi.useRealTimers();
      }
    },
  );
});

describe('the banner of a category page on the navigation stack', () => {
  let api: NavigatorApi | undefined;

  // Stores its navigator in `api` on each render, which lets the test push and pop from outside
  // the tree.
  function CategoryPage(): ReactNode {
    api = useNavigator();
    useBannerRequest('basicPage');
    return (
      <section aria-label="Basics">
        <BannerSlot banner="basicPage" />
      </section>
    );
  }

  // Takes a ready provider, so a test can load a banner on it before the first render. The scope
  // still owns it from then on and disposes it on unmount.
  function renderApp(provider: AdProvider) {
    return render(
      <AdProviderScope create={() => provider}>
        <Navigator routesForLocation={() => [pageRoute(() => <CategoryPage />)]} />
      </AdProviderScope>,
    );
  }

  afterEach(() => {
    api = undefined;
  });

  it('should hide while a page covers it, show again on top, and be removed with the provider', async () => {
    onAndroidWithUnits();
    const provider = new AdProvider(sdk);
    // An earlier banner has loaded, so the slot shows this page's banner from its first build.
    await provider.initializeBasicPageBanner();
    // Sets the basic-page flag, which stays set when the page replaces the banner. The slot
    // therefore places the page's new banner although that one has not reported loaded itself.
    plugin.emit(BannerAdPluginEvents.Loaded);
    const view = renderApp(provider);
    await settle();
    expect(plugin.view).toEqual({ adId: 'unit/basic', visible: true });

    // `void` drops the result of `push`, so `act` stays synchronous.
    act(() => void api!.push(pageRoute(() => <p>topic</p>)));
    await settle();
    // Covered, the page is no longer the current route, so the slot takes its banner away. The
    // view is only hidden and still exists, which lets the pop below bring it back.
    expect(plugin.view?.visible).toBe(false);

    act(() => api!.pop());
    await settle();
    expect(plugin.view?.visible).toBe(true);

    view.unmount();
    // The removal passes through several steps: the scope's microtask disposes the provider, the
    // provider disposes its banner, and the adapter queues the plugin call.
    await settle();
    expect(plugin.view).toBeNull();
    expect(plugin.listenerCount).toBe(0);
  });
});
