import type { Page } from '@playwright/test';
import { currentPage, expect, gotoTopic, previewPanel, test } from '../../support';

/**
 * The eight animated dialogs: what each shows and hides, its buttons in order, and every way
 * it closes (its buttons, a tap outside, Escape, the browser's back), always back to the topic.
 */

type Close = 'Ok' | 'Cancel' | 'Cancel Button' | 'outside' | 'Escape' | 'back';

const DIALOGS: {
  button: string;
  symbol: string | null;
  shown: string[];
  hidden: string[];
  buttons: string[];
  close: Close;
}[] = [
  {
    button: 'Dialog 1',
    symbol: 'success',
    shown: ['Success !', 'The operation was successfully completed.'],
    hidden: [],
    buttons: ['Ok'],
    close: 'Ok',
  },
  {
    button: 'Dialog 2',
    symbol: 'info',
    shown: ['Information', 'The operation was successfully completed.'],
    hidden: [],
    buttons: ['Cancel'],
    close: 'Cancel',
  },
  {
    button: 'Dialog 3',
    symbol: 'info',
    shown: ['Information', 'The operation was successfully completed.'],
    hidden: [],
    buttons: [],
    close: 'Escape',
  },
  {
    button: 'Dialog 4',
    symbol: 'warning',
    shown: ['Warning', 'Are you sure you want to delete the item'],
    hidden: [],
    buttons: ['Cancel', 'Ok'],
    close: 'Ok',
  },
  {
    button: 'Dialog 5',
    symbol: 'error',
    shown: ['Error', 'Are you sure you want to delete the item'],
    hidden: [],
    buttons: ['Ok'],
    close: 'Ok',
  },
  {
    button: 'Dialog 6',
    symbol: 'success',
    shown: ['Succes', `The operation was successfully completed${'.'.repeat(34)}`],
    hidden: [],
    buttons: [],
    close: 'outside',
  },
  {
    button: 'Dialog 7',
    symbol: 'info',
    shown: ['The operation was successfully completed.\n Confirm or cancel the deletion process'],
    hidden: ['Agree', 'Confirm Agree'],
    buttons: [],
    close: 'back',
  },
  {
    button: 'Dialog 8',
    symbol: null,
    shown: ['This is Custom Dialod', 'Confirm or cancel the deletion process'],
    hidden: ['Ok'],
    buttons: ['Cancel Button'],
    close: 'Cancel Button',
  },
];

/** The topic header's pixels, to see whether something lies over them. */
async function headerPixels(page: Page): Promise<Buffer> {
  return page.screenshot({
    clip: { x: 100, y: 10, width: 200, height: 40 },
    animations: 'disabled',
  });
}

test('AwesomeDialod: eight dialogs open, show what they should, and close back to the topic', async ({
  page,
}) => {
  await gotoTopic(page, 'advance/awesomedialod');
  const panel = previewPanel(page);
  const labels = panel.getByRole('button', { name: /^Dialog \d$/ });
  await expect(labels).toHaveText(DIALOGS.map((d) => d.button));
  const plainHeader = await headerPixels(page);

  for (const dialog of DIALOGS) {
    await test.step(dialog.button, async () => {
      await panel.getByRole('button', { name: dialog.button }).tap();
      const box = page.getByRole('dialog');
      await expect(box).toBeVisible();
      for (const text of dialog.shown) {
        // Exact text, line break and leading space included.
        await expect(box.getByText(text, { exact: true })).toBeVisible();
        expect(await box.getByText(text, { exact: true }).evaluate((e) => e.textContent)).toBe(
          text,
        );
      }
      for (const text of dialog.hidden) {
        await expect(box.getByText(text, { exact: true })).toHaveCount(0);
      }
      if (dialog.symbol) await expect(box.getByRole('img', { name: dialog.symbol })).toBeVisible();
      else await expect(box.getByRole('img')).toHaveCount(0);
      const buttons = box.getByRole('button');
      await expect(buttons).toHaveText(dialog.buttons);
      if (dialog.buttons.length === 2) {
        // Measure the dialog where it comes to rest, not on its way in.
        await box.evaluate((el) =>
          Promise.all(
            (el.closest('.zk-route') ?? el)
              .getAnimations({ subtree: true })
              .filter((a) => a.effect?.getTiming().iterations !== Infinity)
              .map((a) => a.finished.catch(() => undefined)),
          ),
        );
        const [left, right] = await Promise.all([
          buttons.nth(0).boundingBox(),
          buttons.nth(1).boundingBox(),
        ]);
        expect(left!.x + left!.width).toBeLessThan(right!.x);
        expect(Math.abs(left!.y - right!.y)).toBeLessThan(1);
      }
      if (dialog.button === 'Dialog 3') {
        // The barrier dims the whole screen, the topic's own header included.
        expect((await headerPixels(page)).equals(plainHeader)).toBe(false);
      }

      if (dialog.close === 'outside') await page.touchscreen.tap(30, 880);
      else if (dialog.close === 'Escape') await page.keyboard.press('Escape');
      else if (dialog.close === 'back') await page.goBack();
      else await box.getByRole('button', { name: dialog.close }).tap();

      await expect(page.getByRole('dialog')).toHaveCount(0);
      await expect(currentPage(page).getByRole('tab', { name: 'Preview' })).toBeVisible();
      await expect(page).toHaveURL(/:\d+\/advance\/awesomedialod\/$/);
    });
  }
});
