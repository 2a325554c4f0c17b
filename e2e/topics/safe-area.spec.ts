import type { Locator, Page } from '@playwright/test';
import { boxOf, expect, openPreview, swipe, test, type Box } from '../support';

/**
 * The previews that stand in a safe area keep clear of a phone's notch, round corners and home
 * bar: on a screen with insets, what stands in the area is that much smaller than the tab, on
 * each side by that side's inset.
 */

// A different inset on each side, so that a side given another's inset shows.
const INSETS = { top: 24, right: 16, bottom: 32, left: 8 };

/** The tab's box, less the insets. */
const inset = (tab: Box): Box => ({
  x: tab.x + INSETS.left,
  y: tab.y + INSETS.top,
  width: tab.width - INSETS.left - INSETS.right,
  height: tab.height - INSETS.top - INSETS.bottom,
});

async function withInsets(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: INSETS });
}

const expectBox = (actual: Box, expected: Box) =>
  expect([actual.x, actual.y, actual.width, actual.height].map(Math.round)).toEqual(
    [expected.x, expected.y, expected.width, expected.height].map(Math.round),
  );

const CASES: { path: string; what: string; inArea: (panel: Locator) => Locator }[] = [
  {
    path: 'basics/icon',
    what: 'the page',
    inArea: (panel) => panel.locator('.zk-scaffold').first(),
  },
  {
    path: 'advance/verticalcard',
    what: 'the card pager',
    inArea: (panel) => panel.getByRole('region', { name: 'Cards' }),
  },
];

for (const { path, what, inArea } of CASES) {
  test(`${path}: ${what} stands in the safe area`, async ({ page }) => {
    await withInsets(page);
    const panel = await openPreview(page, path);
    expectBox(await boxOf(inArea(panel)), inset(await boxOf(panel)));
  });
}

test('advance/floatingpanale: the panel starts in the safe area and docks against its edges', async ({
  page,
}) => {
  await withInsets(page);
  const preview = await openPreview(page, 'advance/floatingpanale');
  const area = inset(await boxOf(preview));
  const handle = preview.getByRole('button', { name: 'Panel' });
  const panel = handle.locator('xpath=ancestor::*[contains(@class, "zk-floating-panel")][1]');
  // Closed, in the top-left corner of the area.
  expectBox(await boxOf(panel), { x: area.x, y: area.y, width: 70, height: 70 });
  // Let go past the bottom-right corner, it docks in that corner of the area.
  const from = { x: area.x + 35, y: area.y + 35 };
  const to = { x: area.x + area.width - 5, y: area.y + area.height - 5 };
  await swipe(page, from, to);
  await expect
    .poll(async () => {
      const box = await boxOf(panel);
      return [box.x + box.width, box.y + box.height].map(Math.round);
    })
    .toEqual([area.x + area.width, area.y + area.height].map(Math.round));
});
