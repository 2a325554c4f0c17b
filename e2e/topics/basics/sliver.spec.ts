import type { Locator, Page } from '@playwright/test';
import {
  boxOf,
  expect,
  Finger,
  gotoTopic,
  phoneScreen,
  type Point,
  previewPanel,
  rightOf,
  swipe,
  test,
} from '../../support';

/**
 * The Sliver topic: a header that collapses from 160 to 56 as its view scrolls, with switches
 * for pinned, snap and floating.
 */

/** How much of the header shows, from the top of its view. */
async function headerShown(page: Page): Promise<number> {
  return previewPanel(page)
    .locator('.zk-sliver-app-bar')
    .evaluate((header) => {
      const view = header.closest('.zk-scroll-view')!;
      const shown = header.getBoundingClientRect().bottom - view.getBoundingClientRect().top;
      return Math.round(Math.max(0, shown));
    });
}

async function scrollTop(page: Page): Promise<number> {
  return previewPanel(page)
    .locator('.zk-scroll-view')
    .evaluate((view) => Math.round(view.scrollTop));
}

async function switches(preview: Locator) {
  const state = async (name: string) =>
    preview.getByRole('switch', { name, exact: true }).isChecked();
  return {
    pinned: await state('pinned'),
    snap: await state('snap'),
    floating: await state('floating'),
  };
}

test('the header collapses, stays pinned or scrolls away, and the switches keep snap with floating', async ({
  page,
}) => {
  await gotoTopic(page, 'basics/sliver');
  const preview = previewPanel(page);
  await expect(preview.getByRole('heading', { name: 'I Am Sliver' })).toBeVisible();
  await expect(preview.getByText('Hello', { exact: true })).toBeVisible();
  expect(await headerShown(page)).toBe(160);

  // Scrolled all the way with a finger: pinned, the collapsed bar stays, 56 high.
  await swipe(page, { x: 200, y: 750 }, { x: 200, y: 350 });
  await expect.poll(() => scrollTop(page)).toBe(160);
  await expect.poll(() => headerShown(page)).toBe(56);
  await expect(preview.getByRole('heading', { name: 'I Am Sliver' })).toBeInViewport();

  // Unpinned, it has scrolled away; the switch keeps the scroll position.
  await preview.getByRole('switch', { name: 'pinned' }).tap();
  expect(await scrollTop(page)).toBe(160);
  expect(await headerShown(page)).toBe(0);
  await preview.getByRole('switch', { name: 'pinned' }).tap();
  expect(await headerShown(page)).toBe(56);

  // The handlers' invariant: snap is never on while floating is off.
  const steps: [string, { pinned: boolean; snap: boolean; floating: boolean }][] = [
    ['snap', { pinned: true, snap: true, floating: true }],
    ['snap', { pinned: true, snap: false, floating: true }],
    ['floating', { pinned: true, snap: false, floating: false }],
    ['snap', { pinned: true, snap: true, floating: true }],
    ['pinned', { pinned: false, snap: true, floating: true }],
    ['floating', { pinned: false, snap: false, floating: false }],
    ['pinned', { pinned: true, snap: false, floating: false }],
    ['floating', { pinned: true, snap: false, floating: true }],
    ['snap', { pinned: true, snap: true, floating: true }],
  ];
  for (const [name, expected] of steps) {
    await preview.getByRole('switch', { name, exact: true }).tap();
    expect(await switches(preview), `after a tap on "${name}"`).toEqual(expected);
  }
  expect(await scrollTop(page)).toBe(160);

  // Floating and snapping: a short scroll up, and the bar runs fully open over the content.
  // The finger rests before it lifts, so the view does not fling on towards the top.
  await drag(page, { x: 200, y: 500 }, { x: 200, y: 560 });
  await expect.poll(() => headerShown(page)).toBe(160);
  expect(await scrollTop(page)).toBeGreaterThan(60);
  // And a short scroll down closes it to its pinned bar.
  await drag(page, { x: 200, y: 560 }, { x: 200, y: 520 });
  await expect.poll(() => headerShown(page)).toBe(56);
});

/** A slow drag that comes to rest before the finger lifts. */
async function drag(page: Page, from: Point, to: Point): Promise<void> {
  const finger = await Finger.down(page, from.x, from.y);
  await finger.moveTo(to, 6);
  await finger.lift(300);
}

test('the three switches are spread evenly across the bottom bar, as they show', async ({
  page,
}) => {
  await gotoTopic(page, 'basics/sliver');
  const preview = previewPanel(page);
  const bar = await boxOf(preview.locator('footer'));
  expect(bar.width).toBe(phoneScreen().width);
  // What shows of an entry runs from its label's first letter to the end of its switch's track
  // (the switch's touch room around the track shows nothing until it is pressed).
  const shown: { left: number; right: number }[] = [];
  for (const name of ['pinned', 'snap', 'floating']) {
    const entry = preview.locator('label').filter({ hasText: name });
    const text = await boxOf(entry.getByText(name, { exact: true }));
    const track = await boxOf(entry.locator('.MuiSwitch-track'));
    shown.push({ left: text.x, right: rightOf(track) });
  }
  // The space before the first, between them, and after the last.
  const edges = [bar.x, ...shown.flatMap(({ left, right }) => [left, right]), rightOf(bar)];
  const spaces = [0, 2, 4, 6].map((i) => edges[i + 1]! - edges[i]!);
  expect(
    Math.max(...spaces) - Math.min(...spaces),
    `spaces ${spaces.map((space) => space.toFixed(1)).join(', ')}`,
  ).toBeLessThanOrEqual(1);
  expect(Math.min(...spaces)).toBeGreaterThan(16);
});
