import type { Page } from '@playwright/test';
import {
  currentPage,
  expect,
  gotoTopic,
  holdFlight,
  holdTime,
  openHome,
  passTime,
  previewPanel,
  releaseFlight,
  settle,
  test,
} from '../support';

/**
 * With the system's "reduce motion" on, the app's own chrome changes without travel: a page
 * fades in where it will stand, a tab is there at once. What an example moves because the
 * user asked for it is the lesson, and still moves.
 */

test.beforeEach(async ({ page }) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
});

/** Where the layer of every page on the navigator stands, and how opaque it is. */
function layers(page: Page) {
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('.zk-route-page')].map((layer) => {
      const box = layer.getBoundingClientRect();
      return { x: box.x, y: box.y, opacity: Number(getComputedStyle(layer).opacity) };
    }),
  );
}

test('a page comes and goes where it stands, fading', async ({ page }) => {
  await page.clock.install();
  await openHome(page);
  await settle(page);
  await holdTime(page);

  const seen: { x: number; y: number; opacity: number }[] = [];
  await page.getByRole('button', { name: 'Zembrak Basics' }).tap();
  for (let ms = 0; ms < 500; ms += 16) {
    seen.push(...(await layers(page)));
    await passTime(page, 16);
  }
  await page.keyboard.press('Escape');
  for (let ms = 0; ms < 500; ms += 16) {
    seen.push(...(await layers(page)));
    await passTime(page, 16);
  }

  // Never off its place, at any moment of either change; and it did fade, part-way seen.
  expect(seen.filter((l) => l.x !== 0 || l.y !== 0)).toEqual([]);
  expect(seen.some((l) => l.opacity > 0.05 && l.opacity < 0.95)).toBe(true);
  await expect(page.getByRole('heading', { name: 'ZEMBRAK CODE.....' })).toBeVisible();
});

test('a tab change shows the other tab at once, in its place', async ({ page }) => {
  await gotoTopic(page, 'basics/buttons');
  await page.evaluate(() => {
    const track = document.querySelector<HTMLElement>(
      '.zk-route:not([inert]) .zk-tab-pager-track',
    )!;
    const seen: number[] = [];
    (window as unknown as { __track: number[] }).__track = seen;
    const look = () => {
      seen.push(Math.round(new DOMMatrix(getComputedStyle(track).transform).m41));
      if (seen.length < 40) requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
  await currentPage(page).getByRole('tab', { name: 'code' }).tap();
  await expect(currentPage(page).getByRole('button', { name: 'COPY ALL' })).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __track: number[] }).__track.length))
    .toBe(40);
  const track = await page.evaluate(() => (window as unknown as { __track: number[] }).__track);
  // From the first tab's place straight to the second's (a shift of one width, 412 px).
  expect(new Set(track)).toEqual(new Set([0, -412]));
});

test('an example still moves when the user asks: the hero flies', async ({ page }) => {
  await gotoTopic(page, 'animation/hero');
  await previewPanel(page).getByRole('button', { name: 'Show the photo large' }).tap();
  const middle = await holdFlight(page, 0.5);
  expect(middle.duration).toBe(300);
  expect(middle.box.width).toBeGreaterThan(60);
  expect(middle.box.width).toBeLessThan(400);
  await releaseFlight(page);
});

test("an example's spring still swings the card once it is let go", async ({ page }) => {
  await gotoTopic(page, 'animation/physicalanimation');
  const logo = previewPanel(page).getByRole('img', { name: 'Zembrak logo' });
  const card = logo.locator('xpath=..');
  const box = (await card.boundingBox())!;
  const from = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const session = await page.context().newCDPSession(page);
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let i = 1; i <= 8; i += 1) {
    await session.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: from.x + i * 12, y: from.y - i * 12 }],
    });
  }
  // Where the card stands on each of the frames after the finger lifts.
  const path = page.evaluate(
    (card) =>
      new Promise<number[]>((resolve) => {
        const xs: number[] = [];
        const look = () => {
          xs.push(Math.round(card!.getBoundingClientRect().x));
          if (xs.length < 30) requestAnimationFrame(look);
          else resolve(xs);
        };
        addEventListener('touchend', () => requestAnimationFrame(look), { once: true });
      }),
    await card.elementHandle(),
  );
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  // It travels, frame by frame, instead of jumping to where the spring ends.
  expect(new Set(await path).size).toBeGreaterThan(5);
});
