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
 * where it stands, above the buttons laid before it; leaving the topic stops them all. The
 * page's clock is paused while the buttons are pressed, so each check sees the first frames of
 * its batch.
 */

/**
 * The buttons in the order of their emitters, where each one stands, and the part of the
 * preview (in CSS pixels from its top-left corner, worked out from its size) where its first
 * batch flies during its first frames.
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

/** How many pixels of the confetti canvases are painted within `region` of the preview. */
async function paintedPixels(
  page: Page,
  region: { x: number; y: number; width: number; height: number },
): Promise<number> {
  return previewPanel(page)
    .locator('canvas')
    .evaluateAll((canvases: HTMLCanvasElement[], r) => {
      let painted = 0;
      for (const canvas of canvases) {
        if (canvas.width === 0 || canvas.height === 0) continue;
        // A canvas covers only part of the preview: the region, in its own pixels.
        const ratio = canvas.width / canvas.getBoundingClientRect().width;
        const left = (r.x - canvas.offsetLeft) * ratio;
        const top = (r.y - canvas.offsetTop) * ratio;
        const x = Math.max(0, Math.round(left));
        const y = Math.max(0, Math.round(top));
        const w = Math.min(canvas.width, Math.round(left + r.width * ratio)) - x;
        const h = Math.min(canvas.height, Math.round(top + r.height * ratio)) - y;
        if (w <= 0 || h <= 0) continue;
        const { data } = canvas.getContext('2d')!.getImageData(x, y, w, h);
        for (let i = 3; i < data.length; i += 4) if (data[i]! > 0) painted += 1;
      }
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
  // One canvas for the five emitters, under the buttons, while nothing flies.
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

/**
 * Which buttons each emitter's confetti are seen to lie above or under, once they fly over
 * them: above the buttons laid before the emitter, under its own and those after it. (Each pair
 * is one whose confetti surely reach the button: down, up or across the middle.)
 */
const STACKING: { emitter: string; above: string[]; under: string[] }[] = [
  { emitter: 'blast', above: [], under: ['blast', 'hard and infrequent'] },
  { emitter: 'pump left', above: ['blast'], under: ['pump left'] },
  { emitter: 'singles', above: ['blast'], under: ['singles'] },
  { emitter: 'goliath', above: ['blast'], under: ['goliath', 'hard and infrequent'] },
  { emitter: 'hard and infrequent', above: ['blast', 'goliath'], under: ['hard and infrequent'] },
];

test('each emitter draws above the buttons before it and under its own and those after it', async ({
  page,
}) => {
  await page.clock.install();
  await gotoTopic(page, 'animation/confetti');
  const preview = previewPanel(page);
  await expect(preview.getByRole('button', { name: 'hard and infrequent' })).toBeVisible();
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  const screen = currentPage(page);

  for (const { emitter, above, under } of STACKING) {
    // A fresh preview, so that the one emitter playing is this one.
    await screen.getByRole('tab', { name: 'code' }).tap();
    await screen.getByRole('tab', { name: 'Preview' }).tap();
    await preview.getByRole('button', { name: emitter }).tap();
    const seen: Record<string, 'above' | 'under'> = {};
    // On until the confetti have crossed each button (a frame at a time).
    for (let ms = 0; ms < 3000 && Object.keys(seen).length < above.length + under.length;) {
      await page.clock.runFor(16);
      ms += 16;
      for (const label of [...above, ...under]) {
        if (seen[label]) continue;
        const order = await page.evaluate((label) => {
          const button = [...document.querySelectorAll('button')].find(
            (b) => b.textContent === label,
          )!;
          const b = button.getBoundingClientRect();
          // Each canvas's pixels over the button, to find a point where confetti are drawn.
          const drawn = [...document.querySelectorAll('canvas')].flatMap((canvas) => {
            const r = canvas.getBoundingClientRect();
            if (canvas.width === 0 || r.width === 0) return [];
            const k = canvas.width / r.width;
            const x0 = Math.max(0, Math.floor((b.left - r.left) * k));
            const y0 = Math.max(0, Math.floor((b.top - r.top) * k));
            const x1 = Math.min(canvas.width, Math.ceil((b.right - r.left) * k));
            const y1 = Math.min(canvas.height, Math.ceil((b.bottom - r.top) * k));
            if (x1 <= x0 || y1 <= y0) return [];
            const { data } = canvas.getContext('2d')!.getImageData(x0, y0, x1 - x0, y1 - y0);
            const opaqueAt = (x: number, y: number) => {
              const px = Math.floor((x - r.left) * k) - x0;
              const py = Math.floor((y - r.top) * k) - y0;
              if (px < 0 || py < 0 || px >= x1 - x0 || py >= y1 - y0) return false;
              return data[(py * (x1 - x0) + px) * 4 + 3]! > 0;
            };
            return [{ canvas, opaqueAt }];
          });
          for (let y = b.top + 2; y < b.bottom - 2; y += 3) {
            for (let x = b.left + 2; x < b.right - 2; x += 3) {
              if (!drawn.some(({ opaqueAt }) => opaqueAt(x, y))) continue;
              // Confetti take no touch: for this one look they do, so that the probe finds
              // them and tells what is stacked (and painted) on top at the point.
              for (const { canvas } of drawn) canvas.style.pointerEvents = 'auto';
              const hits = document.elementsFromPoint(x, y);
              for (const { canvas } of drawn) canvas.style.pointerEvents = 'none';
              for (const el of hits) {
                if (button.contains(el)) return 'under';
                if (drawn.some(({ canvas, opaqueAt }) => canvas === el && opaqueAt(x, y))) {
                  return 'above';
                }
              }
            }
          }
          return null;
        }, label);
        if (order) seen[label] = order;
      }
    }
    expect(seen, `${emitter}'s confetti over the buttons`).toEqual({
      ...Object.fromEntries(above.map((label) => [label, 'above'])),
      ...Object.fromEntries(under.map((label) => [label, 'under'])),
    });
  }
});
