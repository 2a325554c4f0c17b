import {
  animationsDone,
  BLACK,
  currentPage,
  expect,
  openPreview,
  PURPLE,
  test,
  WHITE,
} from '../../support';

test('the card shows the purple snack bar at the bottom of the preview itself', async ({
  page,
}) => {
  const panel = await openPreview(page, 'basics/snackbar');
  const card = panel.getByRole('button', { name: 'Show The Snack bar' });
  const label = card.getByText('Show The Snack bar');
  expect(
    await label.evaluate((el) => [getComputedStyle(el).color, getComputedStyle(el).fontWeight]),
  ).toEqual([PURPLE, '700']);
  await card.tap();
  const snack = panel.getByRole('status').filter({ hasText: 'SnackBar for Zembrak' });
  await expect(snack).toBeVisible();
  await animationsDone(snack);
  expect(await snack.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(PURPLE);
  const ok = snack.getByRole('button', { name: 'OK!' });
  expect(await ok.evaluate((el) => getComputedStyle(el).color)).toBe(BLACK);
  const text = snack.getByText('SnackBar for Zembrak');
  expect(
    await text.evaluate((el) => [getComputedStyle(el).color, getComputedStyle(el).fontSize]),
  ).toEqual([WHITE, '20px']);
  const panelBox = (await panel.boundingBox())!;
  const snackBox = (await snack.boundingBox())!;
  expect(Math.round(snackBox.y + snackBox.height)).toBe(Math.round(panelBox.y + panelBox.height));
  // It belongs to the preview's page: the topic's tab bar stays clear above it.
  expect(snackBox.y).toBeGreaterThan(panelBox.y);
});

test('"OK!" writes one "SnackBar!" line per press, and taps queue snack bars', async ({ page }) => {
  const lines: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'log') lines.push(m.text());
  });
  const panel = await openPreview(page, 'basics/snackbar');
  const card = panel.getByRole('button', { name: 'Show The Snack bar' });
  await card.tap();
  await card.tap();
  const snacks = panel.getByRole('status').filter({ hasText: 'SnackBar for Zembrak' });
  await expect(snacks).toHaveCount(1);
  await snacks.evaluate((el) => el.setAttribute('data-test-first', ''));
  await snacks.getByRole('button', { name: 'OK!' }).tap();
  // The first one goes, the second one follows it.
  await expect(panel.locator('[data-test-first]')).toHaveCount(0);
  await expect(snacks).toHaveCount(1);
  await animationsDone(snacks);
  await snacks.getByRole('button', { name: 'OK!' }).tap();
  await expect(snacks).toHaveCount(0);
  expect(lines.filter((l) => l === 'SnackBar!')).toHaveLength(2);
});

test('an unanswered snack bar leaves after the default four seconds', async ({ page }) => {
  await page.clock.install();
  const panel = await openPreview(page, 'basics/snackbar');
  await panel.getByRole('button', { name: 'Show The Snack bar' }).tap();
  const snack = currentPage(page).getByRole('status').filter({ hasText: 'SnackBar for Zembrak' });
  await expect(snack).toBeVisible();
  await page.clock.runFor(3000);
  await expect(snack).toBeVisible();
  await page.clock.runFor(1500);
  await expect(snack).toHaveCount(0);
});
