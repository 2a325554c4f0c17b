/*
 * Checks the basics/row preview in a browser: its two texts and their look, its picture, its page,
 * and how the three pieces stand. Each test opens the preview itself and works on the panel that
 * openPreview returns, so no test relies on another having run.
 */
import {
  BLUE,
  boxOf,
  expect,
  expectLook,
  expectOnePictureAtNaturalSize,
  expectNear,
  expectOwnPage,
  expectPlaced,
  naturalSize,
  openPreview,
  shownTexts,
  test,
} from '../../support';

// The leading space counts here, because toEqual compares the strings character by character.
test('shows exactly "Hello" and " Zembrak"', async ({ page }) => {
  expect(await shownTexts(await openPreview(page, 'basics/row'))).toEqual(['Hello', ' Zembrak']);
});

for (const word of ['Hello', 'Zembrak']) {
  test(`"${word}" is blue, 25`, async ({ page }) => {
    const panel = await openPreview(page, 'basics/row');
    // Playwright trims white space even for an exact match, so "Zembrak" finds the text "
    // Zembrak".
    await expectLook(panel.getByText(word, { exact: true }), {
      style: { color: BLUE, 'font-size': '25px' },
    });
  });
}

test('shows images.png at its natural size', async ({ page }) => {
  const panel = await openPreview(page, 'basics/row');
  await expectOnePictureAtNaturalSize(panel, 'assets/images/images.png');
});

test('is a page of its own, in the default page colour, over the whole tab', async ({ page }) => {
  await expectOwnPage(await openPreview(page, 'basics/row'));
});

for (const height of [915, 700]) {
  test(`the row and its image stack from the very top, centred across (screen 412 × ${height})`, async ({
    page,
  }) => {
    // Set before the preview opens, so its first layout already has this height.
    await page.setViewportSize({ width: 412, height });
    const panel = await openPreview(page, 'basics/row');
    const members = [
      panel.getByText('Hello', { exact: true }),
      panel.getByText('Zembrak', { exact: true }),
      panel.locator('img'),
    ];
    await expectPlaced(panel, members, 'top', 0);
  });
}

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
