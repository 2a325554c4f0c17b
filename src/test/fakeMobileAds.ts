import { Timers } from '../toolkit/timers';
import type {
  AdSize,
  BannerAd,
  BannerAdOptions,
  LoadAdError,
  MobileAdsSdk,
} from '../ads/mobileAds';

/**
 * A mobile-ads SDK for unit tests: nothing happens by itself. The test decides when each
 * `load()` returns (or fails) and which report each banner makes, and when.
 */
export class FakeMobileAds implements MobileAdsSdk {
  readonly banners: FakeBannerAd[] = [];
  initializeCalls = 0;

  initialize(): Promise<void> {
    this.initializeCalls += 1;
    return Promise.resolve();
  }

  createBannerAd(options: BannerAdOptions): FakeBannerAd {
    const banner = new FakeBannerAd(options, this.banners.length + 1);
    this.banners.push(banner);
    return banner;
  }

  /** The banner made `n`-th (1 = the first), failing loudly if there is none. */
  banner(n: number): FakeBannerAd {
    const banner = this.banners[n - 1];
    if (!banner) throw new Error(`No banner #${n}: ${this.banners.length} were made.`);
    return banner;
  }
}

interface PendingLoad {
  resolve: () => void;
  reject: (error: unknown) => void;
}

export class FakeBannerAd implements BannerAd {
  readonly adUnitId: string;
  readonly size: AdSize;
  readonly #pending: PendingLoad[] = [];
  loadCalls = 0;
  disposeCalls = 0;
  /** Where the view is placed now, if anywhere. */
  host: HTMLElement | undefined;
  mountCalls = 0;

  constructor(
    readonly options: BannerAdOptions,
    readonly serial: number,
  ) {
    this.adUnitId = options.adUnitId;
    this.size = options.size;
  }

  load(): Promise<void> {
    this.loadCalls += 1;
    return new Promise((resolve, reject) => this.#pending.push({ resolve, reject }));
  }

  /** Lets the oldest open `load()` return. */
  returnLoad(): void {
    this.#nextLoad().resolve();
  }

  /** Makes the oldest open `load()` fail with `error`. */
  rejectLoad(error: unknown): void {
    this.#nextLoad().reject(error);
  }

  reportLoaded(): void {
    this.options.listener.onAdLoaded?.(this);
  }

  reportFailed(error: LoadAdError): void {
    this.options.listener.onAdFailedToLoad?.(this, error);
  }

  reportClosed(): void {
    this.options.listener.onAdClosed?.(this);
  }

  dispose(): Promise<void> {
    this.disposeCalls += 1;
    return Promise.resolve();
  }

  mount(host: HTMLElement): () => void {
    this.mountCalls += 1;
    this.host = host;
    host.textContent = `Banner #${this.serial}`;
    return () => {
      host.textContent = '';
      this.host = undefined;
    };
  }

  #nextLoad(): PendingLoad {
    const next = this.#pending.shift();
    if (!next) throw new Error(`Banner #${this.serial} has no load() waiting to return.`);
    return next;
  }
}

/** Lets every promise callback that is ready run. */
export function flushPromises(): Promise<void> {
  return new Timers().wait(0);
}
