// The Lottie topic's one setting, read from a Vite build variable (VITE_*) with its default.

import { remoteLottieUrl } from './remoteAddress';

/**
 * Where the Lottie topic fetches its remote animation from: a Lottie JSON file on a public
 * code-hosting server by default (one of lottie-web's own demo animations). Set
 * VITE_REMOTE_LOTTIE_URL at build time to use another file, as the tests do with a local server.
 */
export const REMOTE_LOTTIE_URL: string = remoteLottieUrl(import.meta.env.VITE_REMOTE_LOTTIE_URL);

/** The origin of REMOTE_LOTTIE_URL, for a Content-Security-Policy's connect-src, for instance. */
export const REMOTE_LOTTIE_ORIGIN: string = new URL(REMOTE_LOTTIE_URL).origin;
