/**
 * Installs the offline copy of the app (the service worker the build writes as sw.js).
 *
 * main.tsx loads this as a chunk of its own once the page has loaded, so it costs the first
 * paint nothing. A new version of the app installs in the background and waits; it takes over
 * at the next start, never under a running session. A session left open for long asks for
 * updates when it comes back to the foreground, at most once an hour.
 */

import { isNativePlatform } from '../toolkit';

const UPDATE_CHECK_EVERY_MS = 60 * 60 * 1000;

export function registerServiceWorker(): void {
  // The Android app carries its files with it: it needs no offline copy.
  if (!import.meta.env.PROD || isNativePlatform() || !('serviceWorker' in navigator)) return;
  navigator.serviceWorker.register('./sw.js', { scope: './' }).then(
    (registration) => {
      let lastCheck = Date.now();
      document.addEventListener('visibilitychange', () => {
        if (document.visibilityState !== 'visible') return;
        if (Date.now() - lastCheck < UPDATE_CHECK_EVERY_MS) return;
        lastCheck = Date.now();
        // Offline, the check fails; the installed version simply stays.
        registration.update().catch(() => {});
      });
    },
    // Where workers are not allowed (a private window, a file:// page) the app runs online only.
    () => {},
  );
}
