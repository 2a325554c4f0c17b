/*
 * Compares measured boxes to check that the circle is centred in the preview panel and its caption
 * in the circle.
 */
import { boxOf, centreX, centreY, expectNear, openPreview, test } from '../../support';

// Its texts, its page and its looks are its row in ../previewTable.ts.

test('the circle stands in the middle of the preview', async ({ page }) => {
  const panel = await openPreview(page, 'basics/circalavtar');
  const frame = await boxOf(panel);
  // The circle is found as the caption's direct parent, so an element wrapped between them would
  // be measured instead.
  const circle = await boxOf(panel.getByText('Circle Avatar').locator('..'));
  const caption = await boxOf(panel.getByText('Circle Avatar'));
  expectNear(centreX(circle), centreX(frame), 'circle across');
  expectNear(centreY(circle), centreY(frame), 'circle down');
  expectNear(centreX(caption), centreX(circle), 'caption across');
  expectNear(centreY(caption), centreY(circle), 'caption down', 1);
});
