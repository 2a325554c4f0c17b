import type { Page } from '@playwright/test';

/**
 * A fake ad SDK for the browser tests. The app fetches the browser's SDK as a chunk of its own
 * (`src/ads/webMobileAds.ts`, built as `assets/webMobileAds-<hash>.js`) the first time it needs
 * one; the test answers that request with a module of its own that exports the same factory.
 * So the built app, unchanged, runs on the fake, and carries nothing for the tests.
 */

export interface FakeAdsOptions {
  /** Each load() returns only when the test releases it (`releaseLoads`). */
  hold?: boolean;
  /** Each load() fails outright with this message. */
  reject?: string;
}

export interface FakeAdRequest {
  serial: number;
  adUnitId: string;
  size: unknown;
  request: unknown;
}

interface FakeAdsRecord {
  requests: FakeAdRequest[];
  release: () => number;
}

/** Where the fake keeps what it saw, for `fakeAds` and `releaseLoads`. */
const RECORD = '__fakeAds';

/**
 * The fake SDK, run in the page: its banners report loaded just before their load() returns,
 * and show a yellow 320 × 50 box reading "Test banner <n>". Serialised into the module below,
 * so it may use nothing from outside itself.
 */
function createFakeSdk(opts: FakeAdsOptions, recordName: string) {
  type Listener = { onAdLoaded?: (ad: unknown) => void };
  const pending: (() => void)[] = [];
  const record = {
    requests: [] as unknown[],
    release: () => {
      const waiting = pending.splice(0);
      for (const finish of waiting) finish();
      return waiting.length;
    },
  };
  (window as unknown as Record<string, unknown>)[recordName] = record;
  let made = 0;
  return {
    initialize: () => Promise.resolve(),
    createBannerAd(o: { adUnitId: string; size: unknown; request: unknown; listener: Listener }) {
      made += 1;
      const serial = made;
      const ad = {
        adUnitId: o.adUnitId,
        size: o.size,
        load(): Promise<void> {
          record.requests.push({ serial, adUnitId: o.adUnitId, size: o.size, request: o.request });
          if (opts.reject) return Promise.reject(new Error(opts.reject));
          const finish = () => o.listener.onAdLoaded?.(ad);
          if (!opts.hold) {
            finish();
            return Promise.resolve();
          }
          return new Promise<void>((resolve) =>
            pending.push(() => {
              finish();
              resolve();
            }),
          );
        },
        dispose: () => Promise.resolve(),
        mount(host: HTMLElement) {
          const view = document.createElement('div');
          view.textContent = `Test banner ${serial}`;
          view.style.cssText =
            'width:320px;height:50px;display:flex;align-items:center;justify-content:center;' +
            'background:#ffd54f;font:14px sans-serif';
          host.append(view);
          return () => view.remove();
        },
      };
      return ad;
    },
  };
}

/** Serves the fake in place of the browser's SDK chunk, for every page load that follows. */
export async function installFakeAds(page: Page, options: FakeAdsOptions = {}): Promise<void> {
  const module =
    `const make = ${createFakeSdk.toString()};\n` +
    `export function createWebMobileAds() {\n` +
    `  return make(${JSON.stringify(options)}, ${JSON.stringify(RECORD)});\n` +
    `}\n`;
  await page.route('**/assets/webMobileAds-*.js', (route) =>
    route.fulfill({ contentType: 'text/javascript', body: module }),
  );
}

/** What the fake was asked for so far. Fails if the app never fetched its SDK. */
export async function fakeAds(page: Page): Promise<{ requests: FakeAdRequest[] }> {
  const requests = await page.evaluate((name) => {
    const record = (window as unknown as Record<string, FakeAdsRecord | undefined>)[name];
    return record ? record.requests : null;
  }, RECORD);
  if (!requests) throw new Error('The fake ad SDK was never served: no SDK chunk was fetched.');
  return { requests };
}

/** Lets every held load() return; the number released. */
export async function releaseLoads(page: Page): Promise<number> {
  const released = await page.evaluate((name) => {
    const record = (window as unknown as Record<string, FakeAdsRecord | undefined>)[name];
    return record ? record.release() : null;
  }, RECORD);
  if (released === null) throw new Error('The fake ad SDK was never served: nothing to release.');
  return released;
}
