import type { Locator } from '@playwright/test';
import { expect, gotoTopic, previewPanel, test } from '../../support';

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
  const toggle = preview.getByRole('button', { name: 'Show back layer' });
  const box = (await toggle.boundingBox())!;
  expect(box.x + box.width).toBeGreaterThan(412 - 16);

  await toggle.tap();
  await expect.poll(() => onTop(back)).toBe(true);
  // The front layer has gone down, all but its top edge.
  const frontLayer = preview.locator('.zk-backdrop-front');
  await expect.poll(async () => (await frontLayer.boundingBox())?.y).toBeCloseTo(915 - 32, 0);
  expect(await onTop(front)).toBe(false);
  await preview.getByRole('button', { name: 'Hide back layer' }).tap();
  await expect.poll(() => onTop(front)).toBe(true);
  expect(await onTop(back)).toBe(false);
  await expect(preview.getByRole('button', { name: 'Show back layer' })).toBeVisible();
});
