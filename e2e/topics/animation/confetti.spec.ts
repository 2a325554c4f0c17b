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
 * The five confetti emitters: each button sets its own emitter going, which draws on its own
 * canvas over the preview; leaving the topic stops them all. The page's clock is paused while
 * the buttons are pressed, so each check sees the first frames of its batch.
 */

/** The buttons in the order of their emitters, and where each one stands. */
const EMITTERS = [
  { button: 'blast', where: 'centre' },
  { button: 'pump left', where: 'right' },
  { button: 'singles', where: 'left' },
  { button: 'goliath', where: 'top' },
  { button: 'hard and infrequent', where: 'bottom' },
] as const;

/** How many pixels of the n-th emitter's canvas are painted. */
async function paintedPixels(page: Page, n: number): Promise<number> {
  return previewPanel(page)
    .locator('canvas')
    .nth(n)
    .evaluate((canvas: HTMLCanvasElement) => {
      if (canvas.width === 0 || canvas.height === 0) return 0;
      const { data } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height);
      let painted = 0;
      for (let i = 3; i < data.length; i += 4) if (data[i]! > 0) painted += 1;
      return painted;
    });
}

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
  await expect(preview.locator('canvas')).toHaveCount(5);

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

  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  for (const [n, { button }] of EMITTERS.entries()) {
    expect(await paintedPixels(page, n), `${button}: nothing drawn before the press`).toBe(0);
    await preview.getByRole('button', { name: button }).tap();
    await page.clock.runFor(50);
    await expect
      .poll(() => paintedPixels(page, n), { message: `${button}: confetti drawn` })
      .toBeGreaterThan(50);
  }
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
  await expect.poll(() => paintedPixels(page, 3)).toBeGreaterThan(0);
  const screen = currentPage(page);
  await screen.getByRole('tab', { name: 'code' }).tap();
  await screen.getByRole('tab', { name: 'Preview' }).tap();
  await expect(previewPanel(page).locator('canvas')).toHaveCount(5);
  for (let n = 0; n < EMITTERS.length; n += 1) expect(await paintedPixels(page, n)).toBe(0);
});
