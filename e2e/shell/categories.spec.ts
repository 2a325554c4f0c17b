/*
 * Checks what each category page lists and how its rows behave when tapped. Every test starts on
 * home and opens a category from there, then reads the state of the rows from `aria-expanded`,
 * both to find a row's name and to count the open ones. The name lists feed the first group of
 * tests; the other two follow single rows through opening, leaving and coming back.
 */
import { currentPage, expect, openCategory, openHome, test, type CategoryLabel } from '../support';

// The rows as the app names them, typos included, in order: written out here, not read from
// the catalogue, so a change to the table shows up as a failure.

const BASICS = [
  'Scaffold',
  'Appbar',
  'Text',
  'Icon',
  'Column',
  'Row',
  'Container',
  'Card',
  'Pageselector',
  'CircalAvtar',
  'Buttons',
  'SnackBar',
  'GridTile',
  'ExpensionTile',
  'Dialog',
  'Divider',
  'ToolTip',
  'DataTable',
  'Sliver',
  'Search',
  'Tab',
  'ImagePicker',
  'BackDrop',
  'BottomNavigation',
  'NavigationDrawer',
  'Image',
];
/**
 * Eight names, the number `ads.spec.ts` expects of this page as well: a row added here means
 * changing the count there.
 */
const ADVANCE = [
  'ColoursCodes',
  'FloatingPanale',
  'WaveSlide',
  'AwesomeDialod',
  'VerticalCard',
  'Shimmer',
  'Clipper',
  'Circular Text',
];
const ANIMATION = [
  'Animated Icons',
  'Hero',
  'Lottie Animation',
  'Confetti',
  'Popup Image',
  'Physical Animation',
  'Loading Animation',
];

test.describe('the category pages', () => {
  // The label tapped on home, the heading of the page it opens, and its rows. Label and heading
  // differ, so neither can be derived from the other.
  const cases: [CategoryLabel, string, string[]][] = [
    ['Zembrak Basics', 'ZEMBRAK BASIC...', BASICS],
    ['Zembrak Advance', 'ZEMBRAK ADVANCE...', ADVANCE],
    ['Zembrak Animation', 'ZEMBRAK ANIMATION...', ANIMATION],
  ];
  for (const [label, title, rows] of cases) {
    test(`${label} lists its ${rows.length} rows in order, all collapsed`, async ({ page }) => {
      await openHome(page);
      await openCategory(page, label);
      const screen = currentPage(page);
      await expect(screen.getByRole('heading', { name: title })).toBeVisible();
      // `evaluateAll` does not wait for anything, so the full count is awaited first; read too
      // early, the list of names could be short.
      await expect(screen.getByRole('listitem')).toHaveCount(rows.length);
      // Takes only the text of the part that expands, leaving out the rest of the item. An item
      // without such a part gives an empty string and fails the comparison.
      const names = await screen
        .getByRole('listitem')
        .evaluateAll((items) =>
          items.map((item) => item.querySelector('[aria-expanded]')?.textContent ?? ''),
        );
      expect(names).toEqual(rows);
      await expect(screen.locator('[aria-expanded="true"]')).toHaveCount(0);
    });
  }

  test('a tap on a row only expands it; its inner row opens the topic', async ({ page }) => {
    await openHome(page);
    await openCategory(page, 'Zembrak Animation');
    const screen = currentPage(page);
    await expect(screen.getByRole('listitem')).toHaveCount(7);
    // `exact` is needed because "Open Animated Icons", the inner row's name, contains this one.
    const tile = screen.getByRole('button', { name: 'Animated Icons', exact: true });
    await tile.tap();
    await expect(tile).toHaveAttribute('aria-expanded', 'true');
    // The address is still the category's: the tap did not navigate.
    await expect(page).toHaveURL(/:\d+\/animation\/$/);
    const inner = screen.getByRole('button', { name: 'Open Animated Icons' });
    await expect(inner).toContainText('Animated Icons');
    const codeIcon = inner.locator('svg');
    // Computed colours are reported in `rgb()` form; this one is #f44336.
    expect(await codeIcon.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(244, 67, 54)');
    // Rows open on their own: a second row opens while the first stays open.
    await screen.getByRole('button', { name: 'Hero', exact: true }).tap();
    await expect(screen.locator('[aria-expanded="true"]')).toHaveCount(2);
    await inner.tap();
    await expect(currentPage(page).getByRole('heading', { name: 'Icon Animation' })).toBeVisible();
    await expect(page).toHaveURL(/:\d+\/animation\/animatedicons\/$/);
  });

  // Unlike going back from a topic, where the category page waited beneath with its row open,
  // going back to home gives the page up, and its open rows with it.
  test('opening a category again shows every row collapsed', async ({ page }) => {
    await openHome(page);
    await openCategory(page, 'Zembrak Basics');
    await currentPage(page).getByRole('button', { name: 'Scaffold', exact: true }).tap();
    await currentPage(page).getByRole('button', { name: 'Back', exact: true }).tap();
    await openCategory(page, 'Zembrak Basics');
    await expect(currentPage(page).locator('[aria-expanded="true"]')).toHaveCount(0);
  });
});
