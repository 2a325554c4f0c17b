/**
 * The mobile advertising SDK as the app sees it: start it, make banner ads, load them, place
 * their view, dispose them. One implementation per platform (`webMobileAds.ts`,
 * `admobMobileAds.ts`); `sharedMobileAds.ts` holds the one this run uses.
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
