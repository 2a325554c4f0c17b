/** Why a source did not load; the player shows nothing either way. */
export class LottieLoadError extends Error {
  override name = 'LottieLoadError';
}
