import type { BackButtonListener } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import type { PlatformBackButton } from '../toolkit';

/** What the Android app's back handling asks of the App plugin. */
export interface BackButtonPlugin {
  addListener(eventName: 'backButton', listener: BackButtonListener): Promise<PluginListenerHandle>;
  exitApp(): Promise<void>;
}

/**
 * The phone's back button, through the App plugin (which may still be on its way). While
 * anything listens, the plugin leaves the press to the app instead of stepping back in the web
 * view's own history, so the navigator's back action is the one answer to it.
 */
export function pluginBackButton(plugin: Promise<BackButtonPlugin>): PlatformBackButton {
  return (onBack) => {
    let listening = true;
    const handle = plugin.then((app) =>
      app.addListener('backButton', () => {
        if (listening) onBack();
      }),
    );
    return () => {
      listening = false;
      handle.then((h) => h.remove()).catch(() => {});
    };
  };
}

/** Closes the app: the back action on the home page. */
export function pluginExit(plugin: Promise<BackButtonPlugin>): () => void {
  return () => void plugin.then((app) => app.exitApp());
}
