interface CapacitorGlobal {
  getPlatform?: () => string;
}

/**
 * True inside the Android app. The native shell puts its bridge on `window.Capacitor` before
 * any page script runs; a browser has none.
 */
export function isAndroid(): boolean {
  if (typeof window === 'undefined') return false;
  const capacitor = (window as { Capacitor?: CapacitorGlobal }).Capacitor;
  try {
    return typeof capacitor?.getPlatform === 'function' && capacitor.getPlatform() === 'android';
  } catch {
    return false;
  }
}
