// Where the Lottie topic's network animation comes from, for the app (settings.ts) and for the
// build's content security policy (vite.config.ts), which cannot read import.meta.env.

/**
 * The address when the build sets none: a Lottie JSON file on a public code-hosting server,
 * one of lottie-web's own demo animations.
 */
export const DEFAULT_REMOTE_LOTTIE_URL =
  'https://raw.githubusercontent.com/airbnb/lottie-web/master/demo/adrock/data.json';

/** The address the build variable VITE_REMOTE_LOTTIE_URL names, else the default. */
export function remoteLottieUrl(setting: string | undefined): string {
  return setting?.trim() || DEFAULT_REMOTE_LOTTIE_URL;
}
