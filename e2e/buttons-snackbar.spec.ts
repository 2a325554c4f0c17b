/*
 * Drives the buttons and snackbar topics through Playwright taps and checks what the user would
 * see: short messages found by the status role, a tooltip, computed styles and box positions. Each
 * test opens its topic afresh and finds its controls inside the preview panel. The timing checks
 * depend on order: fixed pauses are placed so that a message is either surely on screen or surely
 * gone when it is counted.
 */
import { centreOf, currentPage, expect, gotoTopic, longPress, previewPanel, test } from './support';

test.describe('Buttons', () => {
  test('each enabled button shows one "Button tapped" toast; the disabled ones show none', async ({
    page,
  }) => {
    await gotoTopic(page, 'basics/buttons');
    const panel = previewPanel(page);
    const toast = page.getByRole('status').filter({ hasText: 'Button tapped' });

    // The index is zero-based, so nth(1) is the second OutlineButton; the enabled one comes first.
    const disabled = [
      panel.getByRole('button', { name: 'disabled-ElevatedButton' }),
      panel.getByRole('button', { name: 'disabled-TextButton' }),
      panel.getByRole('button', { name: 'OutlineButton', exact: true }).nth(1),
    ];
    for (const button of disabled) {
      await expect(button).toBeDisabled();
      // Without force, Playwright would wait for the button to become enabled and time out.
      await button.tap({ force: true });
    }
    // A count of zero passes at once, so the pause gives a late toast time to show up.
    await page.waitForTimeout(300);
    await expect(toast).toHaveCount(0);

    for (const name of ['ElevatedButton', 'TextButton', 'OutlineButton']) {
      // Names match by substring unless exact is set, so "ElevatedButton" would also find
      // "disabled-ElevatedButton".
      await panel.getByRole('button', { name, exact: true }).first().tap();
      await expect(toast).toBeVisible();
      // A short toast goes away by itself after about two seconds.
      await expect(toast).toHaveCount(0, { timeout: 4000 });
    }
  });

  test('quick taps queue their toasts one after another', async ({ page }) => {
    await gotoTopic(page, 'basics/buttons');
    const button = previewPanel(page).getByRole('button', { name: 'ElevatedButton', exact: true });
    await button.tap();
    await button.tap();
    const toast = page.getByRole('status').filter({ hasText: 'Button tapped' });
    await expect(toast).toHaveCount(1);
    // The first toast lasts about 2 s and the second would end near 4 s, so at 2.3 s only the
    // second should be showing.
    await page.waitForTimeout(2300);
    await expect(toast).toHaveCount(1); // the second one, now on screen
    await expect(toast).toHaveCount(0, { timeout: 4000 });
  });

  test('the two OutlineButtons look alike but for the disabled look', async ({ page }) => {
    await gotoTopic(page, 'basics/buttons');
    const [left, right] = [0, 1].map((i) =>
      previewPanel(page).getByRole('button', { name: 'OutlineButton', exact: true }).nth(i),
    );
    // Only shape and size are compared; colours are left out because the disabled look may change
    // them.
    const look = (b: typeof left) =>
      b!.evaluate((el) => {
        const s = getComputedStyle(el);
        return {
          radius: s.borderRadius,
          width: s.borderTopWidth,
          height: el.getBoundingClientRect().height,
        };
      });
    expect(await look(left)).toEqual(await look(right));
    await expect(left!).toBeEnabled();
    await expect(right!).toBeDisabled();
  });

  test('the phone button does nothing on a tap, and shows its tooltip on a long press', async ({
    page,
  }) => {
    await gotoTopic(page, 'basics/buttons');
    const phone = previewPanel(page).getByRole('button', { name: 'Place a phone call' });
    const icon = (await phone.locator('svg').boundingBox())!;
    expect(Math.round(icon.width)).toBe(32);
    await phone.tap();
    // Checked before the long press, so a tooltip seen later cannot come from the tap.
    await expect(page.getByRole('tooltip')).toHaveCount(0);
    await expect(page.getByRole('status')).toHaveCount(0);
    const { x, y } = await centreOf(phone);
    await longPress(page, x, y, 1000);
    await expect(page.getByRole('tooltip', { name: 'Place a phone call' })).toBeVisible();
  });
});

test.describe('SnackBar', () => {
  test('the card shows the purple snack bar at the bottom of the preview itself', async ({
    page,
  }) => {
    await gotoTopic(page, 'basics/snackbar');
    const panel = previewPanel(page);
    const card = panel.getByRole('button', { name: 'Show The Snack bar' });
    const label = card.getByText('Show The Snack bar');
    // Computed styles come back normalised: colours as rgb() and bold as the string "700".
    expect(
      await label.evaluate((el) => [getComputedStyle(el).color, getComputedStyle(el).fontWeight]),
    ).toEqual(['rgb(136, 36, 128)', '700']);
    await card.tap();
    const snack = panel.getByRole('status').filter({ hasText: 'SnackBar for Zembrak' });
    await expect(snack).toBeVisible();
    await page.waitForTimeout(400); // done sliding in
    expect(await snack.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(
      'rgb(136, 36, 128)',
    );
    const ok = snack.getByRole('button', { name: 'OK!' });
    expect(await ok.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(0, 0, 0)');
    const text = snack.getByText('SnackBar for Zembrak');
    expect(
      await text.evaluate((el) => [getComputedStyle(el).color, getComputedStyle(el).fontSize]),
    ).toEqual(['rgb(255, 255, 255)', '20px']);
    // Both bottom edges are y plus height, rounded against subpixel layout: a panel at 100 with
    // height 600 and a bar at 652 with height 48 both end at 700.
    const panelBox = (await panel.boundingBox())!;
    const snackBox = (await snack.boundingBox())!;
    expect(Math.round(snackBox.y + snackBox.height)).toBe(Math.round(panelBox.y + panelBox.height));
    // It belongs to the preview's page: the topic's tab bar stays clear above it.
    expect(snackBox.y).toBeGreaterThan(panelBox.y);
  });

  test('"OK!" writes one "SnackBar!" line per press, and taps queue snack bars', async ({
    page,
  }) => {
    const lines: string[] = [];
    // Attached before the taps, since console messages sent earlier would be lost.
    page.on('console', (m) => {
      if (m.type() === 'log') lines.push(m.text());
    });
    await gotoTopic(page, 'basics/snackbar');
    const panel = previewPanel(page);
    const card = panel.getByRole('button', { name: 'Show The Snack bar' });
    await card.tap();
    await card.tap();
    // A locator is resolved again at each use, so the same variable finds the first bar and later
    // the second.
    const snacks = panel.getByRole('status').filter({ hasText: 'SnackBar for Zembrak' });
    await expect(snacks).toHaveCount(1);
    await snacks.getByRole('button', { name: 'OK!' }).tap();
    // The first one goes, the second one follows it.
    await expect(snacks).toHaveCount(1);
    // The count of one can also be met by the first bar while it is still leaving; the pause keeps
    // the next tap off it.
    await page.waitForTimeout(500);
    await snacks.getByRole('button', { name: 'OK!' }).tap();
    await expect(snacks).toHaveCount(0, { timeout: 2000 });
    expect(lines.filter((l) => l === 'SnackBar!')).toHaveLength(2);
  });

  test('an unanswered snack bar leaves after the default four seconds', async ({ page }) => {
    await gotoTopic(page, 'basics/snackbar');
    await previewPanel(page).getByRole('button', { name: 'Show The Snack bar' }).tap();
    const snack = currentPage(page).getByRole('status').filter({ hasText: 'SnackBar for Zembrak' });
    await expect(snack).toBeVisible();
    // Still visible after 3 s and gone within 2.5 s more, so the bar must leave between roughly 3
    // and 5.5 s.
    await page.waitForTimeout(3000);
    await expect(snack).toBeVisible();
    await expect(snack).toHaveCount(0, { timeout: 2500 });
  });
});
