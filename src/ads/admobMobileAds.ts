import {
  AdMob,
  BannerAdPluginEvents,
  BannerAdPosition,
  BannerAdSize,
  type AdMobError,
  type BannerAdOptions as AdMobBannerOptions,
} from '@capacitor-community/admob';
import type { PluginListenerHandle } from '@capacitor/core';
import { Timers } from '../toolkit/timers';
import type {
  AdSize,
  BannerAd,
  BannerAdListener,
  BannerAdOptions,
  LoadAdError,
  MobileAdsSdk,
} from './mobileAds';

/**
 * The Android app's ad SDK: Google Mobile Ads through the AdMob plugin. The plugin keeps one
 * banner view at a time, pinned to the bottom centre of the screen over the web view, where a
 * category page has its banner slot. The banner that loaded last holds that view; it is visible
 * only while the banner is placed in a host, that is while its page is the top one.
 */

/** What this adapter asks of the AdMob plugin: its start, its one banner, three of its reports. */
export interface AdMobBannerPlugin {
  initialize(): Promise<void>;
  showBanner(options: AdMobBannerOptions): Promise<void>;
  hideBanner(): Promise<void>;
  resumeBanner(): Promise<void>;
  removeBanner(): Promise<void>;
  addListener(
    eventName: BannerAdPluginEvents.Loaded | BannerAdPluginEvents.Closed,
    listener: () => void,
  ): Promise<PluginListenerHandle>;
  addListener(
    eventName: BannerAdPluginEvents.FailedToLoad,
    listener: (error: AdMobError) => void,
  ): Promise<PluginListenerHandle>;
}

/** The error domain of Google Mobile Ads on Android; the plugin passes on only code and text. */
export const GOOGLE_ADS_DOMAIN = 'com.google.android.gms.ads';
/** The error domain of this adapter's own answers. */
export const ADMOB_ADAPTER_DOMAIN = 'zembrak.ads.admob';

/** The answer to a banner whose slot has no ad unit set: nothing is asked of the network. */
export const NO_AD_UNIT: LoadAdError = Object.freeze({
  code: 1,
  domain: ADMOB_ADAPTER_DOMAIN,
  message: 'No ad unit is set for this banner slot, so no banner is requested.',
});

export function createAdMobMobileAds(plugin: AdMobBannerPlugin = AdMob): MobileAdsSdk {
  const view = new NativeBannerView(plugin);
  return {
    // The SDK's own defaults: no options are passed.
    initialize: () => plugin.initialize(),
    createBannerAd: (options) => new AdMobBannerAd(options, view),
  };
}

class AdMobBannerAd implements BannerAd {
  readonly adUnitId: string;
  readonly size: AdSize;
  readonly listener: BannerAdListener;
  disposed = false;
  /** Where the banner is placed now; the native view shows only while this is set. */
  host: HTMLElement | undefined;
  /** The answer to a load without an ad unit, withdrawn if the banner goes first. */
  readonly #answers = new Timers();

  constructor(
    options: BannerAdOptions,
    private readonly view: NativeBannerView,
  ) {
    this.adUnitId = options.adUnitId;
    this.size = options.size;
    this.listener = options.listener;
  }

  load(): Promise<void> {
    if (this.disposed) return Promise.resolve();
    if (!this.adUnitId.trim()) {
      // Answered after load() has returned, as the network's answer would be.
      this.#answers.setTimeout(() => this.listener.onAdFailedToLoad?.(this, NO_AD_UNIT), 0);
      return Promise.resolve();
    }
    return this.view.show(this);
  }

  dispose(): Promise<void> {
    if (this.disposed) return Promise.resolve();
    this.disposed = true;
    this.host = undefined;
    this.#answers.dispose();
    return this.view.release(this);
  }

  mount(host: HTMLElement): () => void {
    if (this.disposed) return () => {};
    this.host = host;
    this.view.update(this);
    return () => {
      if (this.host !== host) return;
      this.host = undefined;
      this.view.update(this);
    };
  }
}

/**
 * The plugin's one banner view and who holds it. Every call to the plugin goes through one queue,
 * one call at a time: asking for a banner while one is shown would reload the old unit and never
 * answer, so the old one is always removed first. The plugin's reports go to the banner holding
 * the view, through listeners held only while some banner does.
 */
class NativeBannerView {
  #holder: AdMobBannerAd | null = null;
  #visible = false;
  #listening: PluginListenerHandle[] | null = null;
  #queue: Promise<void> = Promise.resolve();

  constructor(private readonly plugin: AdMobBannerPlugin) {}

  /** Shows `ad`'s unit in the view, in place of any other; settles when the plugin has it. */
  show(ad: AdMobBannerAd): Promise<void> {
    return this.#enqueue(async () => {
      if (ad.disposed) return;
      await this.#dropView();
      await this.#listen();
      this.#holder = ad;
      this.#visible = true;
      try {
        await this.plugin.showBanner({
          adId: ad.adUnitId,
          adSize: BannerAdSize.BANNER,
          position: BannerAdPosition.BOTTOM_CENTER,
        });
      } catch (error) {
        await this.#dropView();
        await this.#stopListening();
        throw error;
      }
      // A banner not yet placed (its page not on top, or not yet showing its slot) stays hidden.
      await this.#applyVisibility();
    });
  }

  /** Shows or hides the view as `ad`'s placement now says, if `ad` holds it. */
  update(ad: AdMobBannerAd): void {
    void this.#enqueue(async () => {
      if (this.#holder === ad) await this.#applyVisibility();
    });
  }

  /** Removes the view if `ad` holds it, and stops listening. */
  release(ad: AdMobBannerAd): Promise<void> {
    return this.#enqueue(async () => {
      if (this.#holder !== ad) return;
      await this.#dropView();
      await this.#stopListening();
    });
  }

  #enqueue(step: () => Promise<void>): Promise<void> {
    const run = this.#queue.then(step);
    this.#queue = run.catch(() => {});
    return run;
  }

  async #applyVisibility(): Promise<void> {
    const holder = this.#holder;
    const wanted = holder !== null && !holder.disposed && holder.host !== undefined;
    if (wanted === this.#visible) return;
    this.#visible = wanted;
    await quietly(wanted ? this.plugin.resumeBanner() : this.plugin.hideBanner());
  }

  /**
   * Takes the view away. The holder stays until the plugin has removed it, so a report it sent
   * just before still reaches its banner.
   */
  async #dropView(): Promise<void> {
    if (!this.#holder) return;
    await quietly(this.plugin.removeBanner());
    this.#holder = null;
    this.#visible = false;
  }

  async #listen(): Promise<void> {
    if (this.#listening) return;
    this.#listening = await Promise.all([
      this.plugin.addListener(BannerAdPluginEvents.Loaded, () => this.#onLoaded()),
      this.plugin.addListener(BannerAdPluginEvents.FailedToLoad, (error) =>
        this.#onFailedToLoad(error),
      ),
      this.plugin.addListener(BannerAdPluginEvents.Closed, () => this.#onClosed()),
    ]);
  }

  async #stopListening(): Promise<void> {
    const handles = this.#listening;
    this.#listening = null;
    if (handles) await Promise.all(handles.map((handle) => quietly(handle.remove())));
  }

  #onLoaded(): void {
    const ad = this.#holder;
    if (ad && !ad.disposed) ad.listener.onAdLoaded?.(ad);
  }

  #onFailedToLoad(error: AdMobError): void {
    const ad = this.#holder;
    if (!ad) return;
    // The plugin has destroyed its view already: there is nothing left to hide or remove.
    this.#holder = null;
    this.#visible = false;
    void this.#enqueue(async () => {
      if (!this.#holder) await this.#stopListening();
    });
    if (!ad.disposed) ad.listener.onAdFailedToLoad?.(ad, loadAdError(error));
  }

  #onClosed(): void {
    const ad = this.#holder;
    if (ad && !ad.disposed) ad.listener.onAdClosed?.(ad);
  }
}

function loadAdError(error: AdMobError): LoadAdError {
  return { code: error.code, domain: GOOGLE_ADS_DOMAIN, message: error.message };
}

/** A call whose failure changes nothing for the page: it goes to the developer console. */
async function quietly(call: Promise<unknown>): Promise<void> {
  try {
    await call;
  } catch (error) {
    console.warn('An AdMob banner call failed.', error);
  }
}
