/*
 * Checks the basics/scaffold preview: one line of text and its look, a page of its own, and the
 * text's place at two screen heights.
 */
import {
  expect,
  expectLook,
  expectOwnPage,
  expectPlaced,
  openPreview,
  RED,
  shownTexts,
  test,
} from '../../support';

test('shows exactly "This is a Scaffold", red, 30, bold', async ({ page }) => {
  const panel = await openPreview(page, 'basics/scaffold');
  expect(await shownTexts(panel)).toEqual(['This is a Scaffold']);
  await expectLook(panel.getByText('This is a Scaffold', { exact: true }), {
    style: { color: RED, 'font-size': '30px', 'font-weight': '700' },
  });
});

test('is a page of its own, in the default page colour, over the whole tab', async ({ page }) => {
  await expectOwnPage(await openPreview(page, 'basics/scaffold'));
});

for (const height of [915, 700]) {
  test(`the text stands in the middle of the tab (screen 412 × ${height})`, async ({ page }) => {
    // The size comes first so the page opens with it; two heights show that the centring follows
    // the screen, not one fixed offset.
    await page.setViewportSize({ width: 412, height });
    const panel = await openPreview(page, 'basics/scaffold');
    await expectPlaced(panel, [panel.getByText('This is a Scaffold', { exact: true })], 'centred');
  });
}
