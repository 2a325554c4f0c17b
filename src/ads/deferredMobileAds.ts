import type {
  AdSize,
  BannerAd,
  BannerAdListener,
  BannerAdOptions,
  MobileAdsSdk,
} from './mobileAds';

/**
 * An SDK whose code arrives later: `load` fetches the real one (a chunk of its own, so a browser
 * never downloads the native SDK's code), the first time anything is asked of it. Until then
 * everything is recorded and handed on in order once it has come: the load and dispose of each
 * banner, and the host its view is placed in. The reports of a real banner name this banner,
 * the one its owner knows.
 */
export function deferredMobileAds(load: () => Promise<MobileAdsSdk>): MobileAdsSdk {
  let sdk: Promise<MobileAdsSdk> | undefined;
  const real = () => (sdk ??= load());
  return {
    initialize: () => real().then((s) => s.initialize()),
    createBannerAd: (options) => new DeferredBannerAd(options, real()),
  };
}

class DeferredBannerAd implements BannerAd {
  readonly adUnitId: string;
  readonly size: AdSize;
  readonly #real: Promise<BannerAd>;
  /** The real banner, once it exists. */
  #ready: BannerAd | undefined;
  #disposed = false;
  #host: HTMLElement | undefined;
  #unmount: (() => void) | undefined;

  constructor(options: BannerAdOptions, sdk: Promise<MobileAdsSdk>) {
    this.adUnitId = options.adUnitId;
    this.size = options.size;
    const { listener } = options;
    const relay: BannerAdListener = {
      onAdLoaded: () => {
        if (!this.#disposed) listener.onAdLoaded?.(this);
      },
      onAdFailedToLoad: (_ad, error) => {
        if (!this.#disposed) listener.onAdFailedToLoad?.(this, error);
      },
      onAdClosed: () => {
        if (!this.#disposed) listener.onAdClosed?.(this);
      },
    };
    this.#real = sdk.then((s) => {
      const banner = s.createBannerAd({ ...options, listener: relay });
      this.#ready = banner;
      if (this.#host) this.#unmount = banner.mount(this.#host);
      return banner;
    });
    // A failure to fetch the SDK is reported once, by load(); a banner never loaded stays quiet.
    this.#real.catch(() => {});
  }

  load(): Promise<void> {
    return this.#real.then((banner) => banner.load());
  }

  dispose(): Promise<void> {
    this.#disposed = true;
    this.#unplace();
    return this.#real.then(
      (banner) => banner.dispose(),
      () => {},
    );
  }

  mount(host: HTMLElement): () => void {
    this.#unplace();
    if (this.#disposed) return () => {};
    this.#host = host;
    this.#unmount = this.#ready?.mount(host);
    return () => {
      if (this.#host === host) this.#unplace();
    };
  }

  #unplace(): void {
    const unmount = this.#unmount;
    this.#host = undefined;
    this.#unmount = undefined;
    unmount?.();
  }
}
