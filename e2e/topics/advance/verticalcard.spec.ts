import type { Locator, Page } from '@playwright/test';
import { expect, gotoTopic, logLines, nextFrame, previewPanel, swipe, test } from '../../support';

const TITLES = ['RED', 'YELLOW', 'BLACK', 'CYAN', 'BLUE', 'GREY'];

/** The title of the card that lies on top in the middle of the pager. */
async function middleTitle(page: Page, pager: Locator): Promise<string | null> {
  const box = (await pager.boundingBox())!;
  return page.evaluate(
    ({ x, y }) =>
      document.elementFromPoint(x, y)?.closest('[aria-roledescription="card"]')?.textContent ??
      null,
    { x: box.x + box.width / 2, y: box.y + box.height / 2 },
  );
}

test('the card pager starts on BLACK, pages up and down with a finger to RED and GREY, and logs every position', async ({
  page,
}) => {
  // The developer log is the console; the pager writes its position there as a number.
  const lines = logLines(page);
  // The pager writes its position there as a number.
  const positions = () => lines.filter((line) => /^\d+(\.\d+)?(e-\d+)?$/.test(line)).map(Number);
  await gotoTopic(page, 'advance/verticalcard');
  const pager = previewPanel(page).getByRole('region', { name: 'Cards' });
  // Six cards in table order; the ones three places away are out of sight.
  await expect(pager.locator('[aria-roledescription="card"]')).toHaveText(TITLES);

  // BLACK in the middle, its neighbours smaller, above and below.
  await expect.poll(() => middleTitle(page, pager)).toBe('BLACK');
  const box = (await pager.boundingBox())!;
  const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const black = (await pager.getByText('BLACK', { exact: true }).boundingBox())!;
  const yellow = (await pager.getByText('YELLOW', { exact: true }).boundingBox())!;
  const cyan = (await pager.getByText('CYAN', { exact: true }).boundingBox())!;
  expect(yellow.y).toBeLessThan(black.y);
  expect(cyan.y).toBeGreaterThan(black.y);
  expect(yellow.height).toBeLessThan(black.height);
  expect(positions()).toEqual([]);

  // A tap changes nothing.
  await page.touchscreen.tap(centre.x, centre.y);
  // Two frames: whatever the tap set going has started by then.
  await nextFrame(page, 2);
  expect(positions()).toEqual([]);
  expect(await middleTitle(page, pager)).toBe('BLACK');

  /** A drag of three quarters of a card, and the card it settles on. */
  const drag = async (dy: number, expected: string) => {
    await swipe(page, { x: centre.x, y: centre.y - dy / 2 }, { x: centre.x, y: centre.y + dy / 2 });
    await expect
      .poll(async () => [await middleTitle(page, pager), positions().at(-1)])
      .toEqual([expected, TITLES.indexOf(expected)]);
  };

  // Down: the cards above come to the middle, and it stops at RED.
  await drag(160, 'YELLOW');
  expect(positions().some((p) => p > 1 && p < 2)).toBe(true);
  await drag(160, 'RED');
  await drag(160, 'RED');
  // Up, card by card, to GREY at the other end.
  for (const title of ['YELLOW', 'BLACK', 'CYAN', 'BLUE', 'GREY', 'GREY']) await drag(-160, title);

  // Each line is a position, fractional while the cards moved, and every page was passed.
  expect(positions().every((p) => p >= 0 && p <= 5)).toBe(true);
  expect(positions().filter((p) => !Number.isInteger(p)).length).toBeGreaterThan(10);
  for (const page of [0, 1, 2, 3, 4, 5]) expect(positions()).toContain(page);
  await expect(page).toHaveURL(/:\d+\/advance\/verticalcard\/$/);
});
