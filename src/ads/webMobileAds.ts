import { Timers } from '../toolkit/timers';
import type {
  AdSize,
  BannerAd,
  BannerAdListener,
  BannerAdOptions,
  MobileAdsSdk,
} from './mobileAds';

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
