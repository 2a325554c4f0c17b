import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';

/**
 * Moving about the app as a user does, and waiting until what the user would see is there:
 * the screen at rest, the preview built, the listing shown.
 */

/**
 * The screen an address names, in its short form ("#/basics/buttons/code"): each screen is a
 * page of its own ("/basics/buttons/code/"), and the old form, with the screen in the hash,
 * still works as a link to it. The tests serve the app at the server's root.
 */
export function screenAddress(url: string): string {
  const { hash, pathname } = new URL(url);
  if (hash.startsWith('#/')) return hash;
  return `#${pathname.replace(/\/+$/, '') || '/'}`;
}

/** The same, read in the page (a function the page runs: it can call nothing of ours). */
export function addressInPage(): string {
  if (location.hash.startsWith('#/')) return location.hash;
  return `#${location.pathname.replace(/\/+$/, '') || '/'}`;
}

export type CategoryLabel = 'Zembrak Basics' | 'Zembrak Advance' | 'Zembrak Animation';

/** From wherever the app stands: the home page. */
export async function openHome(page: Page): Promise<void> {
  await page.goto('./');
  await expect(page.getByRole('heading', { name: 'ZEMBRAK CODE.....' })).toBeVisible();
  await appTookOver(page);
}

/** Home → category page, by a tap on its card. */
export async function openCategory(page: Page, label: CategoryLabel | string): Promise<void> {
  await page.getByRole('button', { name: label }).tap();
  await expect(currentPage(page).getByRole('list')).toBeVisible();
}

/** On a category page: expands the row and taps its inner row. */
export async function openTopicRow(page: Page, name: string): Promise<void> {
  const screen = currentPage(page);
  await screen.getByRole('button', { name, exact: true, expanded: false }).tap();
  await screen.getByRole('button', { name: `Open ${name}` }).tap();
  await expect(currentPage(page).getByRole('tab', { name: 'Preview' })).toBeVisible();
}

/** Opens a topic page straight from its address, e.g. "basics/buttons" or "basics/buttons/code". */
export async function gotoTopic(page: Page, path: string): Promise<void> {
  await page.goto(`./#/${path}`);
  await expect(currentPage(page).getByRole('tab', { name: 'Preview' })).toBeVisible();
  await appTookOver(page);
}

/**
 * Waits until the app has taken the screen drawn ahead of time over: until then a tap is kept
 * and carried out later, and a test that means the app's own answer waits for it.
 */
export async function appTookOver(page: Page): Promise<void> {
  await page.waitForFunction(() => document.documentElement.hasAttribute('data-zk-live'));
}

/** Opens a topic from its address, in a page already showing the app (no reload). */
export async function showTopic(page: Page, path: string): Promise<void> {
  await page.evaluate((hash) => {
    window.location.hash = hash;
  }, `#/${path}`);
  await expect(currentPage(page).getByRole('tab', { name: 'Preview' })).toBeVisible();
}

/** The page on top of the navigation stack (pages beneath stay mounted but inert and hidden). */
export function currentPage(page: Page): Locator {
  // A preview's own navigator (the FloatingPanale topic has one) is part of its page.
  return page.locator('.zk-route:not([inert]):not(.zk-route .zk-route)').last();
}

/** The live preview tab of the topic page on screen. */
export function previewPanel(page: Page): Locator {
  return currentPage(page).getByRole('tabpanel').first();
}

/**
 * Waits until no page is sliding in or out and no tab pager is between two tabs, so what is
 * on screen is what stays there.
 */
export async function settle(page: Page, timeout = 10_000): Promise<void> {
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

/**
 * Waits until the topic on screen shows its example: the screen at rest, the preview's code
 * loaded and drawn, and every picture in it loaded (or failed, which its own tests catch).
 */
export async function previewReady(page: Page): Promise<Locator> {
  await settle(page);
  const panel = previewPanel(page);
  await expect(panel.locator(':scope > *').first()).toBeAttached();
  await expect(panel.getByText('This example could not be shown.')).toHaveCount(0);
  await expect
    .poll(() =>
      panel.evaluate((root) => [...root.querySelectorAll('img')].every((img) => img.complete)),
    )
    .toBe(true);
  return panel;
}

/** Waits until the topic on screen shows its "code" tab with the listing in place, and live. */
export async function codeReady(page: Page): Promise<Locator> {
  const screen = currentPage(page);
  await expect(screen.getByRole('button', { name: 'COPY ALL' })).toBeVisible();
  await expect(screen.getByRole('button', { name: 'COPY ALL' })).toBeEnabled();
  const listing = screen.getByRole('region', { name: 'Source code' });
  await expect(listing).toBeVisible();
  await settle(page);
  return listing;
}

/**
 * Waits for every animation that moves the element, its ancestors or its children (or, given
 * the page, every animation of the document) to reach its end. Animations that repeat for ever
 * are left out: they have no end to wait for.
 */
export async function animationsDone(target: Locator | Page): Promise<void> {
  const wait = async (element: Element | null) => {
    const related = (animation: Animation) => {
      const effect = animation.effect;
      if (!(effect instanceof KeyframeEffect) || !effect.target) return false;
      if (effect.getComputedTiming().iterations === Infinity) return false;
      if (animation.playState === 'finished') return false;
      const moved = effect.target;
      return !element || moved === element || moved.contains(element) || element.contains(moved);
    };
    // An animation that ends may start the next one (a slide in after a slide out).
    for (let round = 0; round < 20; round += 1) {
      const running = document.getAnimations().filter(related);
      if (running.length === 0) return;
      await Promise.all(running.map((a) => a.finished.catch(() => undefined)));
    }
  };
  if ('goto' in target) await target.evaluate(wait, null);
  else await target.evaluate(wait);
}

/**
 * What a back action changes: the address, the routes on the stack, the open modals. Given the
 * state before, it answers whether it has changed since; given null, it answers the state.
 */
function backState(before: string | null): string | boolean {
  const routes = document.querySelectorAll('.zk-navigator > .zk-route:not([data-phase="exiting"])');
  const modals = document.querySelectorAll('[role="dialog"], [role="alertdialog"], .MuiModal-root');
  const address = location.hash.startsWith('#/') ? location.hash : location.pathname;
  const now = `${address} ${routes.length} ${modals.length}`;
  return before === null ? now : now !== before;
}

/**
 * The back action (Escape), then a wait until it has taken effect: a page popped, a dialog
 * gone (not merely fading), or the address changed. A back action that changes nothing (home,
 * or a dialog that ignores it) ends the wait after `timeout`. True if something changed.
 */
export async function pressBack(page: Page, timeout = 3000): Promise<boolean> {
  const before = (await page.evaluate(backState, null)) as string;
  await page.keyboard.press('Escape');
  const changed = await page.waitForFunction(backState, before, { timeout }).then(
    () => true,
    () => false,
  );
  await settle(page);
  return changed;
}

/** Presses the back action until the screen on top is the one at `hash` ("#/basics"). */
export async function backTo(page: Page, hash: string, maxSteps = 6): Promise<void> {
  for (let i = 0; i < maxSteps; i += 1) {
    await settle(page);
    if (screenAddress(page.url()) === hash && (await topIsPage(page))) return;
    await pressBack(page);
  }
  await settle(page);
  expect(screenAddress(page.url()), `back to ${hash}`).toBe(hash);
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
 * Steps back until the topic page (`topicHash`) is on top again, with nothing over it; true if
 * it is, false if the steps led past it to `belowHash`.
 */
export async function returnTo(page: Page, topicHash: string, belowHash: string): Promise<boolean> {
  for (let i = 0; i < 6; i += 1) {
    await settle(page);
    const hash = screenAddress(page.url());
    if (hash === belowHash) return false;
    const onTop = await currentPage(page).getByRole('tab', { name: 'code' }).isVisible();
    if (hash === topicHash && onTop && (await topIsPage(page))) return true;
    await pressBack(page);
  }
  throw new Error(`Could not get back to ${topicHash}; the address is ${page.url()}`);
}

/** Opens a topic ("basics/buttons") from its address and waits for its preview: the panel. */
export async function openPreview(page: Page, path: string): Promise<Locator> {
  await gotoTopic(page, path);
  return previewReady(page);
}

/** Every plain line the page writes to the developer log (the console's log level), as it comes. */
export function logLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'log') lines.push(message.text());
  });
  return lines;
}
