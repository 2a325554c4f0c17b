import type { Page } from '@playwright/test';
import { currentPage, expect, gotoTopic, previewPanel, test } from '../../support';

/**
 * The painted loading arc: a 50 × 50 box in the middle of the preview, and a blue arc whose
 * angles follow the controller's time. The page's clock is paused, so the test decides the
 * time.
 */

/** Whether the arc covers the point of the circle (radius 25 about the box's centre) at `angle`. */
async function blueAt(page: Page, angle: number): Promise<boolean> {
  return previewPanel(page)
    .getByRole('img', { name: 'Loading' })
    .evaluate((area, a) => {
      const canvas = area.querySelector('canvas')!;
      const ratio = canvas.width / canvas.getBoundingClientRect().width;
      const bleed = -canvas.offsetLeft;
      const x = Math.round((bleed + 25 + 25 * Math.cos(a)) * ratio);
      const y = Math.round((bleed + 25 + 25 * Math.sin(a)) * ratio);
      const [r, g, b, alpha] = canvas.getContext('2d')!.getImageData(x, y, 1, 1).data;
      // Blue 0xFF2196F3, at full strength in the middle of the stroke.
      return alpha! > 200 && r! < 60 && g! > 130 && g! < 170 && b! > 220;
    }, angle);
}

const clock = { three: 0, six: Math.PI / 2, nine: Math.PI, twelve: 1.5 * Math.PI };

test('the arc sits in a centred 50 × 50 box and turns as the controller runs', async ({ page }) => {
  await page.clock.install();
  await gotoTopic(page, 'animation/loadinganimation');
  const box = previewPanel(page).getByRole('img', { name: 'Loading' });
  await expect(box).toBeVisible();

  const area = (await previewPanel(page).boundingBox())!;
  const own = (await box.boundingBox())!;
  expect([own.width, own.height]).toEqual([50, 50]);
  expect(Math.abs(own.x + 25 - (area.x + area.width / 2))).toBeLessThanOrEqual(0.5);
  expect(Math.abs(own.y + 25 - (area.y + area.height / 2))).toBeLessThanOrEqual(0.5);

  // A fresh preview, its controller at t = 0, with time standing still.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  const screen = currentPage(page);
  await screen.getByRole('tab', { name: 'code' }).tap();
  await screen.getByRole('tab', { name: 'Preview' }).tap();
  await expect(box).toBeVisible();
  await page.clock.runFor(50);
  expect(await blueAt(page, clock.three), 'at the start the arc has no length').toBe(false);

  // t ≈ 0.5: the right half, from 12 o'clock clockwise to 6 o'clock.
  await page.clock.runFor(450);
  await expect.poll(() => blueAt(page, clock.three)).toBe(true);
  expect(await blueAt(page, clock.nine)).toBe(false);

  // t ≈ 0.75: starting at 6 o'clock, 2.2 radians on, past 9 o'clock; 3 and 12 o'clock bare.
  await page.clock.runFor(250);
  await expect.poll(() => blueAt(page, clock.nine)).toBe(true);
  expect(await blueAt(page, clock.three)).toBe(false);
  expect(await blueAt(page, clock.twelve)).toBe(false);

  // A second later it is there again: the controller repeats.
  await page.clock.runFor(1000);
  await expect.poll(() => blueAt(page, clock.nine)).toBe(true);
  expect(await blueAt(page, clock.three)).toBe(false);
});
