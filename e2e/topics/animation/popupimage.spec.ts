import type { Page } from '@playwright/test';
import sharp from 'sharp';
import {
  currentPage,
  expect,
  gotoTopic,
  holdFlight,
  phoneOfHeight,
  phoneScreen,
  previewPanel,
  releaseFlight,
  test,
} from '../../support';

/**
 * Popup Image: a tap on a grey thumbnail lays a 90 % black veil over the whole topic page,
 * and the photo flies out of the thumbnail to its centre; a tap anywhere flies it back. A
 * short screen scrolls, with a bounce.
 */

/** A patch of the topic's own header, above the preview: the veil must cover it too. */
const HEADER_PATCH = { x: 300, y: 8, width: 24, height: 24 };

/** The mean colour of a patch of the screen, 0..255 per channel. */
async function meanColour(page: Page): Promise<number[]> {
  const shot = await page.screenshot({ clip: HEADER_PATCH, scale: 'css' });
  const { channels } = await sharp(shot).removeAlpha().stats();
  return channels.map((c) => c.mean);
}

test('the veil covers the topic, the photo flies out and back', async ({ page }) => {
  const screen = phoneScreen();
  await gotoTopic(page, 'animation/popupimage');
  const panel = previewPanel(page);
  const thumbnails = panel.getByRole('button', { name: /^Show:/ });
  await expect(thumbnails).toHaveCount(2);
  const looks = await thumbnails.evaluateAll((els) =>
    els.map((el) => {
      const style = getComputedStyle(el);
      const r = el.getBoundingClientRect();
      return `${r.width}×${r.height} ${style.borderTopLeftRadius} ${style.backgroundColor}`;
    }),
  );
  expect(looks).toEqual(['110×110 50% rgba(0, 0, 0, 0.12)', '110×110 15px rgba(0, 0, 0, 0.12)']);

  // The texts do not react.
  const routes = await page.locator('.zk-route').count();
  await panel.getByText('Click on image').first().tap();
  await expect(page.locator('.zk-route')).toHaveCount(routes);

  const unveiled = await meanColour(page);
  // A handle, not a role query: a hidden thumbnail leaves the accessibility tree.
  const first = (await thumbnails.first().elementHandle())!;
  const thumbBox = (await first.boundingBox())!;
  await first.tap();

  // The route has no animation of its own: the veil is there, whole, as the flight starts
  // from the thumbnail's circle.
  const start = await holdFlight(page, 0);
  expect(start.duration).toBe(300);
  expect(Math.abs(start.box.x + start.box.width / 2 - (thumbBox.x + 55))).toBeLessThan(1);
  expect(Math.abs(start.box.y + start.box.height / 2 - (thumbBox.y + 55))).toBeLessThan(1);
  const veil = page.locator('.zk-route-popup');
  expect(await veil.evaluate((el) => getComputedStyle(el).opacity)).toBe('1');
  const middle = await holdFlight(page, 0.5);
  expect(middle.box.width).toBeGreaterThan(110);
  expect(middle.box.width).toBeLessThan(screen.width);
  await releaseFlight(page);

  // Over the whole screen, the topic's header and tabs included.
  expect(await veil.boundingBox()).toEqual({ x: 0, y: 0, ...screen });
  const onTop = await page.evaluate(
    ([x, y]) => Boolean(document.elementFromPoint(x!, y!)?.closest('.zk-route-popup')),
    [HEADER_PATCH.x, HEADER_PATCH.y],
  );
  expect(onTop).toBe(true);
  // Measured on screen: what shows through is a tenth of what was there.
  const veiled = await meanColour(page);
  const brightest = unveiled.indexOf(Math.max(...unveiled));
  const opacity = 1 - veiled[brightest]! / unveiled[brightest]!;
  console.log(`the veil's opacity, measured on screen over the topic's header: ${opacity}`);
  expect(opacity).toBeGreaterThan(0.88);
  expect(opacity).toBeLessThan(0.92);

  // The photo stands centred at the size the screen allows.
  const photo = currentPage(page).getByRole('img', { name: 'Mountains over a lake at dusk' });
  const photoBox = (await photo.boundingBox())!;
  expect(photoBox.width).toBeCloseTo(screen.width, 0);
  expect(Math.abs(photoBox.y + photoBox.height / 2 - screen.height / 2)).toBeLessThan(1);
  // The thumbnail it came from stays hidden under the veil while the photo is up.
  expect(await first.evaluate((el) => getComputedStyle(el).visibility)).toBe('hidden');

  // A tap anywhere, here on the veil above the photo, closes it: the photo flies back into
  // the thumbnail, then nothing of it is left.
  await page.touchscreen.tap(screen.width / 2, 60);
  const back = await holdFlight(page, 0.5);
  expect(back.duration).toBe(300);
  await releaseFlight(page);
  await expect(veil).toHaveCount(0);
  expect(await first.evaluate((el) => getComputedStyle(el).visibility)).toBe('visible');

  // The second thumbnail: its photo, closed by a tap on the photo itself.
  await thumbnails.nth(1).tap();
  await releaseFlight(page);
  const hills = currentPage(page).getByRole('img', { name: 'Green hills under a sunny sky' });
  await expect(hills).toBeVisible();
  await hills.tap();
  await releaseFlight(page);
  await expect(veil).toHaveCount(0);

  // And once more, closed by the back action.
  await thumbnails.nth(1).tap();
  await releaseFlight(page);
  await page.keyboard.press('Escape');
  await releaseFlight(page);
  await expect(veil).toHaveCount(0);
  await expect(currentPage(page).getByRole('tab', { name: 'Preview' })).toBeVisible();
});

test('a short screen scrolls, and bounces at the top', async ({ page }) => {
  await page.setViewportSize(phoneOfHeight(480));
  await gotoTopic(page, 'animation/popupimage');
  const panel = previewPanel(page);
  const view = panel.getByText('Click on image').first().locator('xpath=ancestor::div[4]');
  const content = panel.getByText('Click on image').first().locator('xpath=ancestor::div[3]');
  const room = await view.evaluate((el) => el.scrollHeight - el.clientHeight);
  expect(room).toBeGreaterThan(0);
  const box = (await view.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + 40;

  const cdp = await page.context().newCDPSession(page);
  const touch = (
    type: 'touchStart' | 'touchMove' | 'touchEnd',
    points: { x: number; y: number }[],
  ) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points });
  const offset = () =>
    content.evaluate((el) => new DOMMatrixReadOnly(getComputedStyle(el).transform).m42);

  // Pulled down at the top, the content follows the finger, less than the finger moves.
  await touch('touchStart', [{ x, y }]);
  for (let i = 1; i <= 10; i += 1) await touch('touchMove', [{ x, y: y + i * 15 }]);
  const pulled = await offset();
  expect(pulled).toBeGreaterThan(20);
  expect(pulled).toBeLessThan(150);
  expect(await view.evaluate((el) => el.scrollTop)).toBe(0);
  // Let go, and it springs back.
  await touch('touchEnd', []);
  await expect.poll(offset).toBe(0);

  // Pushed up, it scrolls as any list does.
  await touch('touchStart', [{ x, y: y + 150 }]);
  for (let i = 1; i <= 10; i += 1) await touch('touchMove', [{ x, y: y + 150 - i * 15 }]);
  await touch('touchEnd', []);
  await expect.poll(() => view.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
  await cdp.detach();
});
