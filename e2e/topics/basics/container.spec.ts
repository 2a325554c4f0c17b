import {
  boxOf,
  centreX,
  centreY,
  expect,
  expectNear,
  openPreview,
  phoneScreen,
  test,
  type ScreenCase,
} from '../../support';

// Its texts, its page, its looks and its place in the tab are its row in ../previewTable.ts.

const SCREENS: ScreenCase[] = [
  { name: 'a 360 × 640 screen', size: () => ({ width: 360, height: 640 }) },
  { name: 'the phone', size: phoneScreen },
  { name: 'an 800 × 1280 screen', size: () => ({ width: 800, height: 1280 }) },
];

for (const screen of SCREENS) {
  test(`the box stays 300 × 300 on ${screen.name}`, async ({ page }) => {
    await page.setViewportSize(screen.size());
    const panel = await openPreview(page, 'basics/container');
    const tab = await boxOf(panel);
    const label = panel.getByText('This is a Container', { exact: true });
    const box = await boxOf(label.locator('..'));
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
