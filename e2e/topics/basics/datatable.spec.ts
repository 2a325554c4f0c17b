import type { Locator, Page } from '@playwright/test';
import { currentPage, expect, gotoTopic, previewPanel, test } from '../../support';

/**
 * The DataTable topic: 17 desserts, ten a page, with selection by row and by page, a
 * rows-per-page choice that starts afresh, two tooltips, and columns that scroll sideways.
 */

const PAGE_1 = [
  'Frozen yogurt',
  'Ice cream sandwich',
  'Eclair',
  'Cupcake',
  'Gingerbread',
  'Jelly bean',
  'Lollipop',
  'Honeycomb',
  'Donut',
  'KitKat',
];
/**
 * Each name begins with one from the first page, so a loose match on "Eclair" would also take
 * "Eclair with sugar". The row and checkbox lookups are exact for that reason.
 */
const PAGE_2 = [
  'Frozen yogurt with sugar',
  'Ice cream sandwich with sugar',
  'Eclair with sugar',
  'Cupcake with sugar',
  'Gingerbread with sugar',
  'Jelly bean with sugar',
  'Lollipop with sugar',
];

const table = (page: Page) => previewPanel(page).getByRole('table');
/** The body rows on show (the heading row left out), as the texts of their cells. */
const bodyRows = (page: Page) => table(page).locator('tbody tr:not([aria-hidden])');
const row = (page: Page, name: string) =>
  bodyRows(page).filter({ has: page.getByRole('cell', { name, exact: true }) });
/**
 * Finds a row's box by its dessert name, and the one in the heading row by its own label.
 */
const check = (page: Page, name: string) =>
  previewPanel(page).getByRole('checkbox', { name, exact: true });
const selectAll = (page: Page) => check(page, 'Select all rows on this page');
const header = (page: Page) => previewPanel(page).getByText(/^(Nutrition|\d+ items? selected)$/);

/**
 * The names are in the second cell, after the checkbox. A list given to toHaveText must match in
 * number and order, so a missing or extra row fails too, and the check retries until a page turn
 * has finished.
 */
async function expectNames(page: Page, names: string[]): Promise<void> {
  await expect(bodyRows(page).locator('td:nth-child(2)')).toHaveText(names);
}

test('pages, formats and selection: by row, by page, and cleared by a new rows-per-page value', async ({
  page,
}) => {
  await gotoTopic(page, 'basics/datatable');
  const panel = previewPanel(page);
  await expect(header(page)).toHaveText('Nutrition');
  await expect(table(page).getByRole('columnheader')).toHaveText([
    '',
    'Dessert (100g serving)',
    'Calories',
    'Fat (g)',
    'Carbs (g)',
    'Protein (g)',
    'Sodium (mg)',
    'Calcium (%)',
    'Iron (%)',
  ]);
  await expectNames(page, PAGE_1);
  await expect(panel.getByText('1–10 of 17')).toBeVisible();
  await expect(panel.getByText('Rows per page:')).toBeVisible();

  // Numbers keep one decimal or carry "%", and line up at the end of their cells.
  await expect(row(page, 'Jelly bean').getByRole('cell')).toHaveText([
    '',
    'Jelly bean',
    '375',
    '0.0',
    '94',
    '0.0',
    '50',
    '0%',
    '0%',
  ]);
  // Cell 0 holds the checkbox and cell 1 the name, so index 3 is the fat column.
  await expect(row(page, 'Lollipop').getByRole('cell').nth(3)).toHaveText('0.2');
  const align = (cell: Locator) => cell.evaluate((el) => getComputedStyle(el).textAlign);
  const cells = row(page, 'Lollipop').getByRole('cell');
  expect(await align(cells.nth(1))).toBe('left');
  for (const i of [2, 3, 4, 5, 6, 7, 8]) expect(await align(cells.nth(i))).toBe('right');
  expect(await align(table(page).getByRole('columnheader', { name: 'Iron (%)' }))).toBe('right');

  // Rows one by one: the header counts them in words.
  await check(page, 'Eclair').tap();
  await expect(header(page)).toHaveText('1 item selected');
  // Taps the name, not the checkbox, to show that the row itself selects.
  await row(page, 'Donut').getByText('Donut', { exact: true }).tap();
  await expect(header(page)).toHaveText('2 items selected');
  await expect(check(page, 'Donut')).toBeChecked();
  // Both are cleared again so that the counts further down start from none.
  await check(page, 'Eclair').tap();
  await check(page, 'Donut').tap();
  await expect(header(page)).toHaveText('Nutrition');

  // The second page holds the other seven; there is no third.
  await check(page, 'KitKat').tap();
  await panel.getByRole('button', { name: 'Go to next page' }).tap();
  await expectNames(page, PAGE_2);
  await expect(panel.getByText('11–17 of 17')).toBeVisible();
  await expect(panel.getByRole('button', { name: 'Go to next page' })).toBeDisabled();
  // KitKat is still selected, but it is on the other page and does not count here.
  await expect(selectAll(page)).not.toBeChecked();
  // Select-all takes the page on show only.
  await selectAll(page).tap();
  // KitKat from the first page and the seven on this one: 1 + 7 = 8. The next tap takes the seven
  // away and leaves 1, and the third brings back the 8 that is checked after the page turn.
  await expect(header(page)).toHaveText('8 items selected');
  for (const name of PAGE_2) await expect(check(page, name)).toBeChecked();
  await selectAll(page).tap();
  await expect(header(page)).toHaveText('1 item selected');
  await selectAll(page).tap();
  await panel.getByRole('button', { name: 'Go to previous page' }).tap();
  await expectNames(page, PAGE_1);
  await expect(check(page, 'KitKat')).toBeChecked();
  await expect(check(page, 'Eclair')).not.toBeChecked();
  await expect(header(page)).toHaveText('8 items selected');

  // A new rows-per-page value clears every selection.
  await panel.getByRole('combobox', { name: 'Rows per page:' }).tap();
  await expect(page.getByRole('option')).toHaveText(['5', '10', '20']);
  // The name is matched as a part of the text, which is enough here: neither "10" nor "20"
  // contains a 5.
  await page.getByRole('option', { name: '5' }).tap();
  await expect(page.getByRole('listbox')).toHaveCount(0);
  await expect(header(page)).toHaveText('Nutrition');
  await expectNames(page, PAGE_1.slice(0, 5));
  await expect(panel.getByText('1–5 of 17')).toBeVisible();
  // This sees only the rows on show; the plain heading above covers the other pages.
  await expect(panel.getByRole('checkbox', { checked: true })).toHaveCount(0);

  // Leaving the preview for "code" and coming back starts it afresh.
  await check(page, 'Cupcake').tap();
  // By now the table shows five rows a page with Cupcake selected, so ten names and a plain
  // heading prove that both were dropped.
  await currentPage(page).getByRole('tab', { name: 'code' }).tap();
  await currentPage(page).getByRole('tab', { name: 'Preview' }).tap();
  await expectNames(page, PAGE_1);
  await expect(header(page)).toHaveText('Nutrition');
});

test('two labels have tooltips, and the columns scroll sideways inside the preview only', async ({
  page,
}) => {
  await page.clock.install();
  await gotoTopic(page, 'basics/datatable');
  const heading = (name: string) => table(page).getByRole('columnheader', { name });
  const tooltip = page.getByRole('tooltip');

  await heading('Calories').getByText('Calories').hover();
  await page.clock.runFor(500);
  await expect(tooltip).toHaveText('The total amount of food energy in the given serving size.');
  await page.mouse.move(200, 880);
  await page.clock.runFor(1000);
  await expect(tooltip).toHaveCount(0);

  // A long press shows the tooltip on a phone; the other labels have none.
  const cdp = await page.context().newCDPSession(page);
  const press = async (name: string) => {
    await heading(name).scrollIntoViewIfNeeded();
    const box = (await heading(name).getByText(name).boundingBox())!;
    const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
    await page.clock.runFor(1000);
  };
  const release = async () => {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await page.clock.runFor(3000);
    await expect(tooltip).toHaveCount(0);
  };
  await press('Calcium (%)');
  await expect(tooltip).toHaveText(
    'The amount of calcium as a percentage of the recommended daily amount.',
  );
  await release();
  for (const name of [
    'Dessert (100g serving)',
    'Fat (g)',
    'Carbs (g)',
    'Protein (g)',
    'Sodium (mg)',
    'Iron (%)',
  ]) {
    await press(name);
    await expect(tooltip, name).toHaveCount(0);
    await release();
  }

  // A sideways swipe across the table, well past its end: the table scrolls, nothing else.
  const container = table(page).locator('xpath=..');
  // Back to the first column, where the long presses above left it.
  await container.evaluate((el) => el.scrollTo({ left: 0 }));
  const tabs = currentPage(page).getByRole('tab');
  const box = (await table(page).boundingBox())!;
  // Three swipes of a finger from right to left, each 250 px.
  const y = box.y + 200;
  for (let swipe = 0; swipe < 3; swipe += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [{ x: 380, y }],
    });
    for (let step = 1; step <= 10; step += 1) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x: 380 - step * 25, y }],
      });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }
  const maxScroll = await container.evaluate((el) => el.scrollWidth - el.clientWidth);
  expect(maxScroll).toBeGreaterThan(300);
  await expect.poll(() => container.evaluate((el) => el.scrollLeft)).toBe(maxScroll);
  await expect(tabs.filter({ hasText: 'Preview' })).toHaveAttribute('aria-selected', 'true');
  await expect(page).toHaveURL(/:\d+\/basics\/datatable\/$/);
  const around = await page.evaluate(() => ({
    window: window.scrollX,
    panels: [...document.querySelectorAll('.zk-tab-pager, .zk-tab-pager-panel')].map(
      (el) => el.scrollLeft,
    ),
    track: (document.querySelector('.zk-tab-pager-track') as HTMLElement).style.transform,
  }));
  expect(around).toEqual({ window: 0, panels: [0, 0, 0], track: 'translateX(0%)' });
  await cdp.detach();
});

test('a new rows-per-page value leaves the page where it was, its header and first rows in view', async ({
  page,
}) => {
  await gotoTopic(page, 'basics/datatable');
  const panel = previewPanel(page);
  // The preview's page, which scrolls up and down around the table.
  const scroller = table(page).locator('xpath=ancestor::div[contains(@class, "MuiBox-root")][1]');
  const scrollTop = () => scroller.evaluate((el) => el.scrollTop);
  const chooser = panel.getByRole('combobox', { name: 'Rows per page:' });

  // Ten rows fit on the screen; twenty make the page taller, and it stays at its top.
  expect(await scrollTop()).toBe(0);
  await chooser.tap();
  await page.getByRole('option', { name: '20' }).tap();
  await expect(page.getByRole('listbox')).toHaveCount(0);
  // Focus is back on the chooser, for a keyboard, though it is now out of sight.
  await expect(chooser).toBeFocused();
  await expect(panel.getByText('1–17 of 17')).toBeVisible();
  await expect(chooser).not.toBeInViewport();
  expect(await scrollTop()).toBe(0);
  await expect(header(page)).toBeInViewport();
  await expect(row(page, 'Frozen yogurt')).toBeInViewport();
});
