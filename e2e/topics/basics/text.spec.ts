import type { Page } from '@playwright/test';
import {
  BLUE,
  type Box,
  boxOf,
  centreX,
  expect,
  expectNear,
  openPreview,
  phoneDensity,
  test,
} from '../../support';

// Its texts, its page, its looks and its place in the tab are its row in ../previewTable.ts.

const TEXTS = ['Zembrak Easy Code', 'Under Line Code', 'Line Through Code'];

test('each text is centred across the width, and they stand 10 apart', async ({ page }) => {
  const panel = await openPreview(page, 'basics/text');
  const middle = centreX(await boxOf(panel));
  const boxes: Box[] = [];
  for (const t of TEXTS) boxes.push(await boxOf(panel.getByText(t, { exact: true })));
  for (const [i, box] of boxes.entries()) expectNear(centreX(box), middle, TEXTS[i]!, 1);
  for (let i = 1; i < boxes.length; i += 1) {
    // The gap runs from the bottom of one box to the top of the next: after a box at y 100 that is
    // 30 high, the next should start at 140, give or take 0.5.
    expectNear(boxes[i]!.y - (boxes[i - 1]!.y + boxes[i - 1]!.height), 10, `gap ${i}`, 0.5);
  }
});

test.describe('the Text decorations', () => {
  test('"Under Line Code" is blue with a dashed black underline, 4 × the font\'s', async ({
    page,
  }) => {
    const panel = await openPreview(page, 'basics/text');
    const underlined = panel.getByText('Under Line Code', { exact: true });
    const style = await underlined.evaluate((el) => {
      const s = getComputedStyle(el);
      return {
        color: s.color,
        line: s.textDecorationLine,
        style: s.textDecorationStyle,
        colour: s.textDecorationColor,
        thickness: parseFloat(s.textDecorationThickness),
      };
    });
    expect(style).toMatchObject({
      color: BLUE,
      line: 'underline',
      style: 'dashed',
      colour: 'rgb(0, 0, 0)',
    });
    // Roboto's own underline is 100/2048 em thick; at font size 25, four times that.
    expect(style.thickness).toBeCloseTo((4 * 25 * 100) / 2048, 1);

    // And as drawn: under the blue glyphs, a black line broken into dashes. A line of the
    // font's own thickness would be about 3 device pixels high; four times that is about 13.
    const pixels = await drawnPixels(page, await boxOf(underlined));
    expect(pixels.blue, 'blue glyphs').toBeGreaterThan(50);
    expect(pixels.blackRows[0]!, 'the black line lies under the blue').toBeGreaterThan(
      pixels.lowestBlueRow,
    );
    expect(pixels.blackRows.length, 'black underline rows').toBeGreaterThanOrEqual(10);
    expect(pixels.dashes, 'dashes along the underline').toBeGreaterThanOrEqual(6);
  });

  test('"Line Through Code" is struck through; the other texts are not decorated', async ({
    page,
  }) => {
    const panel = await openPreview(page, 'basics/text');
    const line = (t: string) =>
      panel.getByText(t, { exact: true }).evaluate((el) => getComputedStyle(el).textDecorationLine);
    expect(await line('Line Through Code')).toBe('line-through');
    expect(await line('Zembrak Easy Code')).toBe('none');

    // As drawn: one dark row crosses the middle of the text from end to end.
    const box = await boxOf(panel.getByText('Line Through Code', { exact: true }));
    const pixels = await drawnPixels(page, box);
    expect(
      pixels.longestDarkRun / (box.width * phoneDensity()),
      'a line across the text',
    ).toBeGreaterThan(0.85);
  });
});

/**
 * Reads a screenshot of a box back in the page and counts what was drawn: blue pixels, the
 * rows that are mostly black, the number of black dashes along the best such row, and the
 * longest unbroken dark run in any row (device pixels).
 */
async function drawnPixels(page: Page, box: Box) {
  const png = await page.screenshot({ clip: box });
  // This function runs in the page and can use nothing from this module, so the picture goes in as
  // a base64 argument and only plain counts come back.
  return page.evaluate(async (data) => {
    // An <img> may read a data address under the app's content policy; fetch() may not.
    const image = new Image();
    image.src = `data:image/png;base64,${data}`;
    await image.decode();
    const canvas = new OffscreenCanvas(image.width, image.height);
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    const { data: rgba, width, height } = context.getImageData(0, 0, image.width, image.height);
    // Four bytes hold a pixel and the view leaves out the alpha: in a picture 100 wide, the pixel
    // at x 5, y 2 starts at byte 820.
    const at = (x: number, y: number) =>
      rgba.subarray((y * width + x) * 4, (y * width + x) * 4 + 3);
    const isBlack = ([r, g, b]: Uint8ClampedArray) => r! < 60 && g! < 60 && b! < 60;
    const isBlue = ([r, g, b]: Uint8ClampedArray) => b! > 180 && r! < 120 && g! > 100 && g! < 200;
    // Looser than isBlack: (90, 90, 90) sums to 270, so it is dark but not black.
    const isDark = ([r, g, b]: Uint8ClampedArray) => r! + g! + b! < 300;
    let blue = 0;
    let lowestBlueRow = 0;
    let longestDarkRun = 0;
    const blackRows: number[] = [];
    let dashes = 0;
    for (let y = 0; y < height; y += 1) {
      let black = 0;
      let run = 0;
      let runs = 0;
      for (let x = 0; x < width; x += 1) {
        const p = at(x, y);
        if (isBlue(p)) {
          blue += 1;
          lowestBlueRow = y;
        }
        if (isBlack(p)) black += 1;
        if (isDark(p)) {
          run += 1;
          longestDarkRun = Math.max(longestDarkRun, run);
        } else run = 0;
        // A dash is counted at its left edge, where a black pixel has no black one before it:
        // black, black, white, black makes two.
        if (isBlack(p) && (x === 0 || !isBlack(at(x - 1, y)))) runs += 1;
      }
      // The share is low because a dashed line has gaps. In a row of 400 pixels, 121 black ones
      // are enough.
      if (black > width * 0.3) {
        blackRows.push(y);
        dashes = Math.max(dashes, runs);
      }
    }
    return { blue, lowestBlueRow, blackRows, dashes, longestDarkRun };
  }, png.toString('base64'));
}
