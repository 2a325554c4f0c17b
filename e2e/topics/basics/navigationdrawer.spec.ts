import type { Page } from '@playwright/test';
import {
  codeReady,
  currentPage,
  expect,
  Finger,
  gotoTopic,
  previewPanel,
  swipe,
  test,
} from '../../support';

/**
 * The NavigationDrawer topic: an empty page under the header "Zembrak Code", whose drawer
 * opens by the menu button or a drag from the left edge, and closes by the barrier, a drag
 * back, or the back action, before the back action pops anything.
 */

test('the drawer opens by button and edge drag, and closes by barrier, drag and back', async ({
  page,
}) => {
  await gotoTopic(page, 'basics/navigationdrawer');
  const preview = previewPanel(page);
  await expect(preview.getByRole('heading', { name: 'Zembrak Code' })).toBeVisible();
  const drawer = page.getByRole('dialog', { name: 'Navigation menu' });
  await expect(drawer).toBeHidden();

  // By the menu button; inside, the header and two tiles that reveal nothing.
  await preview.getByRole('button', { name: 'Open navigation menu' }).tap();
  await expect(drawer).toBeInViewport({ ratio: 1 });
  await expect(drawer.getByText('Your Logo')).toBeVisible();
  const about = drawer.getByRole('button', { name: 'About Us' });
  await about.tap();
  await expect(about).toHaveAttribute('aria-expanded', 'true');
  await expect(drawer.getByRole('button', { name: 'Rate us' })).toHaveAttribute(
    'aria-expanded',
    'false',
  );
  await expect(drawer.locator(`[id="${await about.getAttribute('aria-controls')}"]`)).toBeEmpty();

  // A tap on the barrier beside it closes it.
  await page.touchscreen.tap(380, 600);
  await expect(drawer).toBeHidden();

  // The back action (the browser's, and Escape) closes the drawer and stays on the topic.
  await preview.getByRole('button', { name: 'Open navigation menu' }).tap();
  await expect(drawer).toBeInViewport({ ratio: 1 });
  await page.goBack();
  await expect(drawer).toBeHidden();
  await expect(page).toHaveURL(/:\d+\/basics\/navigationdrawer\/$/);
  await preview.getByRole('button', { name: 'Open navigation menu' }).tap();
  await expect(drawer).toBeInViewport({ ratio: 1 });
  await page.keyboard.press('Escape');
  await expect(drawer).toBeHidden();
  await expect(preview.getByRole('button', { name: 'Open navigation menu' })).toBeFocused();

  // A drag from the very left edge pulls it out; a drag back pushes it away. (Swipes come
  // last: a tap straight after a fling only stops the fling, as on any phone.)
  await swipe(page, { x: 2, y: 600 }, { x: 320, y: 600 });
  await expect(drawer).toBeInViewport({ ratio: 1 });
  await swipe(page, { x: 280, y: 600 }, { x: 20, y: 600 });
  await expect(drawer).toBeHidden();
  await expect(page.locator('.zk-drawer')).toBeHidden();
  // A drag that starts away from the edge is the page's own.
  await swipe(page, { x: 120, y: 600 }, { x: 380, y: 600 });
  await expect(drawer).toBeHidden();
  await expect(page).toHaveURL(/:\d+\/basics\/navigationdrawer\/$/);

  // Only the next back leaves the topic.
  await page.goBack();
  await expect(page).toHaveURL(/:\d+\/basics\/$/);
  await expect(currentPage(page).getByRole('heading', { name: 'ZEMBRAK BASIC...' })).toBeVisible();
});

test.describe('a drag from the left edge', () => {
  /** The drawer's panel and the x of its right (visible) edge. */
  const panelEdge = async (page: Page) => {
    const box = await page
      .getByRole('dialog', { name: 'Navigation menu', includeHidden: true })
      .boundingBox();
    return box ? box.x + box.width : 0;
  };
  /** The panel's edge trails the finger by no more than where the drag took hold. */
  const expectUnderFinger = async (page: Page, fingerX: number) => {
    const edge = await panelEdge(page);
    expect(edge, `panel edge ${edge} vs finger ${fingerX}`).toBeLessThanOrEqual(fingerX + 1);
    expect(edge, `panel edge ${edge} vs finger ${fingerX}`).toBeGreaterThanOrEqual(fingerX - 24);
  };

  test.beforeEach(async ({ page }) => {
    await gotoTopic(page, 'basics/navigationdrawer');
    await expect(previewPanel(page).getByRole('heading', { name: 'Zembrak Code' })).toBeVisible();
  });

  test('follows the finger, and a short slow one is let go: it closes', async ({ page }) => {
    const drawer = page.getByRole('dialog', { name: 'Navigation menu' });
    const finger = await Finger.down(page, 4, 600);
    // Slowly, 5 px every 50 ms: the panel comes out with the finger, step by step.
    for (const x of [24, 44, 64]) {
      await finger.moveTo({ x, y: 600 }, 4, 50);
      await expectUnderFinger(page, x);
    }
    // Back a little, still held: it goes back with the finger.
    await finger.moveTo({ x: 40, y: 600 }, 4, 50);
    await expectUnderFinger(page, 40);
    await finger.lift(50);
    await expect(page.locator('.zk-drawer')).toBeHidden();
    await expect(drawer).toBeHidden();
  });

  test.describe('opens it', () => {
    for (const [what, to, steps, stepMs] of [
      ['slowly past half way', 220, 40, 50],
      ['in a short fast fling', 70, 4, 16],
    ] as const) {
      test(`when it goes ${what}`, async ({ page }) => {
        const finger = await Finger.down(page, 4, 600);
        await finger.moveTo({ x: to, y: 600 }, steps, stepMs);
        await expectUnderFinger(page, to);
        await finger.lift(stepMs);
        const drawer = page.getByRole('dialog', { name: 'Navigation menu' });
        await expect(drawer).toBeInViewport({ ratio: 1 });
        await expect.poll(() => panelEdge(page)).toBe(304);
      });
    }
  });
});

test('"code" with the drawer open goes to the address of the code tab', async ({ page }) => {
  await gotoTopic(page, 'basics/navigationdrawer');
  await previewPanel(page).getByRole('button', { name: 'Open navigation menu' }).tap();
  await expect(page.getByRole('dialog', { name: 'Navigation menu' })).toBeInViewport();
  await currentPage(page).getByRole('tab', { name: 'code' }).tap();
  await codeReady(page);
  await expect(page).toHaveURL(/:\d+\/basics\/navigationdrawer\/code\/$/);
  // The drawer went with the preview, and its back step with it.
  await page.goBack();
  await expect(currentPage(page).getByRole('heading', { name: 'ZEMBRAK BASIC...' })).toBeVisible();
  await expect(page).toHaveURL(/:\d+\/basics\/$/);
});
