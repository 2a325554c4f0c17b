/*
 * Compares the outlines drawn in the preview with those of the Material icons listed here, then
 * measures how the icons are stacked. Each drawn svg is recognised by its path data and turned
 * back into a name, and the names must equal the list in order.
 */
import ArrowBackIosIcon from '@mui/icons-material/ArrowBackIos';
import CodeIcon from '@mui/icons-material/Code';
import HomeIcon from '@mui/icons-material/Home';
import MoreIcon from '@mui/icons-material/More';
import PersonIcon from '@mui/icons-material/Person';
import PhoneIcon from '@mui/icons-material/Phone';
import ShareIcon from '@mui/icons-material/Share';
import StarIcon from '@mui/icons-material/Star';
import { boxOf, expect, expectNear, glyphOf, groupBox, openPreview, test } from '../../support';

// Its texts, its page, its looks and its place in the tab are its row in ../previewTable.ts.

// The eight icons of the preview, in order.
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

test('shows eight icons, in order, 425 high in all, 10 apart', async ({ page }) => {
  const panel = await openPreview(page, 'basics/icon');
  const icons = panel.locator('svg');
  await expect(icons).toHaveCount(8);
  // An icon can have several paths, so their outlines are joined into one string per svg.
  const drawn = await icons.evaluateAll((all) =>
    all.map((svg) =>
      [...svg.querySelectorAll('path')].map((path) => path.getAttribute('d')).join(' '),
    ),
  );
  // An outline that matches no listed icon becomes '?', so a failure shows which position is
  // wrong.
  const names = (outline: string) => ICONS.find(([, c]) => glyphOf(c) === outline)?.[0] ?? '?';
  expect(drawn.map(names)).toEqual(ICONS.map(([name]) => name));
  // The box runs from the first icon to the last: 425 less seven gaps of 10 leaves 355 for the
  // icons.
  const column = await groupBox([icons.first(), icons.last()]);
  expectNear(column.height, 425, 'column height', 0.5);
  // Seven gaps of 10 between them.
  const boxes = await Promise.all((await icons.all()).map(boxOf));
  for (let i = 1; i < boxes.length; i += 1) {
    const gap = boxes[i]!.y - (boxes[i - 1]!.y + boxes[i - 1]!.height);
    expectNear(gap, 10, `gap ${i}`, 0.5);
  }
});
