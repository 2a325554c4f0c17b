import {
  BLUE,
  boxOf,
  currentPage,
  expect,
  expectNear,
  openPreview,
  PAGE,
  test,
  WHITE,
} from '../../support';

// Its texts and its page are its row in ../previewTable.ts.

test('the title keeps both blanks of "This Is  A Appbar": 17 characters', async ({ page }) => {
  const panel = await openPreview(page, 'basics/appbar');
  const title = panel.getByRole('heading');
  expect(await title.evaluate((el) => (el as HTMLElement).innerText)).toHaveLength(17);
});

test('is a header directly under the tab bar, and nothing below it', async ({ page }) => {
  const panel = await openPreview(page, 'basics/appbar');
  const topicHeader = await boxOf(currentPage(page).locator('header').first());
  const tabBar = await boxOf(currentPage(page).getByRole('tablist'));
  const header = panel.locator('header');
  await expect(header).toHaveCount(1);
  const box = await boxOf(header);
  const tab = await boxOf(panel);
  // Its top edge is the tab bar's bottom edge; it spans the tab's width.
  expectNear(box.y, tabBar.y + tabBar.height, 'under the tab bar', 0.5);
  expectNear(box.y, topicHeader.y + topicHeader.height, 'under the topic header', 0.5);
  expectNear(box.y, tab.y, 'at the top of the tab', 0.5);
  expect(box.width).toBeCloseTo(tab.width, 0);
  // The toolkit's default header: 56 high, blue, a white title.
  expectNear(box.height, 56, 'default height', 0.5);
  expect(await header.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(BLUE);
  const title = header.getByRole('heading', { name: 'This Is  A Appbar' });
  expect(await title.evaluate((el) => getComputedStyle(el).color)).toBe(WHITE);
  // Given no leading control, the header implies a back arrow, as every default header does
  // on a page with one beneath it. It offers nothing else.
  await expect(header.getByRole('button')).toHaveCount(1);
  await expect(header.getByRole('button', { name: 'Back' })).toBeVisible();

  // Below the header: the empty page, in the default page colour, down to the bottom edge.
  const body = panel.locator('.zk-scaffold-body');
  const below = await boxOf(body);
  expectNear(below.y, box.y + box.height, 'the body starts under the header', 0.5);
  expectNear(below.y + below.height, tab.y + tab.height, 'and reaches the bottom', 0.5);
  expect(await body.evaluate((el) => (el as HTMLElement).innerText)).toBe('');
  await expect(body.locator('img, svg, button, input')).toHaveCount(0);
  expect(await body.evaluate((el) => getComputedStyle(el.parentElement!).backgroundColor)).toBe(
    PAGE,
  );
});
