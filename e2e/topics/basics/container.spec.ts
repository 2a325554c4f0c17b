/*
 * Checks a page with one square box and a text inside it: the wording, the look, and that the box
 * keeps its size and its central place as the screen changes. The box is found as the parent of
 * its text in every test that measures it, so the text must stay its direct child.
 */
import {
  BLUE,
  boxOf,
  centreX,
  centreY,
  expect,
  expectLook,
  expectNear,
  expectOwnPage,
  expectPlaced,
  openPreview,
  RED,
  shownTexts,
  test,
} from '../../support';

test('shows exactly "This is a Container"', async ({ page }) => {
  const panel = await openPreview(page, 'basics/container');
  expect(await shownTexts(panel)).toEqual(['This is a Container']);
});

test('the box is 300 × 300, blue; its text red, 30, bold', async ({ page }) => {
  const panel = await openPreview(page, 'basics/container');
  const label = panel.getByText('This is a Container', { exact: true });
  await expectLook(label.locator('..'), {
    size: [300, 300],
    style: { 'background-color': BLUE },
  });
  await expectLook(label, { style: { color: RED, 'font-size': '30px', 'font-weight': '700' } });
});

test('is a page of its own, in the default page colour, over the whole tab', async ({ page }) => {
  await expectOwnPage(await openPreview(page, 'basics/container'));
});

// Two heights, because a box placed at a fixed distance from the top could look centred on one of
// them.
for (const height of [915, 700]) {
  test(`the box stands in the middle of the tab (screen 412 × ${height})`, async ({ page }) => {
    await page.setViewportSize({ width: 412, height });
    const panel = await openPreview(page, 'basics/container');
    const box = panel.getByText('This is a Container', { exact: true }).locator('..');
    await expectPlaced(panel, [box], 'centred');
  });
}

// The narrowest screen still leaves 30 px on either side, (360 - 300) / 2, so the box has no need
// to shrink on any of the three.
for (const viewport of [
  { width: 360, height: 640 },
  { width: 412, height: 915 },
  { width: 800, height: 1280 },
]) {
  test(`the box stays 300 × 300 on a ${viewport.width} × ${viewport.height} screen`, async ({
    page,
  }) => {
    // Set before the preview opens, so the page is laid out at this size from the start.
    await page.setViewportSize(viewport);
    const panel = await openPreview(page, 'basics/container');
    const tab = await boxOf(panel);
    const label = panel.getByText('This is a Container', { exact: true });
    const box = await boxOf(label.locator('..'));
    // Compared exactly, with no tolerance, unlike the centres below.
    expect([box.width, box.height]).toEqual([300, 300]);
    expectNear(centreX(box), centreX(tab), 'centred across', 1);
    expectNear(centreY(box), centreY(tab), 'centred down', 1);
    // The text is centred in the box and wraps inside its width.
    const inside = await boxOf(label);
    expect(inside.width).toBeLessThanOrEqual(300);
    expectNear(centreX(inside), centreX(box), 'text centred across', 1);
    expectNear(centreY(inside), centreY(box), 'text centred down', 1);
  });
}
