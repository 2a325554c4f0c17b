import { currentPage, expect, openPreview, swipe, test } from '../../support';

/**
 * The Tab topic: a header "appbar title" with three tabs over three views that can be tapped
 * or swiped, the indicator following the finger.
 */

test('tabs switch by swipe and tap, the indicator follows the finger, and the inner back arrow leaves', async ({
  page,
}) => {
  const preview = await openPreview(page, 'basics/tab');
  await expect(preview.getByRole('heading', { name: 'appbar title' })).toBeVisible();
  const tab = (name: string) => preview.getByRole('tab', { name, exact: true });
  await expect(tab('Tab1')).toHaveAttribute('aria-selected', 'true');
  await expect(preview.getByRole('img', { name: 'cloud' })).toBeInViewport();
  const indicator = preview.locator('.zk-tab-bar-indicator');

  // Past half way, the finger still down: the indicator stands between the first two tabs.
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x?: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: x === undefined ? [] : [{ x, y: 600 }],
    });
  await touch('touchStart', 350);
  for (let x = 340; x >= 100; x -= 10) await touch('touchMove', x);
  const halfWay = await indicator.evaluate((el) => el.style.transform);
  const share = Number(/translate3d\(([\d.]+)%/.exec(halfWay)?.[1]);
  expect(share).toBeGreaterThan(20);
  expect(share).toBeLessThan(80);
  await touch('touchEnd');
  await cdp.detach();
  await expect(tab('Tab2')).toHaveAttribute('aria-selected', 'true');
  await expect(preview.getByRole('img', { name: 'alarm' })).toBeInViewport({ ratio: 1 });
  await expect
    .poll(() => indicator.evaluate((el) => el.style.transform))
    .toMatch(/^translate3d\(100%/);

  // A tap slides straight to its view.
  await tab('Tab3').tap();
  await expect(tab('Tab3')).toHaveAttribute('aria-selected', 'true');
  const forum = preview.getByRole('img', { name: 'forum' });
  await expect(forum).toBeInViewport({ ratio: 1 });
  await expect(forum).toHaveCSS('color', 'rgb(33, 150, 243)');

  // Swiping right goes back one view at a time.
  await swipe(page, { x: 60, y: 600 }, { x: 360, y: 600 });
  await expect(tab('Tab2')).toHaveAttribute('aria-selected', 'true');
  await expect(preview.getByRole('img', { name: 'alarm' })).toBeInViewport({ ratio: 1 });
  // A tap straight after a fling only stops the fling, as on any phone: touch the view first.
  await page.touchscreen.tap(200, 800);

  // The header's own back arrow leaves the topic page, like the topic's.
  await preview.getByRole('button', { name: 'Back' }).tap();
  await expect(page).toHaveURL(/:\d+\/basics\/$/);
  await expect(currentPage(page).getByRole('heading', { name: 'ZEMBRAK BASIC...' })).toBeVisible();
});
