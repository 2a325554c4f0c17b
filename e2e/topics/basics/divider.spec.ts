/*
 * Checks the vertical split of the preview at several screen sizes: an upper area, a strip with
 * the line, a sub header and a lower area. All positions are measured from the panel's box or from
 * a neighbour's edge, so the same numbers hold at each size.
 */
import {
  bottomOf,
  boxOf,
  expectNear,
  openPreview,
  phoneAndShorter,
  rightOf,
  test,
} from '../../support';

// Its texts, its page and its looks are its row in ../previewTable.ts.

for (const screen of phoneAndShorter(600)) {
  test(`splits the height left equally ${screen.name}; the line runs from 20 to the edge`, async ({
    page,
  }) => {
    await page.setViewportSize(screen.size());
    const panel = await openPreview(page, 'basics/divider');
    const frame = await boxOf(panel);
    const above = await boxOf(panel.getByText('Above', { exact: true }));
    const below = await boxOf(panel.getByText('Below', { exact: true }));
    const header = await boxOf(panel.getByText('Sub header', { exact: true }));
    const line = await boxOf(panel.getByRole('separator'));
    expectNear(above.height, below.height, 'the two areas', 0.1);
    expectNear(above.y, frame.y, 'above starts at the top');
    expectNear(bottomOf(below), bottomOf(frame), 'below ends at the bottom');
    expectNear(header.y - bottomOf(above), 20, 'the divider strip');
    expectNear(line.y - bottomOf(above), 7.5, 'the line centred in its strip');
    expectNear(below.y, bottomOf(header), 'below follows the header');
    expectNear(line.x, frame.x + 20, 'the line starts 20 in');
    expectNear(rightOf(line), rightOf(frame), 'the line reaches the right edge');
    // A range around the contents gives where the text itself starts; the element's own box would
    // also take in any padding.
    const text = await panel.getByText('Sub header', { exact: true }).evaluate((el) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      return range.getBoundingClientRect().x;
    });
    expectNear(text, frame.x + 20, 'the sub header starts 20 in');
  });
}
