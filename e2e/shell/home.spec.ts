/*
 * Checks the home page's heading, the size and picture shape of its three cards, and its
 * background colour.
 */
import { currentPage, expect, openHome, test } from '../support';

test.describe('the home page', () => {
  test('shows the header and the three picture cards', async ({ page }) => {
    await openHome(page);
    // Matching by role name ignores blanks at the ends, so the leading one is checked on the raw
    // text.
    const heading = page.getByRole('heading', { name: 'ZEMBRAK CODE.....' });
    // The title keeps its leading blank.
    expect(await heading.textContent()).toBe(' ZEMBRAK CODE.....');
    for (const label of ['Zembrak Basics', 'Zembrak Advance', 'Zembrak Animation']) {
      const card = page.getByRole('button', { name: label });
      await expect(card).toBeVisible();
      const box = (await card.boundingBox())!;
      expect([Math.round(box.width), Math.round(box.height)]).toEqual([300, 200]);
      const picture = (await card.locator('img').boundingBox())!;
      // One decimal digit allows a difference below 0.05, so roughly 1.28 to 1.38 passes; the
      // card's own 1.5 would not.
      expect(picture.width / picture.height).toBeCloseTo(4 / 3, 1);
    }
    const background = await currentPage(page)
      .locator('.zk-scaffold')
      .evaluate((el) => getComputedStyle(el).backgroundColor);
    expect(background).toBe('rgb(133, 239, 232)');
  });
});
