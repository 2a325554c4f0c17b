/*
 * Drives the topic at `advance/awesomedialod` through three concerns: what the dialogs hold and
 * how they close, where the eight buttons sit and scroll, and what becomes of a press when its
 * page changes before it acts. The `DIALOGS` table feeds the first two tests, and its order is the
 * order the buttons must have on screen. The first test runs all eight steps on one page, so a
 * dialog has to be gone before the next button is tapped. The last group takes over the page's
 * clock instead, and checks both sides of the moment a press acts.
 */
import type { Page } from '@playwright/test';
import {
  bottomOf,
  boxOf,
  centreOf,
  currentPage,
  expect,
  expectNear,
  Finger,
  gotoTopic,
  holdTime,
  openPreview,
  passTime,
  phoneOfHeight,
  previewPanel,
  previewReady,
  test,
} from '../../support';

/**
 * The eight animated dialogs: what each shows and hides, its buttons in order, and every way
 * it closes (its buttons, a tap outside, Escape, the browser's back), always back to the topic.
 */

type Close = 'Ok' | 'Cancel' | 'Cancel Button' | 'outside' | 'Escape' | 'back';

const DIALOGS: {
  button: string;
  /**
   * The accessible name of the dialog's image; null demands that the dialog holds no image at all.
   */
  symbol: string | null;
  shown: string[];
  /**
   * Texts that must be absent from the dialog's elements altogether, not just invisible.
   */
  hidden: string[];
  /**
   * The complete list in order: an empty array requires a dialog without buttons, and two entries
   * also bring in the side-by-side measurement.
   */
  buttons: string[];
  /**
   * `outside`, `Escape` and `back` each have their own branch in the test; any other value is used
   * as the name of the button to tap.
   */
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
  // Both shots use the same clip, so their buffers can be compared byte for byte. Disabling
  // animations keeps a half-played transition from making them differ.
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
  // Taken before any dialog has opened, as the undimmed reference for Dialog 3.
  const plainHeader = await headerPixels(page);

  for (const dialog of DIALOGS) {
    await test.step(dialog.button, async () => {
      await panel.getByRole('button', { name: dialog.button }).tap();
      const box = page.getByRole('dialog');
      await expect(box).toBeVisible();
      for (const text of dialog.shown) {
        // Exact text, line break and leading space included.
        await expect(box.getByText(text, { exact: true })).toBeVisible();
        // `getByText` normalises whitespace even with `exact`, so only this comparison of the raw
        // text proves Dialog 7's line break and the space after it.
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
      // Only Dialog 4 has two buttons. The wait below leaves out endless animations, whose
      // `finished` promise would never settle, and swallows the rejection of a cancelled one.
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
        // Tops may differ by a fraction of a pixel and still count as one row.
        expect(Math.abs(left!.y - right!.y)).toBeLessThan(1);
      }
      if (dialog.button === 'Dialog 3') {
        // The barrier dims the whole screen, the topic's own header included.
        expect((await headerPixels(page)).equals(plainHeader)).toBe(false);
      }

      // A raw screen point rather than a locator: it needs a viewport taller than 880 px and a
      // dialog that does not cover that spot.
      if (dialog.close === 'outside') await page.touchscreen.tap(30, 880);
      else if (dialog.close === 'Escape') await page.keyboard.press('Escape');
      else if (dialog.close === 'back') await page.goBack();
      else await box.getByRole('button', { name: dialog.close }).tap();

      // Waits until the dialog has left the document; two at once would make the next step's
      // `getByRole('dialog')` ambiguous.
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await expect(currentPage(page).getByRole('tab', { name: 'Preview' })).toBeVisible();
      // After Dialog 7 this shows that the browser's back step closed the dialog without leaving
      // the topic.
      await expect(page).toHaveURL(/:\d+\/advance\/awesomedialod\/$/);
    });
  }
});

// Together the expected numbers make a column 590 high: 60 + 8 × 50 + 7 × 10 + 60.
test('the eight buttons fill the width, 60 below the top, 10 apart and 60 above the end', async ({
  page,
}) => {
  const panel = await openPreview(page, 'advance/awesomedialod');
  const frame = await boxOf(panel);
  // `Promise.all` keeps the table's order whichever box resolves first, so index i is Dialog i + 1
  // in the checks below.
  const buttons = await Promise.all(
    DIALOGS.map((d) => boxOf(panel.getByRole('button', { name: d.button }))),
  );
  for (const [i, button] of buttons.entries()) {
    expectNear(button.x, frame.x, `Dialog ${i + 1} left edge`);
    expectNear(button.width, frame.width, `Dialog ${i + 1} width`);
    expectNear(button.height, 50, `Dialog ${i + 1} height`);
  }
  for (let i = 1; i < buttons.length; i += 1) {
    expectNear(buttons[i]!.y - bottomOf(buttons[i - 1]!), 10, `gap above Dialog ${i + 1}`);
  }
  // The buttons' column starts at the top of the scrolling body and holds 60 above the first
  // and 60 below the last.
  const [viewTop, columnTop, columnBottom] = await panel
    .getByRole('button', { name: 'Dialog 1' })
    .evaluate((button) => {
      // Climbs to the nearest ancestor that scrolls vertically, so the check does not depend on
      // how many wrappers lie between.
      let view = button.parentElement;
      while (view && getComputedStyle(view).overflowY !== 'auto') view = view.parentElement;
      const column = button.parentElement!.getBoundingClientRect();
      return [view!.getBoundingClientRect().top, column.top, column.bottom];
    });
  expectNear(columnTop!, viewTop!, 'column at the top of the body');
  expectNear(buttons[0]!.y - columnTop!, 60, 'gap above Dialog 1');
  expectNear(columnBottom! - bottomOf(buttons[7]!), 60, 'gap below Dialog 8');
});

test('on a short screen the body scrolls, and bounces at the top', async ({ page }) => {
  // At 480 the screen is shorter than the 590 column, so there is something to scroll.
  await page.setViewportSize(phoneOfHeight(480));
  const panel = await openPreview(page, 'advance/awesomedialod');
  const first = panel.getByRole('button', { name: 'Dialog 1' });
  const start = await centreOf(first);
  const placed = () => boxOf(first).then((b) => b.y);
  const rest = await placed();

  // Pulled down at the top, the column follows the finger, by less than it moves.
  const pull = await Finger.down(page, start.x, start.y);
  await pull.moveTo({ x: start.x, y: start.y + 150 }, 10);
  // Read while the finger is still down, since lifting it starts the spring back.
  const pulled = (await placed()) - rest;
  expect(pulled).toBeGreaterThan(20);
  expect(pulled).toBeLessThan(150);
  // Let go, it springs back.
  await pull.lift();
  await expect.poll(placed).toBe(rest);

  // Pushed up, it scrolls.
  const push = await Finger.down(page, start.x, start.y + 150);
  // Starts 150 lower and ends at the button's centre, the reverse of the pull.
  await push.moveTo({ x: start.x, y: start.y }, 10);
  await push.lift(200);
  await expect.poll(placed).toBeLessThan(rest - 50);
});

test.describe('a press whose page is no longer the live one', () => {
  // The press plays for 200 ms before it acts; the test lets that time pass itself, so the back
  // step and the tab switch land inside it on any machine.
  test.beforeEach(async ({ page }) => {
    // Has to come before the navigation in each test, so that the page's timers are created on the
    // controlled clock.
    await page.clock.install();
  });

  test('a press left alone opens its dialog once the squeeze has played', async ({ page }) => {
    await gotoTopic(page, 'advance/awesomedialod');
    const panel = await previewReady(page);
    // Held only once the preview is ready: loading needs time to run, while the press must not
    // advance by itself.
    await holdTime(page);
    await panel.getByRole('button', { name: 'Dialog 2' }).tap();
    await passTime(page, 150);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // 150 + 100 = 250 ms in all, past the 200 at which the press acts; at 150 it must not have
    // acted yet.
    await passTime(page, 100);
    await expect(page.getByRole('dialog', { name: 'Information' })).toBeVisible();
  });

  test('back within the press: the topic goes, and no dialog opens over the list', async ({
    page,
  }) => {
    await gotoTopic(page, 'advance/awesomedialod');
    const panel = await previewReady(page);
    await holdTime(page);
    await panel.getByRole('button', { name: 'Dialog 2' }).tap();
    // Halfway through the press, with 100 ms left, so Escape finds no dialog to close and takes
    // the topic away instead.
    await passTime(page, 100);
    await page.keyboard.press('Escape');
    // Past the press's end, the topic's leaving and any dialog's arrival.
    await passTime(page, 1000);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page).toHaveURL(/:\d+\/advance\/$/);
    await expect(currentPage(page).getByRole('button', { name: 'AwesomeDialod' })).toBeVisible();
  });

  test('"code" tapped within the press: the listing shows, and no dialog opens over it', async ({
    page,
  }) => {
    await gotoTopic(page, 'advance/awesomedialod');
    const panel = await previewReady(page);
    await holdTime(page);
    await panel.getByRole('button', { name: 'Dialog 4' }).tap();
    // Leaves 168 of the 200 ms to run when the tab changes; the 1000 that follow would expose a
    // late dialog.
    await passTime(page, 32);
    await currentPage(page).getByRole('tab', { name: 'code' }).tap();
    await passTime(page, 1000);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(currentPage(page).getByRole('button', { name: 'COPY ALL' })).toBeVisible();
  });
});
