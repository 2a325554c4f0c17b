/*
 * Browser checks of a topic page's frame: its two tabs, its title and background, and the stack of
 * pages it stands on. Each test opens a topic straight from its address with gotoTopic, then looks
 * for elements inside currentPage, the one layer that is not inert. Gestures are followed by
 * settle before the tab state is read, since a pager still sliding proves nothing.
 */
import {
  centreOf,
  currentPage,
  expect,
  gotoTopic,
  previewPanel,
  settle,
  swipe,
  test,
} from '../support';

test.describe('the topic page', () => {
  test('opens on "Preview"; a tap switches tabs, a swipe never does', async ({ page }) => {
    await gotoTopic(page, 'basics/buttons');
    const screen = currentPage(page);
    await expect(screen.getByRole('heading', { name: 'Buttons' })).toBeVisible();
    const preview = screen.getByRole('tab', { name: 'Preview' });
    const code = screen.getByRole('tab', { name: 'code' });
    await expect(preview).toHaveAttribute('aria-selected', 'true');

    // Measured once and reused for both swipes and the later touch. The finger travels 330 px left
    // here, from 150 right of the centre to 180 left of it.
    const body = await centreOf(screen.getByRole('tabpanel'));
    await swipe(page, { x: body.x + 150, y: body.y }, { x: body.x - 180, y: body.y });
    // Had the swipe moved the pager, it would be sliding now; at rest, it is where it was.
    await settle(page);
    await expect(preview).toHaveAttribute('aria-selected', 'true');

    await code.tap();
    await expect(code).toHaveAttribute('aria-selected', 'true');
    await expect(screen.getByRole('button', { name: 'COPY ALL' })).toBeVisible();
    // Anchored at the end, so the "#/basics/buttons" form that gotoTopic opened would not match.
    await expect(page).toHaveURL(/:\d+\/basics\/buttons\/code\/$/);
    // Only the tab on screen is alive.
    await expect(screen.getByRole('button', { name: 'ElevatedButton', exact: true })).toHaveCount(
      0,
    );

    await swipe(page, { x: body.x - 150, y: body.y }, { x: body.x + 180, y: body.y });
    await settle(page);
    await expect(code).toHaveAttribute('aria-selected', 'true');

    // The swipe set the browser's fling going over the listing; as on a phone, the first touch
    // after it only stops the fling (the browser eats that tap), so touch the listing first.
    await page.touchscreen.tap(body.x, body.y);
    await preview.tap();
    await expect(screen.getByRole('button', { name: 'ElevatedButton', exact: true })).toBeVisible();
    await expect(page).toHaveURL(/:\d+\/basics\/buttons\/$/);
  });

  test('the title and background follow the topic', async ({ page }) => {
    for (const [path, title, colour] of [
      ['basics/snackbar', 'SnackBar', 'rgb(239, 154, 154)'],
      ['basics/appbar', 'AppBar', 'rgb(239, 154, 154)'],
      ['basics/text', 'Text', 'rgb(165, 214, 167)'],
      ['basics/buttons', 'Buttons', 'rgb(250, 250, 250)'],
      ['advance/clipper', 'Cliper', 'rgb(250, 250, 250)'],
      ['animation/loadinganimation', 'Loading', 'rgb(165, 214, 167)'],
    ] as const) {
      await gotoTopic(page, path);
      const screen = currentPage(page);
      await expect(screen.getByRole('heading', { name: title, exact: true })).toBeVisible();
      // This reads the colour once, without retrying, so the heading check above must pass first.
      // Computed colours come back as "rgb(r, g, b)", the form the table uses.
      const fill = await screen
        .locator('.zk-scaffold')
        .first()
        .evaluate((el) => getComputedStyle(el).backgroundColor);
      expect(fill, path).toBe(colour);
    }
  });
});

test('pages beneath the top one are hidden from the screen and from input', async ({ page }) => {
  await gotoTopic(page, 'basics/buttons');
  const layers = page.locator('.zk-route');
  // Opening a topic by address still builds the pages beneath it: indexes 0 and 1 are covered, 2
  // is the topic.
  await expect(layers).toHaveCount(3);
  for (const index of [0, 1]) {
    await expect(layers.nth(index)).toHaveAttribute('inert', '');
    await expect(layers.nth(index)).toBeHidden();
  }
  await expect(previewPanel(page)).toBeVisible();
});
