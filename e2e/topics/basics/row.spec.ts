import { boxOf, expectNear, naturalSize, openPreview, test } from '../../support';

// Its texts, its page, its looks, its picture and its place in the tab are its row in
// ../previewTable.ts.

test('the two texts touch on one line; the image is 10 below them', async ({ page }) => {
  const panel = await openPreview(page, 'basics/row');
  await naturalSize(panel.locator('img'));
  const [hello, zembrak, image] = await Promise.all(
    [
      panel.getByText('Hello', { exact: true }),
      panel.getByText('Zembrak', { exact: true }),
      panel.locator('img'),
    ].map(boxOf),
  );
  // Side by side on one line: " Zembrak" starts where "Hello" ends.
  expectNear(zembrak!.x, hello!.x + hello!.width, 'the two texts touch', 1);
  expectNear(zembrak!.y, hello!.y, 'on one line', 1);
  // The gap runs from the bottom of "Hello" to the top of the image: a text from 0 to 30 needs an
  // image starting at about 40.
  expectNear(image!.y - (hello!.y + hello!.height), 10, 'Row gap', 0.5);
});
