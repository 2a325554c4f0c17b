import type { Page } from '@playwright/test';
import { currentPage, expect, openTopicRow, test } from '../support';
import {
  BUILT_TOPICS,
  backTo,
  firstControl,
  returnTo,
  settle,
  showTopic,
  standInForTheInternet,
} from './gates';
import { describeTicks, installTickCounter, tickMark, ticksStillAlive } from './ticks';

/**
 * A preview owns what ticks in it and releases it when it goes; only the tab on screen stays
 * alive. Each topic is opened, its first control tapped, its "code" tab shown and the topic
 * left; every frame loop, timeout and interval it started must have ended by then, give or take
 * a short grace period. And the memory a round of every topic takes is given back.
 */

test.describe.configure({ mode: 'parallel' });

test.beforeEach(async ({ page, context }) => {
  await standInForTheInternet(context);
  await page.addInitScript(installTickCounter);
});

/** Taps the preview's first control, if it has one, and lets it run for a moment. */
async function exercise(page: Page, runMs: number): Promise<void> {
  const control = await firstControl(page);
  if (control) await control.tap({ timeout: 2000 }).catch(() => {});
  await page.waitForTimeout(runMs);
}

for (const topic of BUILT_TOPICS) {
  test(`${topic.path} stops everything it started`, async ({ page }) => {
    const { category, entry } = topic;
    await page.goto(`./#/${category.id}`);
    await expect(currentPage(page).getByRole('heading', { name: category.title })).toBeVisible();
    await settle(page);

    const opened = await tickMark(page);
    await openTopicRow(page, entry.name);
    await settle(page);
    await page.waitForTimeout(300);
    await exercise(page, 700);
    // The tap may have opened something over the topic (a dialog, a page): close it. Or it was
    // a back arrow of the preview's own, and the topic is gone already.
    const stillOpen = await returnTo(page, `#/${topic.path}`, `#/${category.id}`);

    if (stillOpen) {
      const switched = await tickMark(page);
      await currentPage(page).getByRole('tab', { name: 'code' }).tap();
      await settle(page);
      const preview = await ticksStillAlive(page, opened, switched);
      expect(describeTicks(preview), 'still running after the preview was discarded').toEqual([]);
      await backTo(page, `#/${category.id}`);
    }

    const left = await ticksStillAlive(page, opened);
    expect(describeTicks(left), 'still running after the topic was left').toEqual([]);
  });
}

test('the tick counter sees a frame loop and an interval, and lets a finished timeout go', async ({
  page,
}) => {
  await page.goto('./#/basics');
  await settle(page);
  const mark = await tickMark(page);
  await page.evaluate(() => {
    const loop = () => requestAnimationFrame(loop);
    loop();
    setInterval(() => {}, 1000);
    setTimeout(() => {}, 300);
    const cancelled = setTimeout(() => {}, 10_000);
    clearTimeout(cancelled);
  });
  const alive = await ticksStillAlive(page, mark, Number.MAX_SAFE_INTEGER, 1000);
  expect(alive.map((t) => t.kind).sort()).toEqual(['frame', 'interval']);
});

/** The JS heap in use after a full garbage collection, in bytes. */
async function heapAfterGc(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  for (let i = 0; i < 3; i += 1) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize;
}

const ROUNDS = 10;
const MAX_GROWTH = 5 * 1024 * 1024;
// Rounds over every topic, in parallel parts so the gate stays quick as topics land.
const PARTS = 4;
const parts = Array.from({ length: PARTS }, (_, i) =>
  BUILT_TOPICS.filter((_, index) => index % PARTS === i),
).filter((part) => part.length > 0);

for (const [index, part] of parts.entries()) {
  test(`memory: ${ROUNDS} rounds of topics, part ${index + 1} of ${parts.length}, give back what they take`, async ({
    page,
  }) => {
    test.setTimeout(150_000);
    await page.goto('./');
    await expect(page.getByRole('heading', { name: 'ZEMBRAK CODE.....' })).toBeVisible();
    // Transitions at eight times their speed: the same code runs, in less time.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Animation.enable');
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 8 });

    const round = async () => {
      for (const topic of part) {
        await showTopic(page, topic.path);
        await page.waitForTimeout(150);
        await exercise(page, 150);
        await backTo(page, '#/');
      }
    };

    await round();
    // What stays for good after the first round (loaded code, caches) is not a leak.
    await ticksStillAlive(page, 0, Number.MAX_SAFE_INTEGER, 5000);
    const before = await heapAfterGc(page);
    for (let i = 0; i < ROUNDS; i += 1) await round();
    await ticksStillAlive(page, 0, Number.MAX_SAFE_INTEGER, 5000);
    const after = await heapAfterGc(page);
    const growth = after - before;
    console.log(
      `heap ${index}: ${(before / 1048576).toFixed(2)} -> ${(after / 1048576).toFixed(2)} MB`,
    );
    test.info().annotations.push({
      type: 'heap',
      description: `${(before / 1048576).toFixed(1)} MB → ${(after / 1048576).toFixed(1)} MB`,
    });
    expect(
      growth,
      `heap grew ${(growth / 1048576).toFixed(2)} MB over ${ROUNDS} rounds of ${part.map((t) => t.path).join(', ')}`,
    ).toBeLessThan(MAX_GROWTH);
  });
}
