import { deferredMobileAds } from './deferredMobileAds';
import type { MobileAdsSdk } from './mobileAds';

let shared: MobileAdsSdk | undefined;

/**
 * The browser's SDK, in a chunk of its own like the native one, fetched the first time anything
 * is asked of it. Keep it a module of its own, loaded only here: the browser tests serve a fake
 * SDK in that chunk's place, so the app itself carries nothing for them.
 */
const browserMobileAds = () =>
  deferredMobileAds(() => import('./webMobileAds').then((m) => m.createWebMobileAds()));

/**
 * The SDK's single shared instance: the one the platform installed at start-up, else the
 * browser's, chosen the first time it is asked for.
 */
export function mobileAds(): MobileAdsSdk {
  shared ??= browserMobileAds();
  return shared;
}

/**
 * Makes `sdk` the shared instance: the native app's own, installed at start-up before anything
 * asks for one. Installing after the first ask would leave banners made by two SDKs, so it fails.
 */
export function installMobileAds(sdk: MobileAdsSdk): void {
  if (shared)
    throw new Error('The mobile ads SDK was chosen before the platform installed its own.');
  shared = sdk;
}

/** Starts the shared SDK. Callers do not wait for it; its outcome changes nothing. */
export function initializeMobileAds(): Promise<void> {
  return mobileAds().initialize();
}
