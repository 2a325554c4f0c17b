import { expect, gotoTopic, phoneScreen, previewPanel, test } from '../../support';

/**
 * Image: the shipped picture, centred, at its natural size (720 × 1080) where it fits, and
 * scaled down, keeping its shape, where it does not.
 */

test('the picture stands centred, scaled down only where it does not fit', async ({ page }) => {
  await gotoTopic(page, 'basics/image');
  const panel = previewPanel(page);
  const picture = panel.getByRole('img', { name: 'A peacock feather and a flute' });
  await expect(picture).toBeVisible();
  expect(await picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(
    720,
  );

  const measure = async () => {
    const frame = (await panel.boundingBox())!;
    const box = (await picture.boundingBox())!;
    return {
      width: Math.round(box.width),
      height: Math.round(box.height),
      offCentreX: Math.abs(box.x + box.width / 2 - (frame.x + frame.width / 2)),
      offCentreY: Math.abs(box.y + box.height / 2 - (frame.y + frame.height / 2)),
    };
  };

  // On the phone, the picture is wider than the screen: it shrinks to the width, keeping its
  // shape (2 : 3).
  const { width } = phoneScreen();
  const phone = await measure();
  expect([phone.width, phone.height]).toEqual([width, Math.round((width * 1080) / 720)]);
  expect(phone.offCentreX).toBeLessThan(1);
  expect(phone.offCentreY).toBeLessThan(1);

  // Where there is room, it keeps its own size.
  await page.setViewportSize({ width: 900, height: 1400 });
  await expect.poll(async () => (await measure()).width).toBe(720);
  const large = await measure();
  expect(large.height).toBe(1080);
  expect(large.offCentreX).toBeLessThan(1);
  expect(large.offCentreY).toBeLessThan(1);

  // Where the height is short, it shrinks to the height.
  await page.setViewportSize({ width: 900, height: 600 });
  await expect.poll(async () => (await measure()).height).toBeLessThan(600);
  const short = await measure();
  expect(Math.abs(short.width / short.height - 720 / 1080)).toBeLessThan(0.01);
  expect(short.offCentreY).toBeLessThan(1);
});
