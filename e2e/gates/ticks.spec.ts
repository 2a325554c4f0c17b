import { expect, settle, test } from '../support';
import { installTickCounter, tickMark, ticksStillAlive } from '../support/ticks';

/** The tick counter the tour leans on sees what it must, and nothing that has ended. */

test.beforeEach(async ({ page }) => {
  await page.addInitScript(installTickCounter);
});

test('the tick counter sees a frame loop, a timeout that sets itself again and an interval, and lets ended ones go', async ({
  page,
}) => {
  await page.goto('./#/basics');
  await settle(page);
  const from = await tickMark(page);
  await page.evaluate(() => {
    const loop = () => requestAnimationFrame(loop);
    loop();
    const again = () => setTimeout(again, 20);
    again();
    setInterval(() => {}, 1000);
    setTimeout(() => {}, 30);
    requestAnimationFrame(() => {});
    clearTimeout(setTimeout(() => {}, 10_000));
  });
  const to = await tickMark(page);
  // Long enough for the loops to have asked many times over, each time with a new request.
  await page.waitForFunction((mark) => window.__ticks!.seq() > mark + 20, to);
  const alive = await ticksStillAlive(page, from, to, 500);
  expect(alive.map((t) => t.kind).sort()).toEqual(['frame', 'interval', 'timeout']);
  // What starts later is not counted against the window.
  expect(await ticksStillAlive(page, to, to, 0)).toEqual([]);
});
