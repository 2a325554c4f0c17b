import { isAndroid } from '../toolkit';

/** The ad-unit identifier used wherever banners are not requested with real units. */
export const BLANK_AD_UNIT = ' ';

/**
 * A slot's unit from its build setting: set `VITE_ADMOB_BASIC_PAGE_BANNER_UNIT` and
 * `VITE_ADMOB_ANIMATION_PAGE_BANNER_UNIT` (for example in `.env.local`, kept out of git) when
 * building the Android app. They are settings of the publisher's ad account, never built in. An
 * Android build without a setting gives the blank unit, which the Android SDK answers with a
 * failed load without asking the network: no banner, and one line in the developer log.
 */
function androidUnit(configured: string | undefined): string {
  if (!isAndroid()) return BLANK_AD_UNIT;
  return configured?.trim() ? configured.trim() : BLANK_AD_UNIT;
}

/**
 * `Adhelper`: the ad-unit identifier of each banner slot. It keeps no state: each read asks
 * again. `basicpagepageBanner` is spelt as it always has been, on purpose.
 */
export const Adhelper = Object.freeze({
  /** The unit of the banner on the Basics page (the Advance page asks for the same one). */
  get basicpagepageBanner(): string {
    return androidUnit(import.meta.env.VITE_ADMOB_BASIC_PAGE_BANNER_UNIT);
  },

  /** The unit of the banner on the Animation page. */
  get animationpageBanner(): string {
    return androidUnit(import.meta.env.VITE_ADMOB_ANIMATION_PAGE_BANNER_UNIT);
  },
});
