interface NativeBridge {
  isNativePlatform?: () => boolean;
  getPlatform?: () => string;
}

/**
 * The native shell's bridge, if this page runs inside the Android app. The shell puts it on
 * `window.Capacitor` before any page script runs, so the answer is fixed from the first line of
 * the app on, and reading it costs the browser nothing: Capacitor's own library is loaded only
 * behind this check. Anything else under that name (markup with that id, a stray script) has no
 * such functions, and reads as the browser.
 */
function bridge(): NativeBridge | undefined {
  if (typeof window === 'undefined') return undefined;
  const candidate: unknown = (window as { Capacitor?: unknown }).Capacitor;
  return typeof candidate === 'object' && candidate !== null
    ? (candidate as NativeBridge)
    : undefined;
}

function ask<T>(question: () => T | undefined, fallback: T): T {
  try {
    return question() ?? fallback;
  } catch {
    return fallback;
  }
}

/** True inside the native app (Capacitor's `isNativePlatform()`), false in a browser. */
export function isNativePlatform(): boolean {
  const native = bridge();
  return (
    typeof native?.isNativePlatform === 'function' && ask(() => native.isNativePlatform!(), false)
  );
}

/** True inside the Android app. */
export function isAndroid(): boolean {
  const native = bridge();
  return (
    typeof native?.getPlatform === 'function' && ask(() => native.getPlatform!(), '') === 'android'
  );
}
