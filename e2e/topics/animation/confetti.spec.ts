import type { Page } from '@playwright/test';
import {
  currentPage,
  expect,
  gotoTopic,
  openCategory,
  openHome,
  openTopicRow,
  previewPanel,
  test,
} from '../../support';

/**
 * The five confetti emitters: each button sets its own emitter going, whose confetti appear
 * where it stands, on the canvas the five share; leaving the topic stops them all. The page's clock is paused while
 * the buttons are pressed, so each check sees the first frames of its batch.
 */

/**
 * The buttons in the order of their emitters, where each one stands, and the part of the
 * preview (in CSS pixels from its top-left corner, for a 412-wide area) where its first batch
 * flies during its first frames.
 */
const EMITTERS = [
  { button: 'blast', where: 'centre' },
  { button: 'pump left', where: 'right' },
  { button: 'singles', where: 'left' },
  { button: 'goliath', where: 'top' },
  { button: 'hard and infrequent', where: 'bottom' },
] as const;

type Where = (typeof EMITTERS)[number]['where'];

function regionOf(where: Where, area: { width: number; height: number }) {
  const mid = { x: area.width / 2, y: area.height / 2 };
  switch (where) {
    case 'centre':
      return { x: mid.x - 80, y: mid.y - 80, width: 160, height: 160 };
    case 'right':
      return { x: area.width - 120, y: mid.y - 80, width: 120, height: 160 };
    case 'left':
      return { x: 0, y: mid.y - 80, width: 120, height: 160 };
    case 'top':
      return { x: mid.x - 80, y: 0, width: 160, height: 100 };
    case 'bottom':
      // Fast: 80 to 100 pixels a frame, upwards.
      return { x: mid.x - 80, y: area.height - 450, width: 160, height: 450 };
  }
}

/** How many pixels of the confetti canvas are painted within `region` of the preview. */
async function paintedPixels(
  page: Page,
  region: { x: number; y: number; width: number; height: number },
): Promise<number> {
  return previewPanel(page)
    .locator('canvas')
    .evaluate((canvas: HTMLCanvasElement, r) => {
      if (canvas.width === 0 || canvas.height === 0) return 0;
      const ratio = canvas.width / canvas.getBoundingClientRect().width;
      const x = Math.max(0, Math.round(r.x * ratio));
      const y = Math.max(0, Math.round(r.y * ratio));
      const w = Math.min(canvas.width - x, Math.round(r.width * ratio));
      const h = Math.min(canvas.height - y, Math.round(r.height * ratio));
      const { data } = canvas.getContext('2d')!.getImageData(x, y, w, h);
      let painted = 0;
      for (let i = 3; i < data.length; i += 4) if (data[i]! > 0) painted += 1;
      return painted;
    }, region);
}

const WHOLE = { x: 0, y: 0, width: 10_000, height: 10_000 };

/**
 * Notes when the page last asked for a frame (installed after the fake clock, so it wraps the
 * clock's frames), so a test can wait until nothing has asked for a while.
 */
function watchFrameRequests() {
  const request = window.requestAnimationFrame.bind(window);
  const watch = { count: 0, lastAt: performance.now() };
  window.requestAnimationFrame = (callback) => {
    watch.count += 1;
    watch.lastAt = performance.now();
    return request(callback);
  };
  (window as unknown as { frameWatch: typeof watch }).frameWatch = watch;
}

test('each button sets its own emitter going, and leaving the topic stops all five', async ({
  page,
}) => {
  await page.clock.install();
  await page.addInitScript(watchFrameRequests);
  await gotoTopic(page, 'animation/confetti');
  const preview = previewPanel(page);
  await expect(preview.getByRole('button', { name: 'hard and infrequent' })).toBeVisible();
  // One canvas for the five emitters, under the buttons.
  await expect(preview.locator('canvas')).toHaveCount(1);

  // The buttons stand where their emitters do: the centre and the middle of each edge.
  const area = (await preview.boundingBox())!;
  const middle = { x: area.x + area.width / 2, y: area.y + area.height / 2 };
  for (const { button, where } of EMITTERS) {
    const box = (await preview.getByRole('button', { name: button }).boundingBox())!;
    const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    if (where === 'centre' || where === 'top' || where === 'bottom') {
      expect(Math.abs(centre.x - middle.x), button).toBeLessThan(1);
    }
    if (where === 'centre' || where === 'left' || where === 'right') {
      expect(Math.abs(centre.y - middle.y), button).toBeLessThan(1);
    }
    if (where === 'left') expect(box.x).toBeCloseTo(area.x, 0);
    if (where === 'right') expect(box.x + box.width).toBeCloseTo(area.x + area.width, 0);
    if (where === 'top') expect(box.y).toBeCloseTo(area.y, 0);
    if (where === 'bottom') expect(box.y + box.height).toBeCloseTo(area.y + area.height, 0);
  }

  // One emitter at a time, each in a fresh preview, so no other confetti can stray into its
  // part of the screen; then all five at once.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  const screen = currentPage(page);
  for (const { button, where } of EMITTERS) {
    await screen.getByRole('tab', { name: 'code' }).tap();
    await screen.getByRole('tab', { name: 'Preview' }).tap();
    await expect(preview.getByRole('button', { name: button })).toBeVisible();
    expect(await paintedPixels(page, WHOLE), `${button}: nothing drawn before`).toBe(0);
    await preview.getByRole('button', { name: button }).tap();
    await page.clock.runFor(50);
    await expect
      .poll(() => paintedPixels(page, regionOf(where, area)), {
        message: `${button}: confetti drawn where it stands`,
      })
      .toBeGreaterThan(50);
  }
  for (const { button } of EMITTERS) await preview.getByRole('button', { name: button }).tap();
  await page.clock.runFor(500);

  const watch = () =>
    page.evaluate(() => {
      const { count, lastAt } = (
        window as unknown as { frameWatch: { count: number; lastAt: number } }
      ).frameWatch;
      return { count, quietMs: performance.now() - lastAt };
    });
  expect((await watch()).count, 'the emitters ask for frames').toBeGreaterThan(0);

  // Back to the category page: all five emitters go with the preview and ask for no frame.
  await page.clock.resume();
  await page.keyboard.press('Escape');
  await expect(
    currentPage(page).getByRole('heading', { name: 'ZEMBRAK ANIMATION...' }),
  ).toBeVisible();
  await expect
    .poll(async () => (await watch()).quietMs > 1000, {
      message: 'frames still asked for after leaving',
      timeout: 5_000,
    })
    .toBe(true);
});

test('the next showing starts with every emitter stopped', async ({ page }) => {
  await openHome(page);
  await openCategory(page, 'Zembrak Animation');
  await openTopicRow(page, 'Confetti');
  const preview = previewPanel(page);
  await preview.getByRole('button', { name: 'goliath' }).tap();
  await expect.poll(() => paintedPixels(page, WHOLE)).toBeGreaterThan(0);
  const screen = currentPage(page);
  await screen.getByRole('tab', { name: 'code' }).tap();
  await screen.getByRole('tab', { name: 'Preview' }).tap();
  await expect(previewPanel(page).locator('canvas')).toHaveCount(1);
  expect(await paintedPixels(page, WHOLE)).toBe(0);
});
