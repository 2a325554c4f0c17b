import { Timers } from '../toolkit/timers';

/**
 * The mobile advertising SDK as the app sees it: start it, make banner ads, load them, place
 * their view, dispose them. One implementation per platform; the browser has no ad SDK, so its
 * implementation answers every load with an honest failure.
 */

/** A banner's size in CSS pixels. */
export interface AdSize {
  readonly width: number;
  readonly height: number;
}

/** The standard banner: 320 wide, 50 high. */
export const BANNER_SIZE: AdSize = Object.freeze({ width: 320, height: 50 });

/** What an ad is asked for with. */
export interface AdRequest {
  /** Targeting keywords; a default request has none. */
  readonly keywords?: readonly string[];
}

/** A default request: no targeting and no other settings. */
export const DEFAULT_AD_REQUEST: AdRequest = Object.freeze({});

/** Why an ad did not load, as the SDK reports it. */
export interface LoadAdError {
  readonly code: number;
  readonly domain: string;
  readonly message: string;
}

/** The text form of a load error, as it goes to the developer log. */
export function loadAdErrorText(error: LoadAdError): string {
  return `LoadAdError(code: ${error.code}, domain: ${error.domain}, message: ${error.message})`;
}

/**
 * What a banner reports after `load()`. Each report may come before or after `load()` returns,
 * and a banner may report more than once. The ad given is the banner that reports.
 */
export interface BannerAdListener {
  onAdLoaded?: (ad: BannerAd) => void;
  onAdFailedToLoad?: (ad: BannerAd, error: LoadAdError) => void;
  onAdClosed?: (ad: BannerAd) => void;
}

export interface BannerAdOptions {
  adUnitId: string;
  size: AdSize;
  request: AdRequest;
  listener: BannerAdListener;
}

export interface BannerAd {
  readonly adUnitId: string;
  readonly size: AdSize;
  /**
   * Sends the load request. The promise settles when the request has been handed over, not when
   * an ad arrives: that is reported through the listener.
   */
  load(): Promise<void>;
  /** Releases the banner and its view; it reports nothing afterwards. */
  dispose(): Promise<void>;
  /**
   * Places the banner's view in `host`, a box the banner's height tall and the page's width: a
   * web view goes inside it, a native view is pinned over it. The returned function takes the
   * view away again. The banner shows in one host at a time.
   */
  mount(host: HTMLElement): () => void;
}

export interface MobileAdsSdk {
  /** Starts the SDK with its default settings. */
  initialize(): Promise<void>;
  createBannerAd(options: BannerAdOptions): BannerAd;
}

/** The error domain of the browser's answers. */
export const WEB_ADS_DOMAIN = 'zembrak.ads.web';

/** The browser's SDK: there is no ad network to ask, so every load fails, and says why. */
export function createWebMobileAds(): MobileAdsSdk {
  return {
    initialize: () => Promise.resolve(),
    createBannerAd: (options) => new WebBannerAd(options),
  };
}

class WebBannerAd implements BannerAd {
  readonly adUnitId: string;
  readonly size: AdSize;
  readonly #listener: BannerAdListener;
  /** The answers still to come; disposing the banner withdraws them and refuses new ones. */
  readonly #answers = new Timers();

  constructor(options: BannerAdOptions) {
    this.adUnitId = options.adUnitId;
    this.size = options.size;
    this.#listener = options.listener;
  }

  load(): Promise<void> {
    // Every load is answered, after load() has returned, as a real network's would be.
    this.#answers.setTimeout(() => {
      this.#listener.onAdFailedToLoad?.(this, {
        code: 0,
        domain: WEB_ADS_DOMAIN,
        message: `No mobile ads SDK exists on this platform, so ad unit "${this.adUnitId}" cannot load a banner.`,
      });
    }, 0);
    return Promise.resolve();
  }

  dispose(): Promise<void> {
    this.#answers.dispose();
    return Promise.resolve();
  }

  mount(): () => void {
    // Never loaded, so there is nothing to show.
    return () => {};
  }
}

/** The name of the test-only hook, for the browser tests' init script. */
export const TEST_SDK_GLOBAL = '__zembrakAdsSdk';

/**
 * TEST-ONLY HOOK. A browser test may put a fake SDK on `window.__zembrakAdsSdk` before the app's
 * script runs (Playwright's `page.addInitScript`); it is read once, at start-up. Code that can
 * run before the app's own script can do anything anyway, so this grants nothing new. It is read
 * only as an own property holding the two functions, so markup cannot stand in for it (an element
 * with that id is a named property of the window, never an own one), and nothing reads the
 * address or the page's content for it.
 */
export function injectedTestSdk(scope: object): MobileAdsSdk | undefined {
  if (!Object.prototype.hasOwnProperty.call(scope, TEST_SDK_GLOBAL)) return undefined;
  const candidate: unknown = (scope as Record<string, unknown>)[TEST_SDK_GLOBAL];
  if (typeof candidate !== 'object' || candidate === null) return undefined;
  const { initialize, createBannerAd } = candidate as Partial<MobileAdsSdk>;
  if (typeof initialize !== 'function' || typeof createBannerAd !== 'function') return undefined;
  return candidate as MobileAdsSdk;
}

let shared: MobileAdsSdk | undefined;

/**
 * The SDK's single shared instance: the one the platform installed at start-up, else the
 * browser's, chosen the first time it is asked for.
 */
export function mobileAds(): MobileAdsSdk {
  shared ??=
    (typeof window === 'undefined' ? undefined : injectedTestSdk(window)) ?? createWebMobileAds();
  return shared;
}

/**
 * Makes `sdk` the shared instance: the native app's own, installed at start-up before anything
 * asks for one. Installing after the first ask would leave banners made by two SDKs, so it fails.
 */
export function installMobileAds(sdk: MobileAdsSdk): void {
  if (shared)
    throw new Error('The mobile ads SDK was chosen before the platform installed its own.');
  shared = sdk;
}

/** Starts the shared SDK. Callers do not wait for it; its outcome changes nothing. */
export function initializeMobileAds(): Promise<void> {
  return mobileAds().initialize();
}
