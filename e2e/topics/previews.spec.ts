/*
 * Turns each row of the preview table into a describe block of Playwright tests, built while the
 * file loads, so a new fact needs only a new entry in the table. Each test opens the preview
 * afresh and hands its panel to a shared expectation helper. A row with no looks, picture or
 * placement still gets two tests: its title and texts, and its page fill.
 */
import {
  expect,
  expectLook,
  expectOnePictureAtNaturalSize,
  expectOnPageColour,
  expectOwnPage,
  expectPlaced,
  expectTitleAndTexts,
  openPreview,
  phoneAndShorter,
  phoneScreen,
  shownTexts,
  test,
} from '../support';
import { PREVIEWS } from './previewTable';

/** The facts of previewTable.ts, each a test of its own, by the topic's address. */

/** Where a placement is checked: on the phone, and on a shorter one. */
const SCREENS = phoneAndShorter(700);

for (const row of PREVIEWS) {
  test.describe(row.path, () => {
    test(`shows its title "${row.title}", and exactly its texts`, async ({ page }) => {
      const panel = await openPreview(page, row.path);
      await expectTitleAndTexts(page, panel, row.title, row.texts);
      expect(await shownTexts(panel)).toEqual(row.texts);
      // The search covers the whole page and matches substrings, so a hidden text must not occur
      // inside the title or a shown text either.
      for (const hidden of row.hidden ?? []) await expect(page.getByText(hidden)).toHaveCount(0);
    });

    if (row.page === 'own') {
      test('is a page of its own, in the default page colour, over the whole tab', async ({
        page,
      }) => {
        await expectOwnPage(await openPreview(page, row.path));
      });
    } else {
      test("draws no fill: it lies on the topic page's default colour", async ({ page }) => {
        await expectOnPageColour(page, await openPreview(page, row.path));
      });
    }

    for (const { name, target, size, ...look } of row.looks ?? []) {
      test(name, async ({ page }) => {
        const panel = await openPreview(page, row.path);
        // A size given as a function is worked out here: on a screen 412 wide, the divider's
        // becomes 392 by 5.
        const shown = typeof size === 'function' ? size(phoneScreen()) : size;
        await expectLook(target(panel), { ...look, size: shown });
      });
    }

    const { picture, placed } = row;
    if (picture) {
      test(`shows ${picture.split('/').pop()} at its natural size`, async ({ page }) => {
        await expectOnePictureAtNaturalSize(await openPreview(page, row.path), picture);
      });
    }

    if (placed) {
      for (const screen of SCREENS) {
        test(`${placed.name}, ${screen.name}`, async ({ page }) => {
          // Set before the preview opens, so that its first layout already has this screen's size.
          await page.setViewportSize(screen.size());
          const panel = await openPreview(page, row.path);
          await expectPlaced(panel, placed.members(panel), placed.layout, placed.inset);
        });
      }
    }
  });
}
