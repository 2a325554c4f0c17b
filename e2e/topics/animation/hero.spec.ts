import {
  currentPage,
  expect,
  gotoTopic,
  holdFlight,
  phoneScreen,
  previewPanel,
  releaseFlight,
  test,
} from '../../support';

/**
 * Hero: a tap on the round photo pushes a page with the photo large, and the photo flies
 * there from the circle; the back action flies it home. The row's text does not react.
 */

test('the photo flies to its own page and back', async ({ page }) => {
  const screen = phoneScreen();
  await gotoTopic(page, 'animation/hero');
  const panel = previewPanel(page);
  const avatar = panel.getByRole('button', { name: 'Show the photo large' });
  const avatarBox = (await avatar.boundingBox())!;
  expect([avatarBox.width, avatarBox.height]).toEqual([40, 40]);

  // The text is not a control: a tap on it opens nothing.
  const routes = await page.locator('.zk-route').count();
  await panel.getByText('Tap on the photo to view the animation transition.').tap();
  await expect(page.locator('.zk-route')).toHaveCount(routes);
  await expect(page.locator('.zk-hero-flight')).toHaveCount(0);

  await avatar.tap();
  // The flight starts on the circle and is half-way grown by the middle of its run.
  const start = await holdFlight(page, 0);
  expect(start.duration).toBe(300);
  expect(Math.abs(start.box.x + start.box.width / 2 - (avatarBox.x + 20))).toBeLessThan(1);
  expect(start.clipPath).toMatch(/round/);
  const middle = await holdFlight(page, 0.5);
  expect(middle.box.width).toBeGreaterThan(100);
  expect(middle.box.width).toBeLessThan(screen.width);
  await releaseFlight(page);

  // The second page: no header, the photo centred at the size the screen allows.
  const second = currentPage(page);
  await expect(second.getByRole('tab')).toHaveCount(0);
  await expect(second.getByRole('banner')).toHaveCount(0);
  const photo = second.getByRole('img', { name: 'Mountains over a lake at dusk' });
  const photoBox = (await photo.boundingBox())!;
  expect(photoBox.width).toBeCloseTo(screen.width, 0);
  expect(Math.abs(photoBox.height - (screen.width * 1200) / 900)).toBeLessThan(1);
  expect(Math.abs(photoBox.y + photoBox.height / 2 - screen.height / 2)).toBeLessThan(1);
  expect(await photo.evaluate((el) => getComputedStyle(el).visibility)).toBe('visible');

  // Back: the photo flies home into the circle, and the topic shows again as it was.
  await page.goBack();
  const back = await holdFlight(page, 0.5);
  expect(back.duration).toBe(250);
  expect(back.box.width).toBeLessThan(screen.width);
  await releaseFlight(page);
  await expect(currentPage(page).getByRole('tab', { name: 'Preview' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(page.locator('.zk-route')).toHaveCount(routes);
  const home = panel.getByRole('img', { name: 'Mountains over a lake at dusk' });
  await expect(home).toBeVisible();
  expect(await home.evaluate((el) => getComputedStyle(el).visibility)).toBe('visible');
});
