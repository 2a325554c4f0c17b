import type { Page } from '@playwright/test';
import {
  centreOf,
  currentPage,
  expect,
  gotoTopic,
  phoneScreen,
  previewPanel,
  test,
} from '../../support';

/**
 * The Dialog topic: five buttons whose dialogs are routes that resolve with a result, reported
 * in a snack bar that belongs to the topic page (not the preview), and a non-modal sheet.
 */

// The pickers open at "now": fix it, in a time zone of its own.
test.use({ timezoneId: 'UTC' });
const IN_RANGE = Date.UTC(2019, 2, 10, 15, 7, 42);

const button = (page: Page, name: string) =>
  previewPanel(page).getByRole('button', { name, exact: true });
const dialog = (page: Page, name: string) => page.getByRole('dialog', { name });
const snackBar = (page: Page) => page.getByRole('status');

/** The snack bar on show reads `text`; its "OK" action, if it has one, dismisses it. */
async function expectReport(page: Page, text: string, withAction = true): Promise<void> {
  const snack = snackBar(page);
  await expect(snack).toHaveText(withAction ? `${text}OK` : text);
  // It sits at the bottom of the topic page, outside the preview's own page.
  await expect(previewPanel(page).getByRole('status')).toHaveCount(0);
  if (withAction) {
    await snack.getByRole('button', { name: 'OK' }).tap();
    await expect(snack).toHaveCount(0);
  }
}

/** Waits until the dialog has gone, then checks that nothing was reported. */
async function expectNoReport(page: Page, name: string): Promise<void> {
  await expect(dialog(page, name)).toHaveCount(0);
  await expect(page.locator('.zk-route[data-phase="exiting"]')).toHaveCount(0);
  await expect(snackBar(page)).toHaveCount(0);
}

test('the alert and simple dialogs report their choices on the topic page, queued, over "code" too', async ({
  page,
}) => {
  await gotoTopic(page, 'basics/dialog');

  await button(page, 'Alert Dialog').tap();
  const alert = dialog(page, 'Dialog title');
  await expect(alert).toContainText('Sample alert');
  await alert.getByRole('button', { name: 'OK' }).tap();
  await expectReport(page, 'You clicked: OK');

  await button(page, 'Alert Dialog').tap();
  await alert.getByRole('button', { name: 'Cancel' }).tap();
  await expectReport(page, 'You clicked: Cancel');

  // A tap outside the box, and the back action, dismiss it with no result.
  await button(page, 'Alert Dialog').tap();
  await expect(alert).toBeVisible();
  await page.touchscreen.tap(20, 860);
  await expectNoReport(page, 'Dialog title');
  await button(page, 'Alert Dialog').tap();
  await expect(alert).toBeVisible();
  await page.goBack();
  await expectNoReport(page, 'Dialog title');
  await expect(page).toHaveURL(/:\d+\/basics\/dialog\/$/);

  const simple = dialog(page, 'Dialog Title');
  await button(page, 'Simple dialog').tap();
  await expect(simple.getByRole('button')).toHaveText([
    'ada@example.com',
    'grace@example.com',
    'Add account',
  ]);
  await simple.getByRole('button', { name: 'grace@example.com' }).tap();
  await expectReport(page, 'You clicked: grace@example.com');
  await button(page, 'Simple dialog').tap();
  await page.keyboard.press('Escape');
  await expectNoReport(page, 'Dialog Title');

  // Two reports queue: the second shows once the first has gone.
  await button(page, 'Alert Dialog').tap();
  await alert.getByRole('button', { name: 'OK' }).tap();
  await button(page, 'Simple dialog').tap();
  await simple.getByRole('button', { name: 'Add account' }).tap();
  await expect(snackBar(page)).toHaveText('You clicked: OKOK');
  // The report belongs to the topic page: it stays while "code" replaces the preview.
  const topic = currentPage(page);
  await topic.getByRole('tab', { name: 'code' }).tap();
  await expect(topic.getByRole('button', { name: 'COPY ALL' })).toBeVisible();
  await expect(topic.getByRole('tab', { name: 'Preview' })).toHaveCount(1);
  await expect(previewPanel(page).getByRole('button', { name: 'Alert Dialog' })).toHaveCount(0);
  await expect(snackBar(page)).toBeVisible();
  await snackBar(page).getByRole('button', { name: 'OK' }).tap();
  await expect(snackBar(page)).toHaveText('You clicked: Add accountOK');
});

test('the pickers open at now, report a time and a day, and a cancel reports nothing', async ({
  page,
}) => {
  await page.clock.setFixedTime(IN_RANGE);
  await gotoTopic(page, 'basics/dialog');

  const time = dialog(page, 'Select time');
  await button(page, 'Time Picker Dialog').tap();
  await expect(time.getByRole('button', { name: 'Cancel' })).toBeVisible();
  await time.getByRole('button', { name: 'Cancel' }).tap();
  await expectNoReport(page, 'Select time');
  await button(page, 'Time Picker Dialog').tap();
  await expect(time.getByRole('listbox', { name: /Selected time is 03:07 PM$/ })).toHaveCount(1);
  await time.getByRole('button', { name: 'OK' }).tap();
  await expectReport(page, '3:07 PM');

  const date = dialog(page, 'Select date');
  await button(page, 'Date Picker Dialog').tap();
  await expect(date.getByRole('heading')).toHaveText('Sun, Mar 10');
  await date.getByRole('gridcell', { name: '5', exact: true }).tap();
  await date.getByRole('button', { name: 'OK' }).tap();
  await expectReport(page, 'Selected datetime: 2019-03-05 00:00:00.000', false);
  await expect(snackBar(page).getByRole('button')).toHaveCount(0);
});

// "OK" closes a picker and reports what it shows, whatever was tapped before: the value it
// opened with among them, tapped again. The date picker's range is 1 January 2018 to 1 January
// 2025; it opens on today, or on the end nearest to it.
test.describe('the pickers\' "OK" always reports what they show', () => {
  const cases = [
    {
      clock: 'today in the range',
      now: IN_RANGE,
      opensOn: 'Sun, Mar 10',
      month: 'March 2019',
      day: '10',
      report: '2019-03-10',
      edge: null,
    },
    {
      clock: 'today after the range',
      now: Date.UTC(2027, 0, 2, 9, 30),
      opensOn: 'Wed, Jan 1',
      month: 'January 2025',
      day: '1',
      report: '2025-01-01',
      // It goes no further than its last day.
      edge: { month: 'Next month', day: '2' },
    },
    {
      clock: 'today before the range',
      now: Date.UTC(2017, 5, 15, 18, 45),
      opensOn: 'Mon, Jan 1',
      month: 'January 2018',
      day: '1',
      report: '2018-01-01',
      edge: { month: 'Previous month', day: null },
    },
  ];
  for (const { clock, now, opensOn, month, day, report, edge } of cases) {
    test(`${clock}: the day it opens on, tapped, once and twice, or left as it is`, async ({
      page,
    }) => {
      // The clock runs on from `now`, and jumps to send each report away.
      await page.clock.install({ time: now });
      await gotoTopic(page, 'basics/dialog');
      const date = dialog(page, 'Select date');
      const pick = async (taps: number) => {
        await button(page, 'Date Picker Dialog').tap();
        await expect(date.getByRole('heading')).toHaveText(opensOn);
        await expect(date).toContainText(month);
        const cell = date.getByRole('gridcell', { name: day, exact: true });
        await expect(cell).toHaveAttribute('aria-selected', 'true');
        if (edge) {
          await expect(date.getByRole('button', { name: edge.month })).toBeDisabled();
          if (edge.day) {
            await expect(
              date.getByRole('gridcell', { name: edge.day, exact: true }),
            ).toBeDisabled();
          }
        }
        for (let i = 0; i < taps; i += 1) await cell.tap();
        await date.getByRole('button', { name: 'OK' }).tap();
        await expect(date).toHaveCount(0);
        await expectReport(page, `Selected datetime: ${report} 00:00:00.000`, false);
        // Past the report's four seconds on screen.
        await page.clock.runFor(5000);
        await expect(snackBar(page)).toHaveCount(0);
      };
      await pick(1);
      await pick(2);
      await pick(0);
    });
  }

  test('the time picker: its hour tapped as it was, then "OK", reports the time', async ({
    page,
  }) => {
    await page.clock.setFixedTime(IN_RANGE);
    await gotoTopic(page, 'basics/dialog');
    const time = dialog(page, 'Select time');
    await button(page, 'Time Picker Dialog').tap();
    // The clock face takes the touch, where the number is.
    const three = await centreOf(time.getByRole('option', { name: '3 hours' }));
    await page.touchscreen.tap(three.x, three.y);
    await expect(time.getByRole('option', { name: '05 minutes' })).toBeVisible();
    await time.getByRole('button', { name: 'OK' }).tap();
    await expect(time).toHaveCount(0);
    await expectReport(page, '3:07 PM');
  });

  test('a day picked, then the first one again, reports the first; a cancel, nothing', async ({
    page,
  }) => {
    await page.clock.setFixedTime(IN_RANGE);
    await gotoTopic(page, 'basics/dialog');
    const date = dialog(page, 'Select date');
    await button(page, 'Date Picker Dialog').tap();
    await date.getByRole('gridcell', { name: '5', exact: true }).tap();
    await date.getByRole('button', { name: 'Cancel' }).tap();
    await expectNoReport(page, 'Select date');
    await button(page, 'Date Picker Dialog').tap();
    await expect(date.getByRole('heading')).toHaveText('Sun, Mar 10');
    await date.getByRole('gridcell', { name: '5', exact: true }).tap();
    await expect(date.getByRole('heading')).toHaveText('Tue, Mar 5');
    await date.getByRole('gridcell', { name: '10', exact: true }).tap();
    await date.getByRole('button', { name: 'OK' }).tap();
    await expect(date).toHaveCount(0);
    await expectReport(page, 'Selected datetime: 2019-03-10 00:00:00.000', false);
  });
});

test('the bottom sheet sits on the topic page, leaves it usable, and OK pops only the sheet', async ({
  page,
}) => {
  await gotoTopic(page, 'basics/dialog');
  await button(page, 'Bottom Sheet').tap();
  await expect(page.getByText('This is a bottom sheet')).toBeVisible();
  await expect(page.getByText('Click OK to dismiss')).toBeVisible();
  const box = (await page.locator('.zk-scaffold-sheet').boundingBox())!;
  expect(Math.round(box.y + box.height)).toBe(phoneScreen().height);
  await expect(previewPanel(page).getByText('This is a bottom sheet')).toHaveCount(0);

  // Not modal: the buttons above it still work, and a dialog opens over both.
  await button(page, 'Alert Dialog').tap();
  await dialog(page, 'Dialog title').getByRole('button', { name: 'Cancel' }).tap();
  await expectReport(page, 'You clicked: Cancel');
  await expect(page.getByText('This is a bottom sheet')).toBeVisible();

  await page.getByRole('button', { name: 'OK', exact: true }).tap();
  await expect(page.getByText('This is a bottom sheet')).toHaveCount(0);
  await expect(page).toHaveURL(/:\d+\/basics\/dialog\/$/);
  await expect(button(page, 'Bottom Sheet')).toBeVisible();
  await expect(snackBar(page)).toHaveCount(0);
  // The sheet's pop took only the sheet: the next back action leaves the topic.
  await page.keyboard.press('Escape');
  await expect(page).toHaveURL(/:\d+\/basics\/$/);
});

test.describe('on a phone set to a 24-hour clock', () => {
  test.use({ locale: 'en-GB' });

  test('the time picker shows 24 hours and reports the time in that form', async ({ page }) => {
    await page.clock.setFixedTime(IN_RANGE);
    await gotoTopic(page, 'basics/dialog');
    await button(page, 'Time Picker Dialog').tap();
    const time = dialog(page, 'Select time');
    await expect(time.getByRole('listbox', { name: /Selected time is 15:07$/ })).toHaveCount(1);
    await expect(time.getByRole('button', { name: 'PM' })).toHaveCount(0);
    await time.getByRole('button', { name: 'OK' }).tap();
    await expectReport(page, '15:07');
  });
});
