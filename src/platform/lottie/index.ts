export { LottieAsset, LottieNetwork, LottiePlayer, LottieZip } from './LottiePlayer';
export type { LottieLoader, LottieProps } from './LottiePlayer';
export { LIMITS, LottieLoadError } from './sources';
export type { LoadedAnimation, LottieData } from './sources';
// The address of the network animation is a build setting of the app (VITE_REMOTE_LOTTIE_URL);
// it is passed on here so that a topic reads it from the player it is meant for.
export { REMOTE_LOTTIE_URL } from './settings';
