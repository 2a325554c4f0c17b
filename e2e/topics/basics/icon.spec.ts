/*
 * Checks the icon preview, a column of eight purple icons without text. ICONS sets both the
 * expected order and the number of size tests. As the icons carry no words, they are recognised by
 * their drawn outline, compared with what glyphOf gives for the imported component. The remaining
 * tests measure the column's height, gaps and place in the tab.
 */
import ArrowBackIosIcon from '@mui/icons-material/ArrowBackIos';
import CodeIcon from '@mui/icons-material/Code';
import HomeIcon from '@mui/icons-material/Home';
import MoreIcon from '@mui/icons-material/More';
import PersonIcon from '@mui/icons-material/Person';
import PhoneIcon from '@mui/icons-material/Phone';
import ShareIcon from '@mui/icons-material/Share';
import StarIcon from '@mui/icons-material/Star';
import {
  boxOf,
  expect,
  expectLook,
  expectNear,
  expectOwnPage,
  expectPlaced,
  glyphOf,
  groupBox,
  openPreview,
  PURPLE,
  shownTexts,
  test,
} from '../../support';

// The eight icons of the preview, in order; only the first is 75 high.
const ICONS: [name: string, component: unknown][] = [
  ['home', HomeIcon],
  ['arrow_back_ios', ArrowBackIosIcon],
  ['share', ShareIcon],
  ['person', PersonIcon],
  ['more', MoreIcon],
  ['star', StarIcon],
  ['code', CodeIcon],
  ['phone', PhoneIcon],
];

test('shows no text', async ({ page }) => {
  expect(await shownTexts(await openPreview(page, 'basics/icon'))).toEqual([]);
});

// One test per icon; the index serves as its position among the svg elements and, with 1 added, as
// its number in the title.
for (const [index, [name]] of ICONS.entries()) {
  const size = index === 0 ? 75 : 40;
  test(`icon ${index + 1}, ${name}, is ${size} square and purple`, async ({ page }) => {
    const panel = await openPreview(page, 'basics/icon');
    await expectLook(panel.locator('svg').nth(index), {
      size: [size, size],
      style: { color: PURPLE },
    });
  });
}

test('shows eight icons, in order, 425 high in all, 10 apart', async ({ page }) => {
  const panel = await openPreview(page, 'basics/icon');
  const icons = panel.locator('svg');
  // This waits for all eight; evaluateAll below does not wait and would read whatever is there.
  await expect(icons).toHaveCount(8);
  const drawn = await icons.evaluateAll((all) =>
    all.map((svg) =>
      [...svg.querySelectorAll('path')].map((path) => path.getAttribute('d')).join(' '),
    ),
  );
  // An outline that matches no known icon becomes '?', so a failure shows which position is wrong
  // instead of throwing.
  const names = (outline: string) => ICONS.find(([, c]) => glyphOf(c) === outline)?.[0] ?? '?';
  expect(drawn.map(names)).toEqual(ICONS.map(([name]) => name));
  // The first and last icons bound the whole column: 75 + 7 × 40 + 7 × 10 = 425.
  const column = await groupBox([icons.first(), icons.last()]);
  expectNear(column.height, 425, 'column height', 0.5);
  // Seven gaps of 10 between them.
  const boxes = await Promise.all((await icons.all()).map(boxOf));
  for (let i = 1; i < boxes.length; i += 1) {
    // From the bottom of one icon to the top of the next.
    const gap = boxes[i]!.y - (boxes[i - 1]!.y + boxes[i - 1]!.height);
    expectNear(gap, 10, `gap ${i}`, 0.5);
  }
});

test('is a page of its own, in the default page colour, over the whole tab', async ({ page }) => {
  // It stands in a safe area: on a screen with no insets, the whole tab.
  await expectOwnPage(await openPreview(page, 'basics/icon'));
});

for (const height of [915, 700]) {
  test(`the column of icons stands in the middle of the tab (screen 412 × ${height})`, async ({
    page,
  }) => {
    // A second height shows that the column is centred and not merely at a fixed offset that suits
    // one screen.
    await page.setViewportSize({ width: 412, height });
    const panel = await openPreview(page, 'basics/icon');
    const icons = panel.locator('svg');
    await expectPlaced(panel, [icons.first(), icons.last()], 'centred');
  });
}
