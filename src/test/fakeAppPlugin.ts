import { vi } from 'vitest';

/**
 * A fake of Capacitor's App plugin, as far as the back button uses it: listeners added and
 * removed as the plugin does, `press()` for the hardware button, and `exitApp` as a spy.
 */
export function fakeAppPlugin() {
  const listeners = new Set<() => void>();
  const app = {
    addListener: vi.fn((_event: 'backButton', listener: () => void) => {
      listeners.add(listener);
      return Promise.resolve({
        remove: () => {
          listeners.delete(listener);
          return Promise.resolve();
        },
      });
    }),
    exitApp: vi.fn(() => Promise.resolve()),
  };
  return { app, listeners, press: () => listeners.forEach((listener) => listener()) };
}
