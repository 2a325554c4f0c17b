/*
 * Checks in the browser how the divider preview looks and how it shares out its height. The tests
 * open the preview for themselves with openPreview and work on the panel it returns, so none
 * relies on another having run. Colours and text styles come from a table that becomes one test
 * per row, while positions are measured as boxes and compared with the panel's own box.
 */
import {
  BLUE,
  bottomOf,
  boxOf,
  expectLook,
  expectNear,
  expectOnPageColour,
  expectTitleAndTexts,
  openPreview,
  rightOf,
  test,
} from '../../support';

test('"Divider" shows exactly its texts, on the default page colour', async ({ page }) => {
  const panel = await openPreview(page, 'basics/divider');
  await expectTitleAndTexts(page, panel, 'Divider', ['Above', 'Sub header', 'Below']);
  await expectOnPageColour(page, panel);
});

const LOOKS: {
  name: string;
  target: string;
  size?: [number, number];
  style: Record<string, string>;
}[] = [
  {
    name: 'the area above the divider is amber',
    target: 'Above',
    style: { 'background-color': 'rgb(255, 193, 7)' },
  },
  {
    name: 'the area below the divider is the primary colour',
    target: 'Below',
    style: { 'background-color': BLUE },
  },
  {
    name: 'the sub header is the small body text',
    target: 'Sub header',
    style: { 'font-size': '14px', 'font-weight': '400', 'text-align': 'start' },
  },
];
// The loop runs while the file loads and registers one test per row, so each name must be unique:
// Playwright refuses two tests of the same title in a file.
for (const { name, target, style } of LOOKS) {
  test(name, async ({ page }) => {
    const panel = await openPreview(page, 'basics/divider');
    await expectLook(panel.getByText(target, { exact: true }), { style });
  });
}

test('the divider line is black and 5 thick', async ({ page }) => {
  const panel = await openPreview(page, 'basics/divider');
  // 392 is the 412 of the screen less the 20 the line is set in at the left; it has no inset at
  // the right.
  await expectLook(panel.getByRole('separator'), {
    size: [392, 5],
    within: 0.5,
    style: { 'border-bottom-color': 'rgb(0, 0, 0)', 'border-bottom-width': '5px' },
  });
});

for (const height of [915, 600]) {
  test(`splits the height left equally at ${height} high; the line runs from 20 to the edge`, async ({
    page,
  }) => {
    // The size is set before the preview opens, so the first layout already uses it.
    await page.setViewportSize({ width: 412, height });
    const panel = await openPreview(page, 'basics/divider');
    const frame = await boxOf(panel);
    const above = await boxOf(panel.getByText('Above', { exact: true }));
    const below = await boxOf(panel.getByText('Below', { exact: true }));
    const header = await boxOf(panel.getByText('Sub header', { exact: true }));
    const line = await boxOf(panel.getByRole('separator'));
    // Equal heights are the point here, hence the tight 0.1.
    expectNear(above.height, below.height, 'the two areas', 0.1);
    expectNear(above.y, frame.y, 'above starts at the top');
    expectNear(bottomOf(below), bottomOf(frame), 'below ends at the bottom');
    expectNear(header.y - bottomOf(above), 20, 'the divider strip');
    expectNear(line.y - bottomOf(above), 7.5, 'the line centred in its strip');
    expectNear(below.y, bottomOf(header), 'below follows the header');
    expectNear(line.x, frame.x + 20, 'the line starts 20 in');
    expectNear(rightOf(line), rightOf(frame), 'the line reaches the right edge');
    // The element's box may be wider than its words, so a range around its contents gives the x
    // where the text itself begins.
    const text = await panel.getByText('Sub header', { exact: true }).evaluate((el) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      return range.getBoundingClientRect().x;
    });
    expectNear(text, frame.x + 20, 'the sub header starts 20 in');
  });
}
