import type { Locator } from '@playwright/test';
import {
  codeReady,
  currentPage,
  expect,
  gotoTopic,
  phoneScreen,
  previewPanel,
  settle,
  test,
} from '../../support';

/** The BackDrop topic: the toggle slides the front layer away to show the back layer. */

/** True when the middle of `locator` is what a finger there would touch (nothing covers it). */
async function onTop(locator: Locator): Promise<boolean> {
  return locator.evaluate((el) => {
    const box = el.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return hit !== null && el.contains(hit);
  });
}

test('the toggle shows the back layer, and covers it again', async ({ page }) => {
  await gotoTopic(page, 'basics/backdrop');
  const preview = previewPanel(page);
  await expect(preview.getByRole('heading', { name: 'Backdrop demo' })).toBeVisible();
  const front = preview.getByText('(front layer)');
  await expect(front).toHaveText(
    '(front layer) \n Click top-right button to show back layer.\n\n' +
      'zembrak has no backdrop component of its own, so this demo uses a published package ' +
      'for it.',
  );
  const back = preview.getByText('(back layer)', { exact: true });
  expect(await onTop(front)).toBe(true);
  expect(await onTop(back)).toBe(false);

  // The toggle sits at the top right of the header.
  const screen = phoneScreen();
  const toggle = preview.getByRole('button', { name: 'Show back layer' });
  const box = (await toggle.boundingBox())!;
  expect(box.x + box.width).toBeGreaterThan(screen.width - 16);

  await toggle.tap();
  await expect.poll(() => onTop(back)).toBe(true);
  // The front layer has gone down, all but its top edge.
  const frontLayer = preview.locator('.zk-backdrop-front');
  await expect
    .poll(async () => (await frontLayer.boundingBox())?.y)
    .toBeCloseTo(screen.height - 32, 0);
  expect(await onTop(front)).toBe(false);
  await preview.getByRole('button', { name: 'Hide back layer' }).tap();
  await expect.poll(() => onTop(front)).toBe(true);
  expect(await onTop(back)).toBe(false);
  await expect(preview.getByRole('button', { name: 'Show back layer' })).toBeVisible();
});

test("the header's back arrow leaves the topic in one tap, the back layer showing", async ({
  page,
}) => {
  await gotoTopic(page, 'basics/backdrop');
  const preview = previewPanel(page);
  const back = preview.getByText('(back layer)', { exact: true });
  const reveal = async () => {
    await preview.getByRole('button', { name: 'Show back layer' }).tap();
    await expect.poll(() => onTop(back)).toBe(true);
  };

  // The back action covers the layer first, and stays on the topic.
  await reveal();
  await page.keyboard.press('Escape');
  await expect(preview.getByRole('button', { name: 'Show back layer' })).toBeVisible();
  await expect.poll(() => onTop(back)).toBe(false);
  await expect(page).toHaveURL(/:\d+\/basics\/backdrop\/$/);

  // The topic's back arrow takes the page, layer and all.
  await reveal();
  await currentPage(page)
    .locator('header')
    .first()
    .getByRole('button', { name: 'Back', exact: true })
    .tap();
  await expect(currentPage(page).getByRole('heading', { name: 'ZEMBRAK BASIC...' })).toBeVisible();
  await settle(page);
  await expect(page).toHaveURL(/:\d+\/basics\/$/);
  // One step from home, as the category page always is.
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'ZEMBRAK CODE.....' })).toBeVisible();
  await expect(page).toHaveURL(/:\d+\/$/);
});

test('"code" with the back layer showing goes to the address of the code tab', async ({ page }) => {
  await gotoTopic(page, 'basics/backdrop');
  const preview = previewPanel(page);
  await preview.getByRole('button', { name: 'Show back layer' }).tap();
  await expect(preview.getByRole('button', { name: 'Hide back layer' })).toBeVisible();
  await currentPage(page).getByRole('tab', { name: 'code' }).tap();
  await codeReady(page);
  await expect(page).toHaveURL(/:\d+\/basics\/backdrop\/code\/$/);
  // A reload opens what was on screen, and one back step leaves the topic.
  await page.reload();
  await codeReady(page);
  await page.goBack();
  await expect(currentPage(page).getByRole('heading', { name: 'ZEMBRAK BASIC...' })).toBeVisible();
  await expect(page).toHaveURL(/:\d+\/basics\/$/);
});
