import type { Page } from '@playwright/test';
import { expect, Finger, nextFrame, openPreview, swipe, test } from '../../support';

/** The slider's parts, and its box on screen, once the preview is ready. */
async function openSlider(page: Page) {
  const panel = await openPreview(page, 'advance/waveslide');
  const slider = panel.getByRole('slider', { name: 'Drag percentage' });
  // The read-out is the one number on the page.
  const readOut = panel.getByText(/^\d[\d.e+-]*$/);
  await expect(readOut).toHaveText('0.0');
  const box = (await slider.boundingBox())!;
  const line = slider.locator('path');
  // At rest, the line is straight, 40 down.
  const flat = `M0 40 L${box.width} 40`;
  return { panel, slider, readOut, box, y: box.y + box.height / 2, line, flat };
}

test('the wave slider reads 0.0 at the left end, 50.0 in the middle and 100.0 past the right end, and keeps its value', async ({
  page,
}) => {
  const { panel, slider, readOut, box, y, line, flat } = await openSlider(page);
  await expect(panel.getByText('Drag percentage', { exact: true })).toBeVisible();
  expect(box.height).toBe(50);
  await expect(line).toHaveAttribute('d', flat);

  // Down at the left end, then along the line and past its right end.
  const finger = await Finger.down(page, box.x, y);
  await expect(readOut).toHaveText('0.0');
  await finger.moveTo({ x: box.x + box.width / 2, y }, 1);
  await expect(readOut).toHaveText('50.0');
  // While the finger is down, the line rises into a wave under it.
  await expect(line).toHaveAttribute('d', new RegExp(` ${box.width / 2} 6 C`));
  await finger.moveTo({ x: box.x + box.width + 40, y }, 1);
  await expect(readOut).toHaveText('100.0');
  await expect(slider).toHaveAttribute('aria-valuenow', '100');
  await finger.lift();

  // The value stays; the wave settles back into a straight line.
  await expect(line).toHaveAttribute('d', flat);
  await expect(readOut).toHaveText('100.0');

  // The page did not scroll or change tab under the drag.
  await expect(page).toHaveURL(/:\d+\/advance\/waveslide\/$/);
  expect(await page.evaluate(() => document.scrollingElement?.scrollTop ?? 0)).toBe(0);
});

test('a tap on the wave slider, without a drag, changes nothing', async ({ page }) => {
  const { slider, readOut, box, y, line, flat } = await openSlider(page);

  // A tap of a real finger: touch down and up on one spot.
  await page.touchscreen.tap(box.x + box.width * 0.7, y);
  await nextFrame(page);
  await expect(readOut).toHaveText('0.0');
  await expect(slider).toHaveAttribute('aria-valuenow', '0');
  await expect(line).toHaveAttribute('d', flat);

  // After a drag, a tap elsewhere leaves the dragged value.
  await swipe(page, { x: box.x + 20, y }, { x: box.x + box.width / 2, y }, 6);
  await expect(readOut).toHaveText('50.0');
  await page.touchscreen.tap(box.x + box.width * 0.2, y);
  await nextFrame(page);
  await expect(readOut).toHaveText('50.0');
  await expect(slider).toHaveAttribute('aria-valuenow', '50');
});
