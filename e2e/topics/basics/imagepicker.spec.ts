import type { Page } from '@playwright/test';
import sharp from 'sharp';
import { currentPage, expect, gotoTopic, previewPanel, test } from '../../support';

/**
 * The image picker: the placeholder until a pick; a pick from the gallery and one from the
 * camera, each replacing the last and releasing its object URL; a cancel, a file that is not
 * a picture and one that does not decode, which change nothing; a very large photo, which
 * shows without holding up the page.
 */

async function picture(width: number, height: number, colour: string, format: 'png' | 'jpeg') {
  const image = sharp({ create: { width, height, channels: 3, background: colour } });
  return format === 'png' ? image.png().toBuffer() : image.jpeg({ quality: 80 }).toBuffer();
}

/** Taps a picker button and returns the file input it opened. */
async function openPicker(page: Page, button: 'Take a photo' | 'Pick a photo') {
  const chooser = page.waitForEvent('filechooser');
  await previewPanel(page).getByRole('button', { name: button }).tap();
  return chooser;
}

const shown = (page: Page) => previewPanel(page).getByRole('img', { name: 'The photo you picked' });

/** Whether an object URL still gives a picture in the page (the policy lets only pictures load it). */
async function urlAlive(page: Page, url: string): Promise<boolean> {
  return page.evaluate(async (u) => {
    const probe = new Image();
    probe.src = u;
    return probe.decode().then(
      () => true,
      () => false,
    );
  }, url);
}

test('placeholder, two picks, a cancel and files that are no pictures', async ({
  page,
  problems,
}) => {
  await gotoTopic(page, 'basics/imagepicker');
  const panel = previewPanel(page);
  const panelBox = (await panel.boundingBox())!;

  // The header: its own title, centred, with the automatic back arrow.
  const title = panel.getByRole('heading', { name: 'My Image Picker' });
  const titleBox = (await title.boundingBox())!;
  expect(
    Math.abs(titleBox.x + titleBox.width / 2 - (panelBox.x + panelBox.width / 2)),
  ).toBeLessThan(2);
  await expect(panel.getByRole('button', { name: 'Back' })).toBeVisible();

  // Until a pick: the 400-high placeholder, across the list, blue grey lines 2 wide.
  const placeholder = panel.getByRole('img', { name: 'No photo yet' });
  const box = (await placeholder.boundingBox())!;
  expect(box.height).toBe(400);
  expect(box.width).toBe(panelBox.width);
  const lines = await placeholder.evaluate((el) => {
    const style = getComputedStyle(el);
    const line = el.querySelector('line')!;
    return {
      border: `${style.borderTopWidth} ${style.borderTopColor}`,
      line: `${getComputedStyle(line).strokeWidth} ${getComputedStyle(line).stroke}`,
      diagonals: el.querySelectorAll('line').length,
    };
  });
  expect(lines).toEqual({
    border: '2px rgb(69, 90, 100)',
    line: '2px rgb(69, 90, 100)',
    diagonals: 2,
  });

  // A pick from the gallery: a plain file input, asking for pictures.
  let chooser = await openPicker(page, 'Pick a photo');
  expect(
    await chooser
      .element()
      .evaluate((el: HTMLInputElement) => [el.accept, el.hasAttribute('capture')]),
  ).toEqual(['image/*', false]);
  await chooser.setFiles({
    name: 'wide.png',
    mimeType: 'image/png',
    buffer: await picture(600, 400, '#c62828', 'png'),
  });
  await expect(shown(page)).toBeVisible();
  await expect(placeholder).toHaveCount(0);
  const wide = (await shown(page).boundingBox())!;
  expect(wide.width).toBe(panelBox.width);
  expect(Math.abs(wide.height - (panelBox.width * 400) / 600)).toBeLessThan(1);
  const firstUrl = (await shown(page).getAttribute('src'))!;
  expect(firstUrl).toMatch(/^blob:/);
  expect(await urlAlive(page, firstUrl)).toBe(true);
  await expect(page.locator('input[type="file"]')).toHaveCount(0);

  // A photo from the camera: the input asks for the camera, and the new photo replaces the
  // old one, whose object URL is let go.
  chooser = await openPicker(page, 'Take a photo');
  expect(
    await chooser.element().evaluate((el: HTMLInputElement) => el.hasAttribute('capture')),
  ).toBe(true);
  await chooser.setFiles({
    name: 'tall.jpg',
    mimeType: 'image/jpeg',
    buffer: await picture(300, 600, '#1565c0', 'jpeg'),
  });
  await expect(shown(page)).not.toHaveAttribute('src', firstUrl);
  const secondUrl = (await shown(page).getAttribute('src'))!;
  const tall = (await shown(page).boundingBox())!;
  expect(Math.abs(tall.height - panelBox.width * 2)).toBeLessThan(1);
  expect(await urlAlive(page, firstUrl)).toBe(false);

  // Nothing changes: a cancel, an empty choice, a text file, and a "picture" that does not
  // decode. Each pick's input leaves the page when it is over.
  const unchanged = async () => {
    await expect(page.locator('input[type="file"]')).toHaveCount(0);
    await expect(shown(page)).toHaveAttribute('src', secondUrl);
    expect(await urlAlive(page, secondUrl)).toBe(true);
  };
  chooser = await openPicker(page, 'Pick a photo');
  await chooser.element().dispatchEvent('cancel');
  await unchanged();
  chooser = await openPicker(page, 'Pick a photo');
  await chooser.setFiles([]);
  await unchanged();
  chooser = await openPicker(page, 'Pick a photo');
  await chooser.setFiles({
    name: 'notes.txt',
    mimeType: 'text/plain',
    buffer: Buffer.from('not a picture'),
  });
  await unchanged();
  chooser = await openPicker(page, 'Take a photo');
  const decodes = page.evaluate(() => {
    // The next decode the page asks for: it must fail, and nothing may change after it.
    const original = HTMLImageElement.prototype.decode;
    return new Promise<string>((resolve) => {
      HTMLImageElement.prototype.decode = function (this: HTMLImageElement) {
        HTMLImageElement.prototype.decode = original;
        return original.call(this).then(
          () => resolve('decoded'),
          (error: Error) => {
            resolve(error.name);
            throw error;
          },
        );
      };
    });
  });
  await chooser.setFiles({
    name: 'broken.jpg',
    mimeType: 'image/jpeg',
    buffer: Buffer.from('\xff\xd8\xff garbage', 'latin1'),
  });
  expect(await decodes).toBe('EncodingError');
  await unchanged();

  // The "code" tab and back: the preview starts afresh, with the placeholder.
  await currentPage(page).getByRole('tab', { name: 'code' }).tap();
  await currentPage(page).getByRole('tab', { name: 'Preview' }).tap();
  await expect(previewPanel(page).getByRole('img', { name: 'No photo yet' })).toBeVisible();
  expect(await urlAlive(page, secondUrl)).toBe(false);

  // The browser reports each probe of a released URL as a failed load; those were the point.
  const released = problems.filter((p) => p.includes(firstUrl) || p.includes(secondUrl));
  expect(released).toHaveLength(2);
  problems.splice(0, problems.length, ...problems.filter((p) => !released.includes(p)));
});

test('a photo of 8000 × 6000 shows without holding up the page', async ({ page }) => {
  test.setTimeout(60_000);
  const big = await picture(8000, 6000, '#2e7d32', 'jpeg');
  await gotoTopic(page, 'basics/imagepicker');
  await page.evaluate(() => {
    const w = window as unknown as { longest: number; arrived: string[] };
    w.longest = 0;
    w.arrived = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) w.longest = Math.max(w.longest, entry.duration);
    }).observe({ type: 'longtask' });
    // How the picture stands the moment it enters the page: decoded already, it draws at once.
    new MutationObserver((records) => {
      for (const record of records)
        for (const node of record.addedNodes)
          if (node instanceof HTMLImageElement)
            w.arrived.push(`${node.complete} ${node.naturalWidth}`);
    }).observe(document.body, { childList: true, subtree: true });
  });
  const chooser = await openPicker(page, 'Pick a photo');
  await chooser.setFiles({ name: 'huge.jpg', mimeType: 'image/jpeg', buffer: big });
  await expect(shown(page)).toBeVisible({ timeout: 20_000 });
  expect(
    await shown(page).evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight]),
  ).toEqual([8000, 6000]);
  const panelBox = (await previewPanel(page).boundingBox())!;
  const box = (await shown(page).boundingBox())!;
  expect(box.width).toBe(panelBox.width);
  // Two frames after it shows, the page still answers at once.
  const longest = await page.evaluate(async () => {
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    return (window as unknown as { longest: number }).longest;
  });
  console.log(`longest main-thread task while the 8000 × 6000 photo came in: ${longest} ms`);
  expect(await page.evaluate(() => (window as unknown as { arrived: string[] }).arrived)).toEqual([
    'true 8000',
  ]);
  // The check above is the exact one (decoded before it is shown). The longest task only
  // catches a freeze, with room for a busy machine, which stretches every task.
  expect(longest).toBeLessThan(1000);
});
