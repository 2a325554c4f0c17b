import { deferredMobileAds } from '../ads/deferredMobileAds';
import { initializeMobileAds, installMobileAds } from '../ads/sharedMobileAds';
import { installClipboardWriter } from '../platform/clipboard';
import { installImagePicker, type ImagePicker } from '../platform/image-picker';
import { isNativePlatform, type PlatformBackButton } from '../toolkit';
import { pluginBackButton, pluginExit } from './hardwareBack';

/**
 * The one place where the Android app and the browser part ways. In the Android app (Capacitor's
 * native shell) the ads, the clipboard, the image picker and the back button are the native
 * plugins'; everywhere else they are the browser's. Each native part is a chunk of its own,
 * loaded only inside the app: a browser never runs any of it, and its first load carries none.
 */

/** How the root navigator meets the platform's back. */
export interface PlatformBack {
  /** The back action on the home page. */
  onExit: () => void;
  /** The platform's own back button, if it has one. */
  backButton?: PlatformBackButton;
}

// A browser tab cannot be closed by a page; leaving the app is the browser's own back.
const BROWSER_BACK: PlatformBack = Object.freeze({ onExit: () => {} });

let back: PlatformBack = BROWSER_BACK;

/** The back handling of this platform, for the root navigator. */
export function platformBack(): PlatformBack {
  return back;
}

/**
 * Chooses this platform's parts, then starts the ad SDK, which nothing waits for. Runs once at
 * start-up, before the first build.
 */
export function startPlatform(native = isNativePlatform()): void {
  if (native) installNativeParts();
  void initializeMobileAds();
}

function installNativeParts(): void {
  installMobileAds(
    deferredMobileAds(() => import('../ads/admobMobileAds').then((m) => m.createAdMobMobileAds())),
  );
  installClipboardWriter(async (text) => {
    const { capacitorClipboardWriter } = await import('../platform/clipboard/capacitorClipboard');
    await capacitorClipboardWriter()(text);
  });
  installImagePicker(createNativeImagePicker);
  // The root navigator listens from its first build on, so the plugin is fetched now.
  const app = import('@capacitor/app').then((m) => m.App);
  back = { onExit: pluginExit(app), backButton: pluginBackButton(app) };
}

/** The Camera plugin's picker, fetched at the first pick. */
function createNativeImagePicker(): ImagePicker {
  let picker: Promise<ImagePicker> | undefined;
  return {
    pickImage(source, signal) {
      picker ??= import('../platform/image-picker/cameraImagePicker').then((m) =>
        m.createCameraImagePicker(),
      );
      return picker.then((p) => p.pickImage(source, signal));
    },
  };
}
