import { test as base, expect, type CDPSession, type Page } from '@playwright/test';

/**
 * Shared helpers for the browser tests: the page fails its test on any console error or
 * uncaught exception, and touch gestures that `page.touchscreen` lacks (long press, swipe) go
 * through the DevTools protocol.
 */

export interface AppFixtures {
  /** Console errors and uncaught exceptions seen so far; the test fails if any remain. */
  problems: string[];
}

export const test = base.extend<AppFixtures>({
  problems: [
    async ({ page }, use) => {
      const problems: string[] = [];
      page.on('console', (message) => {
        if (message.type() !== 'error') return;
        const where = message.location().url;
        problems.push(`console: ${message.text()}${where ? ` (${where})` : ''}`);
      });
      page.on('pageerror', (error) => problems.push(`exception: ${error.message}`));
      await use(problems);
      expect(problems, 'console errors or uncaught exceptions').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

export type CategoryLabel = 'Zembrak Basics' | 'Zembrak Advance' | 'Zembrak Animation';

/** From wherever the app stands: the home page. */
export async function openHome(page: Page): Promise<void> {
  await page.goto('./');
  await expect(page.getByRole('heading', { name: 'ZEMBRAK CODE.....' })).toBeVisible();
}

/** Home → category page, by a tap on its card. */
export async function openCategory(page: Page, label: CategoryLabel): Promise<void> {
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
}

/**
 * The page on top of the app's navigation stack (pages beneath stay mounted but inert and
 * hidden). A preview's own navigator (the FloatingPanale topic has one) is part of its page.
 */
export function currentPage(page: Page) {
  return page.locator('.zk-route:not([inert]):not(.zk-route .zk-route)').last();
}

/** The live preview tab of the topic page on screen. */
export function previewPanel(page: Page) {
  return currentPage(page).getByRole('tabpanel').first();
}

async function cdp(page: Page): Promise<CDPSession> {
  return page.context().newCDPSession(page);
}

/** Holds one finger on a point for `ms` milliseconds. */
export async function longPress(page: Page, x: number, y: number, ms = 900): Promise<void> {
  const session = await cdp(page);
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  await page.waitForTimeout(ms);
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
}

/** Drags one finger from one point to another in `steps` moves. */
export async function swipe(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
  steps = 12,
  stepMs = 16,
): Promise<void> {
  const session = await cdp(page);
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let i = 1; i <= steps; i += 1) {
    const point = {
      x: from.x + ((to.x - from.x) * i) / steps,
      y: from.y + ((to.y - from.y) * i) / steps,
    };
    await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
    await page.waitForTimeout(stepMs);
  }
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
}

/** The centre of an element on screen. */
export async function centreOf(
  locator: ReturnType<Page['locator']>,
): Promise<{ x: number; y: number }> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('The element has no box on screen.');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Two fingers moving apart (or together) about a centre: a pinch from `from` to `to` px apart. */
export async function pinch(
  page: Page,
  centre: { x: number; y: number },
  from: number,
  to: number,
  steps = 12,
): Promise<void> {
  const session = await cdp(page);
  const points = (gap: number) => [
    { x: centre.x - gap / 2, y: centre.y, id: 0 },
    { x: centre.x + gap / 2, y: centre.y, id: 1 },
  ];
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: points(from) });
  for (let i = 1; i <= steps; i += 1) {
    const gap = from + ((to - from) * i) / steps;
    await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: points(gap) });
    await page.waitForTimeout(16);
  }
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
}
