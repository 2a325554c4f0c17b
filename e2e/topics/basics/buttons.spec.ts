import {
  centreOf,
  expect,
  longPress,
  nextFrame,
  openPreview,
  previewPanel,
  test,
} from '../../support';

// Toasts, tooltips and long presses are timed on the page's clock, which runs on by itself
// and jumps when a test moves it on: a two-second toast takes two seconds on any machine.
test.beforeEach(async ({ page }) => {
  await page.clock.install();
});

test('each enabled button shows one "Button tapped" toast; the disabled ones show none', async ({
  page,
}) => {
  const panel = await openPreview(page, 'basics/buttons');
  const toast = page.getByRole('status').filter({ hasText: 'Button tapped' });

  const disabled = [
    panel.getByRole('button', { name: 'disabled-ElevatedButton' }),
    panel.getByRole('button', { name: 'disabled-TextButton' }),
    panel.getByRole('button', { name: 'OutlineButton', exact: true }).nth(1),
  ];
  for (const button of disabled) {
    await expect(button).toBeDisabled();
    await button.tap({ force: true });
  }
  await nextFrame(page);
  await expect(toast).toHaveCount(0);

  // Toasts queue: had a disabled button asked for one, it would show after the first below.
  for (const name of ['ElevatedButton', 'TextButton', 'OutlineButton']) {
    await panel.getByRole('button', { name, exact: true }).first().tap();
    await expect(toast).toBeVisible();
    // A short toast goes away by itself after about two seconds.
    await page.clock.runFor(2500);
    await expect(toast).toHaveCount(0);
  }
});

test('quick taps queue their toasts one after another', async ({ page }) => {
  const panel = await openPreview(page, 'basics/buttons');
  const button = panel.getByRole('button', { name: 'ElevatedButton', exact: true });
  await button.tap();
  await button.tap();
  const toast = page.getByRole('status').filter({ hasText: 'Button tapped' });
  await expect(toast).toHaveCount(1);
  await page.clock.runFor(2300);
  await expect(toast).toHaveCount(1); // the second one, now on screen
  await page.clock.runFor(2300);
  await expect(toast).toHaveCount(0);
});

test('the two OutlineButtons look alike but for the disabled look', async ({ page }) => {
  const panel = await openPreview(page, 'basics/buttons');
  const [left, right] = [0, 1].map((i) =>
    panel.getByRole('button', { name: 'OutlineButton', exact: true }).nth(i),
  );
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
  await openPreview(page, 'basics/buttons');
  const phone = previewPanel(page).getByRole('button', { name: 'Place a phone call' });
  const icon = (await phone.locator('svg').boundingBox())!;
  expect(Math.round(icon.width)).toBe(32);
  await phone.tap();
  await nextFrame(page);
  await expect(page.getByRole('tooltip')).toHaveCount(0);
  await expect(page.getByRole('status')).toHaveCount(0);
  const { x, y } = await centreOf(phone);
  await longPress(page, x, y, 1000);
  await expect(page.getByRole('tooltip', { name: 'Place a phone call' })).toBeVisible();
});
