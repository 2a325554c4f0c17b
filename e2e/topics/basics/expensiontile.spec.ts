/*
 * Exercises a card that unfolds into a list of categories: its place while closed, its contents
 * and place once open, and its behaviour on a screen too short to hold it. The state is read from
 * the title button's aria-expanded, and boxes of the open card are taken only after its animations
 * end, since its height changes until then.
 */
import {
  animationsDone,
  bottomOf,
  boxOf,
  expect,
  expectNear,
  openPreview,
  phoneOfHeight,
  rightOf,
  styleOf,
  test,
} from '../../support';

// Its texts, its page and its looks are its row in ../previewTable.ts.

test('the card spans the width 15 in and stands in the middle', async ({ page }) => {
  const panel = await openPreview(page, 'basics/expensiontile');
  const frame = await boxOf(panel);
  const card = await boxOf(panel.locator('.MuiCard-root'));
  expect(await panel.locator('.MuiCard-root').getAttribute('class')).toContain(
    'MuiPaper-elevation10',
  );
  expectNear(card.x, frame.x + 15, 'card left');
  expectNear(rightOf(card), rightOf(frame) - 15, 'card right');
  // Equal space on both sides proves the centring without fixing the card's height.
  expectNear(card.y - frame.y, bottomOf(frame) - bottomOf(card), 'space above and below');
});

test('opens on a tap to four categories with three lines between; a second tap closes it', async ({
  page,
}) => {
  const panel = await openPreview(page, 'basics/expensiontile');
  const frame = await boxOf(panel);
  const title = panel.getByRole('button', { name: 'Categories' });
  await expect(title).toHaveAttribute('aria-expanded', 'false');
  await expect(panel.getByRole('listitem')).toHaveCount(0);

  await title.tap();
  await expect(title).toHaveAttribute('aria-expanded', 'true');
  // Direct children only, so the categories and the lines between them are counted together in
  // their order: 4 + 3 = 7.
  const lines = panel.getByRole('list').locator(':scope > *');
  await expect(lines).toHaveCount(7);
  const order = await lines.evaluateAll((items) =>
    items.map((item) => (item.getAttribute('role') === 'separator' ? '—' : item.textContent)),
  );
  expect(order).toEqual(['Category A', '—', 'Category B', '—', 'Category C', '—', 'Category D']);
  const category = panel.getByText('Category B', { exact: true });
  expect(await styleOf(category, 'color', 'font-size', 'font-weight')).toEqual([
    'rgb(233, 30, 99)', // pink 500
    '16px',
    '600',
  ]);
  // The card grows about its middle.
  await animationsDone(panel.locator('.MuiCard-root'));
  const card = await boxOf(panel.locator('.MuiCard-root'));
  // Four rows of at least 40 make 160, a height that shows the card has really unfolded.
  expect(card.height).toBeGreaterThan(4 * 40);
  expectNear(card.y - frame.y, bottomOf(frame) - bottomOf(card), 'space above and below');

  // A category does nothing when tapped.
  await category.tap();
  await expect(title).toHaveAttribute('aria-expanded', 'true');
  await expect(lines).toHaveCount(7);
  await expect(page).toHaveURL(/:\d+\/basics\/expensiontile\/$/);

  await title.tap();
  await expect(title).toHaveAttribute('aria-expanded', 'false');
  // A text locator counts hidden elements too, so this waits until the categories have left the
  // page, not merely until they are folded away.
  await expect(panel.getByText('Category A')).toHaveCount(0);
});

test('on a screen too short for it keeps its top in view and scrolls', async ({ page }) => {
  await page.setViewportSize(phoneOfHeight(400));
  const panel = await openPreview(page, 'basics/expensiontile');
  await panel.getByRole('button', { name: 'Categories' }).tap();
  // Attached is enough here: the last category may still lie below the visible part until the
  // scroll further down.
  await expect(panel.getByText('Category D')).toBeAttached();
  await animationsDone(panel.locator('.MuiCard-root'));
  const frame = await boxOf(panel);
  const card = await boxOf(panel.locator('.MuiCard-root'));
  // Plain centring would push a card taller than the frame above its top edge: 500 in 400 would
  // start at -50, where no scrolling reaches. The top margin of 15 has to hold instead.
  expectNear(card.y, frame.y + 15, 'card top');
  const scroller = panel.locator(':scope > *').first();
  await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  // Ratio 1 asks for the whole entry in view, so the scroll must reach the very end of the list.
  await expect(panel.getByText('Category D')).toBeInViewport({ ratio: 1 });
});
