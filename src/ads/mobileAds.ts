/**
 * The mobile advertising SDK as the app sees it. There is no ad SDK in a browser, so starting it
 * succeeds and does nothing; the banner work fills in the rest.
 */
export function initializeMobileAds(): Promise<void> {
  return Promise.resolve();
}
