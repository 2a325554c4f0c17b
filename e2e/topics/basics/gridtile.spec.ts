/*
 * Measures the grid preview in the browser, tile by tile, against positions worked out from the
 * panel's own width. The first test finds each tile through its letter and compares size, place,
 * colour and padding. The second shortens the screen before opening the preview, then reads the
 * grid's scroll sizes and scrolls to its end.
 */
import {
  bottomOf,
  boxOf,
  centreX,
  centreY,
  expect,
  expectNear,
  openPreview,
  phoneOfHeight,
  styleOf,
  test,
} from '../../support';

// Its texts, its page and its looks are its row in ../previewTable.ts.

test('the six tiles are square, in two columns of teal shades darkening from A to F', async ({
  page,
}) => {
  const panel = await openPreview(page, 'basics/gridtile');
  const frame = await boxOf(panel);
  const shades = [
    'rgb(178, 223, 219)', // teal 100
    'rgb(128, 203, 196)', // teal 200
    'rgb(77, 182, 172)', // teal 300
    'rgb(38, 166, 154)', // teal 400
    'rgb(0, 150, 136)', // teal 500
    'rgb(0, 137, 123)', // teal 600
  ];
  // Two margins of 20 and one gap of 10 come off the width: 412 gives (412 - 40 - 10) / 2 = 181.
  const side = (frame.width - 2 * 20 - 10) / 2; // 181 on the phone
  for (const [index, letter] of ['A', 'B', 'C', 'D', 'E', 'F'].entries()) {
    const tile = panel.getByText(letter, { exact: true }).locator('..');
    const box = await boxOf(tile);
    // Tiles fill row by row: D has index 3, so row 1 and column 1, and its left edge is expected
    // at 20 + 191 = 211.
    const row = Math.floor(index / 2);
    const column = index % 2;
    expectNear(box.width, side, `${letter} width`);
    expectNear(box.height, side, `${letter} height`);
    expectNear(box.x - frame.x, 20 + column * (side + 10), `${letter} left`);
    expectNear(box.y - frame.y, 20 + row * (side + 10), `${letter} top`);
    expect(await styleOf(tile, 'background-color', 'padding-top'), letter).toEqual([
      shades[index],
      '8px',
    ]);
    // The letter stands in the middle of its tile.
    const text = await boxOf(panel.getByText(letter, { exact: true }));
    expectNear(centreX(text), centreX(box), `${letter} centred across`, 1);
    expectNear(centreY(text), centreY(box), `${letter} centred down`, 1);
  }
});

test('on a short screen the grid scrolls down, never sideways', async ({ page }) => {
  await page.setViewportSize(phoneOfHeight(520));
  const panel = await openPreview(page, 'basics/gridtile');
  // Two steps up from the letter: its tile, then the grid that scrolls.
  const grid = panel.getByText('A', { exact: true }).locator('../..');
  const sizes = await grid.evaluate((el) => ({
    scrollHeight: el.scrollHeight,
    clientHeight: el.clientHeight,
    scrollWidth: el.scrollWidth,
    clientWidth: el.clientWidth,
  }));
  expect(sizes.scrollHeight).toBeGreaterThan(sizes.clientHeight);
  // Equal widths mean that nothing overflows sideways.
  expect(sizes.scrollWidth).toBe(sizes.clientWidth);
  await grid.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  const frame = await boxOf(grid);
  const last = await boxOf(panel.getByText('F', { exact: true }).locator('..'));
  // Scrolled to the end: the last row, then the 20 of margin.
  expectNear(bottomOf(frame) - bottomOf(last), 20, 'margin under the last row', 1);
});
