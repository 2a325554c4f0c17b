/*
 * Checks the back button and the exit against a fake App plugin. The plugin is handed over as a
 * promise, so a test can subscribe before it arrives, then flush the promises to let the pending
 * registrations run.
 */
import { describe, expect, it, vi } from 'vitest';
import { flushPromises } from '../test/fakeMobileAds';
import { fakeAppPlugin } from '../test/fakeAppPlugin';
import { pluginBackButton, pluginExit, type BackButtonPlugin } from './hardwareBack';

/** The fake plugin, checked against the interface the back button asks of it. */
function fakeApp() {
  const fake = fakeAppPlugin();
  // `satisfies` checks the shape yet keeps the fake's own type.
  return { ...fake, app: fake.app satisfies BackButtonPlugin };
}

describe('the back button through the App plugin', () => {
  it('should deliver presses while subscribed, and let go even before the plugin arrived', async () => {
    const { app, listeners, press } = fakeApp();
    let arrive!: (plugin: BackButtonPlugin) => void;
    const source = pluginBackButton(new Promise((resolve) => (arrive = resolve)));
    const early = vi.fn();
    const kept = vi.fn();
    // As StrictMode does: subscribe, unsubscribe, subscribe, all before the plugin is here.
    source(early)();
    source(kept);
    arrive(app);
    await flushPromises();
    press();
    expect(early).not.toHaveBeenCalled();
    expect(kept).toHaveBeenCalledTimes(1);
    // Both subscriptions reached the plugin once it arrived; the early one was then removed
    // through its handle.
    expect(listeners.size).toBe(1);
  });

  it('should close the app through the plugin', async () => {
    const { app } = fakeApp();
    pluginExit(Promise.resolve(app))();
    await flushPromises();
    expect(app.exitApp).toHaveBeenCalledTimes(1);
  });
});
