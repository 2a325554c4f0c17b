/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** The ad unit of the Basics page's banner on Android. */
  readonly VITE_ADMOB_BASIC_PAGE_BANNER_UNIT?: string;
  /** The ad unit of the Animation page's banner on Android. */
  readonly VITE_ADMOB_ANIMATION_PAGE_BANNER_UNIT?: string;
  /** The address of the Lottie topic's remote animation (a Lottie JSON file). */
  readonly VITE_REMOTE_LOTTIE_URL?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
