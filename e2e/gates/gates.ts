import type { BrowserContext, Locator, Page } from '@playwright/test';
import { CATEGORIES, topicSlug, type Category, type TopicEntry } from '../../src/catalogue/topics';
import { currentPage, expect, previewPanel } from '../support';

/**
 * What the quality gates share: the topic table as a list of addresses, a way to wait until
 * the screen has stopped moving, the preview's first control, and a stand-in for the network.
 */

export interface TopicCase {
  category: Category;
  entry: TopicEntry;
  /** "basics/buttons" */
  path: string;
  /** True once the topic's file exists; until then its preview tab is empty. */
  built: boolean;
}

export const ALL_TOPICS: readonly TopicCase[] = CATEGORIES.flatMap((category) =>
  category.topics.map((entry) => ({
    category,
    entry,
    path: `${category.id}/${topicSlug(entry)}`,
    built: entry.file !== null,
  })),
);

export const BUILT_TOPICS: readonly TopicCase[] = ALL_TOPICS.filter((t) => t.built);

/**
 * Waits until no page is sliding in or out and no tab pager is between two tabs, so what is
 * on screen is what stays there.
 */
export async function settle(page: Page, timeout = 5000): Promise<void> {
  await page.waitForFunction(
    () => {
      if (
        document.querySelector('.zk-route[data-phase="entering"], .zk-route[data-phase="exiting"]')
      )
        return false;
      for (const track of document.querySelectorAll('.zk-tab-pager-track')) {
        if (track.querySelectorAll(':scope > .zk-tab-pager-panel:not([hidden])').length > 1)
          return false;
      }
      return true;
    },
    undefined,
    { timeout },
  );
}

/** The tap targets a user would try first, in reading order. */
const CONTROL_SELECTOR = [
  'button:not([disabled])',
  '[role="button"]:not([aria-disabled="true"])',
  '[role="tab"]',
  '[role="switch"]',
  '[role="checkbox"]',
  '[role="radio"]',
  '[role="slider"]',
  '[role="menuitem"]',
  'input:not([type="hidden"]):not([type="file"]):not([disabled])',
].join(', ');

/** The first visible, enabled control of the preview on screen, or null if it has none. */
export async function firstControl(page: Page): Promise<Locator | null> {
  const controls = previewPanel(page).locator(CONTROL_SELECTOR);
  const count = Math.min(await controls.count(), 20);
  for (let i = 0; i < count; i += 1) {
    const control = controls.nth(i);
    if (await control.isVisible()) return control;
  }
  return null;
}

/** The visible, enabled controls of the preview on screen (at most `limit`). */
export async function previewControls(page: Page, limit = 30): Promise<Locator[]> {
  const controls = previewPanel(page).locator(CONTROL_SELECTOR);
  const count = Math.min(await controls.count(), limit);
  const visible: Locator[] = [];
  for (let i = 0; i < count; i += 1) {
    const control = controls.nth(i);
    if (await control.isVisible()) visible.push(control);
  }
  return visible;
}

/** A tiny, valid Lottie animation: one square that fades in over ten frames. */
const TINY_LOTTIE = JSON.stringify({
  v: '5.7.0',
  fr: 30,
  ip: 0,
  op: 10,
  w: 100,
  h: 100,
  nm: 'stand-in',
  ddd: 0,
  assets: [],
  layers: [
    {
      ddd: 0,
      ind: 1,
      ty: 4,
      nm: 'square',
      sr: 1,
      ks: {
        o: {
          a: 1,
          k: [
            { t: 0, s: [0] },
            { t: 10, s: [100] },
          ],
        },
        r: { a: 0, k: 0 },
        p: { a: 0, k: [50, 50, 0] },
        a: { a: 0, k: [0, 0, 0] },
        s: { a: 0, k: [100, 100, 100] },
      },
      ao: 0,
      shapes: [
        { ty: 'rc', d: 1, s: { a: 0, k: [60, 60] }, p: { a: 0, k: [0, 0] }, r: { a: 0, k: 0 } },
        { ty: 'fl', c: { a: 0, k: [0, 0.59, 0.65, 1] }, o: { a: 0, k: 100 }, r: 1 },
      ],
      ip: 0,
      op: 10,
      st: 0,
      bm: 0,
    },
  ],
});

function isLocal(url: URL): boolean {
  return url.hostname === '127.0.0.1' || url.hostname === 'localhost' || url.hostname === '[::1]';
}

/**
 * The test machine has no internet. Every request that leaves this machine (the Lottie topic's
 * network animation, whatever its address) gets a small Lottie file instead, so the topic
 * behaves as it does online. The content security policy still applies first: a request to an
 * origin it does not allow is refused before it gets here.
 */
export async function standInForTheInternet(context: BrowserContext): Promise<void> {
  await context.route(
    (url) => (url.protocol === 'http:' || url.protocol === 'https:') && !isLocal(url),
    (route) =>
      route.fulfill({
        status: 200,
        contentType: 'application/json',
        headers: { 'access-control-allow-origin': '*' },
        body: TINY_LOTTIE,
      }),
  );
}

/** Opens a topic from its address, in a page already showing the app (no reload). */
export async function showTopic(page: Page, path: string): Promise<void> {
  await page.evaluate((hash) => {
    window.location.hash = hash;
  }, `#/${path}`);
  await expect(currentPage(page).getByRole('tab', { name: 'Preview' })).toBeVisible();
}

/** Presses the back action until the screen on top is the one at `hash` ("#/basics"). */
export async function backTo(page: Page, hash: string, maxSteps = 6): Promise<void> {
  for (let i = 0; i < maxSteps; i += 1) {
    await settle(page);
    if (new URL(page.url()).hash === hash && (await topIsPage(page))) return;
    await page.keyboard.press('Escape');
  }
  await settle(page);
  expect(new URL(page.url()).hash, `back to ${hash}`).toBe(hash);
}

/** True when no dialog or other see-through layer sits on top of the page. */
async function topIsPage(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const modal = document.querySelector('[role="dialog"], [role="alertdialog"], .MuiModal-root');
    if (modal && modal.getClientRects().length > 0) return false;
    const layers = document.querySelectorAll(
      '.zk-navigator > .zk-route:not([data-phase="exiting"])',
    );
    const top = layers[layers.length - 1];
    return top?.classList.contains('zk-route-page') ?? false;
  });
}

/**
 * Steps back until the topic page (`topicHash`) is on top again; true if it is, false if the
 * steps led past it to `belowHash`.
 */
export async function returnTo(page: Page, topicHash: string, belowHash: string): Promise<boolean> {
  for (let i = 0; i < 6; i += 1) {
    await settle(page);
    const hash = new URL(page.url()).hash;
    if (hash === belowHash) return false;
    const onTop = await currentPage(page).getByRole('tab', { name: 'code' }).isVisible();
    if (hash === topicHash && onTop) return true;
    await page.keyboard.press('Escape');
  }
  throw new Error(`Could not get back to ${topicHash}; the address is ${page.url()}`);
}
