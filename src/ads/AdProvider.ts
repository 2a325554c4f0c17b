import { ChangeNotifier, debugPrint } from '../toolkit';
import { Adhelper } from './Adhelper';
import {
  BANNER_SIZE,
  DEFAULT_AD_REQUEST,
  loadAdErrorText,
  type BannerAd,
  type MobileAdsSdk,
} from './mobileAds';
import { mobileAds } from './sharedMobileAds';

/** The two banners: the Basics page's and the Animation page's. A category page names one. */
export type BannerRequest = 'basicPage' | 'animationPage';

/** What differs between the two banner slots. */
interface SlotSettings {
  /** The field's name, for the message when it is read before it is set. */
  readonly field: string;
  readonly adUnit: () => string;
  readonly loadedLine: string;
}

const BASIC_PAGE: SlotSettings = {
  field: 'basicpagepageBanner',
  adUnit: () => Adhelper.basicpagepageBanner,
  loadedLine: 'Homepage Banner Loaded',
};

const ANIMATION_PAGE: SlotSettings = {
  field: 'animationpageBanner',
  adUnit: () => Adhelper.animationpageBanner,
  loadedLine: 'Animation Banner Loaded',
};

/** One slot's banner and its loaded flag. */
class BannerSlotState {
  loaded = false;
  banner: BannerAd | undefined;

  constructor(readonly settings: SlotSettings) {}

  get current(): BannerAd {
    if (!this.banner) {
      throw new Error(`AdProvider.${this.settings.field} was read before any banner was set.`);
    }
    return this.banner;
  }
}

/**
 * The app's one observable model: the banners of the Basics and Animation pages and whether each
 * has reported loaded. It notifies once each time a load request returns; the banners' own
 * reports only change the flags, so a slot shows their outcome from its next rebuild on.
 *
 * Its names are those the ad setup has always used, odd ones included (`basicpagepageBanner`,
 * `isAnimationPageAdsLoaded` beside `isBasicPageBannerLoaded`): kept as they stand, on
 * purpose, like `Adhelper`'s.
 */
export class AdProvider extends ChangeNotifier {
  readonly #sdk: MobileAdsSdk;
  readonly #basicPage = new BannerSlotState(BASIC_PAGE);
  readonly #animationPage = new BannerSlotState(ANIMATION_PAGE);

  constructor(sdk: MobileAdsSdk = mobileAds()) {
    super();
    this.#sdk = sdk;
  }

  /** The current basic-page banner has reported loaded (and not failed or closed since). */
  get isBasicPageBannerLoaded(): boolean {
    return this.#basicPage.loaded;
  }

  /** The banner of the Basics page. Read it only while `isBasicPageBannerLoaded` is true. */
  get basicpagepageBanner(): BannerAd {
    return this.#basicPage.current;
  }

  /** The current animation-page banner has reported loaded (and not failed or closed since). */
  get isAnimationPageAdsLoaded(): boolean {
    return this.#animationPage.loaded;
  }

  /** The banner of the Animation page. Read it only while `isAnimationPageAdsLoaded` is true. */
  get animationpageBanner(): BannerAd {
    return this.#animationPage.current;
  }

  /** Replaces the basic-page banner with a new one and loads it; notifies when the load returns. */
  initializeBasicPageBanner(): Promise<void> {
    return this.#initialize(this.#basicPage);
  }

  /** The same for the Animation page's banner. */
  initializeAnimationPageBanner(): Promise<void> {
    return this.#initialize(this.#animationPage);
  }

  /** Also releases the banners: nothing can show them once the provider is gone. */
  override dispose(): void {
    super.dispose();
    for (const slot of [this.#basicPage, this.#animationPage]) {
      void slot.banner?.dispose();
    }
  }

  async #initialize(slot: BannerSlotState): Promise<void> {
    // Up to the load request, all of this runs within the caller's call.
    const banner = this.#sdk.createBannerAd({
      adUnitId: slot.settings.adUnit(),
      size: BANNER_SIZE,
      request: DEFAULT_AD_REQUEST,
      // The reports write the slot's flag whichever banner is stored by then, and none of
      // them notifies.
      listener: {
        onAdLoaded: () => {
          debugPrint(slot.settings.loadedLine);
          slot.loaded = true;
        },
        onAdFailedToLoad: (_ad, error) => {
          debugPrint(loadAdErrorText(error));
          slot.loaded = false;
        },
        onAdClosed: (ad) => {
          void ad.dispose();
          slot.loaded = false;
        },
      },
    });
    // The flag stays as it is: a banner that loaded before keeps the slot showing.
    slot.banner = banner;
    // A rejected load ends this call with its error, and nobody is notified.
    await banner.load();
    this.notifyListeners();
  }
}
