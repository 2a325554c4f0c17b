import type { Locator, Page } from '@playwright/test';
import {
  centreOf,
  currentPage,
  expect,
  gotoTopic,
  holdUntil,
  longPress,
  nextFrame,
  previewPanel,
  settle,
  test,
} from '../support';

/**
 * A long press on a control with a tooltip shows the tooltip and does nothing else: the lift
 * that ends it presses nothing. A tap still presses. Held on the real clock until the tooltip
 * shows (the tooltip's own delay), then lifted.
 */

/** Holds a finger on `control` until its tooltip shows, lifts it, and lets the lift land. */
async function longPressUntilTooltip(page: Page, control: Locator, name: string): Promise<void> {
  await holdUntil(page, await centreOf(control), page.getByRole('tooltip', { name }));
  // A press would have started its work (a page sliding in, a changed field) by now.
  await nextFrame(page);
  await nextFrame(page);
  await expect(page.getByRole('tooltip', { name })).toBeVisible();
}

const searchField = (page: Page) => currentPage(page).getByRole('textbox', { name: 'Search' });

async function openSearchTopic(page: Page): Promise<Locator> {
  await gotoTopic(page, 'basics/search');
  const preview = previewPanel(page);
  await expect(preview.getByRole('heading', { name: 'English Words' })).toBeVisible();
  return preview.getByRole('button', { name: 'Search' });
}

async function openSearchPage(page: Page): Promise<void> {
  await (await openSearchTopic(page)).tap();
  await expect(searchField(page)).toBeFocused();
  await settle(page);
}

test('a long press on the header\'s "Search" shows its tooltip and opens no search page', async ({
  page,
}) => {
  const search = await openSearchTopic(page);
  await longPressUntilTooltip(page, search, 'Search');
  await settle(page);
  await expect(searchField(page)).toHaveCount(0);
  await expect(previewPanel(page).getByRole('heading', { name: 'English Words' })).toBeVisible();

  // The next tap is a press like any other.
  await search.tap();
  await expect(searchField(page)).toBeFocused();
});

test('a long press on the search page\'s "Voice Search" and "Back" presses neither', async ({
  page,
}) => {
  await openSearchPage(page);
  const screen = currentPage(page);
  await longPressUntilTooltip(
    page,
    screen.getByRole('button', { name: 'Voice Search' }),
    'Voice Search',
  );
  await expect(searchField(page)).toHaveValue('');
  await longPressUntilTooltip(page, screen.getByRole('button', { name: 'Back' }), 'Back');
  await settle(page);
  await expect(searchField(page)).toBeVisible();

  // Taps press them: the reminder goes into the field, and Back leaves the search page.
  await screen.getByRole('button', { name: 'Voice Search' }).tap();
  await expect(searchField(page)).toHaveValue('TODO: implement voice input');
  await screen.getByRole('button', { name: 'Back' }).tap();
  await expect(searchField(page)).toHaveCount(0);
  await expect(previewPanel(page).getByRole('heading', { name: 'English Words' })).toBeVisible();
});

test.describe('on the page clock', () => {
  // Held for exactly as long as asked, on any machine.
  test.beforeEach(async ({ page }) => {
    await page.clock.install();
  });

  test("a second long press while the first one's tooltip still shows presses nothing either", async ({
    page,
  }) => {
    const search = await openSearchTopic(page);
    const { x, y } = await centreOf(search);
    await longPress(page, x, y);
    await expect(page.getByRole('tooltip', { name: 'Search' })).toBeVisible();
    // The tooltip stays a moment after the lift; pressed again within it, and held.
    await longPress(page, x, y);
    await nextFrame(page);
    await settle(page);
    await expect(searchField(page)).toHaveCount(0);
    // Held short of the tooltip's delay, it is a press.
    await longPress(page, x, y, 300);
    await expect(searchField(page)).toBeFocused();
  });
});
