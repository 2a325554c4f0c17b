import { expect, openPreview, swipe, test } from '../../support';

/** The BottomNavigation topic: three items along the bottom; a tap switches at once. */

test('a tap on an item shows its view at once, and a swipe does nothing', async ({ page }) => {
  const preview = await openPreview(page, 'basics/bottomnavigation');
  const item = (name: string) => preview.getByRole('button', { name, exact: true });
  await expect(item('Tab1')).toHaveClass(/Mui-selected/);
  await expect(preview.getByRole('img', { name: 'cloud' })).toBeVisible();

  await item('Tab2').tap();
  const alarm = preview.getByRole('img', { name: 'alarm' });
  await expect(alarm).toBeVisible();
  await expect(alarm).toHaveCSS('color', 'rgb(0, 188, 212)');
  await expect(item('Tab2')).toHaveClass(/Mui-selected/);
  await expect(item('Tab1')).not.toHaveClass(/Mui-selected/);
  // Only the current view is built.
  await expect(preview.getByRole('img', { name: 'cloud' })).toHaveCount(0);

  // Again on the current item, or a swipe across the view: nothing changes.
  await item('Tab2').tap();
  await swipe(page, { x: 360, y: 500 }, { x: 40, y: 500 });
  await swipe(page, { x: 40, y: 500 }, { x: 360, y: 500 });
  await expect(alarm).toBeVisible();
  await expect(item('Tab2')).toHaveClass(/Mui-selected/);
  // All three items keep their labels (the fixed kind).
  for (const name of ['Tab1', 'Tab2', 'Tab3']) await expect(item(name)).toHaveText(name);
});
