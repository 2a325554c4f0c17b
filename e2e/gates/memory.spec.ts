import type { Page } from '@playwright/test';
import {
  BUILT_TOPICS,
  backTo,
  expect,
  openHome,
  previewReady,
  returnTo,
  showTopic,
  standInForTheInternet,
  test,
  type TopicCase,
} from '../support';
import { installTickCounter, tickMark, ticksStillAlive } from '../support/ticks';
import { interact } from './tourTable';

/**
 * The memory a round of every built topic takes is given back: after one round to warm up
 * (loaded code and caches stay for good), ten more rounds may not grow the heap by more than
 * a few megabytes. The topics are split into parallel parts of a few each, so the gate's time
 * follows the number of built topics and no part runs long.
 */

const ROUNDS = 10;
const MAX_GROWTH = 5 * 1024 * 1024;
const TOPICS_PER_PART = 4;
/**
 * Time allowed for one visit of one topic. A visit takes about 0.5 s on a quiet machine; the
 * allowance leaves room for a machine busy with other work.
 */
const VISIT_ALLOWANCE_MS = 4000;

const parts: TopicCase[][] = [];
for (let i = 0; i < BUILT_TOPICS.length; i += TOPICS_PER_PART) {
  parts.push(BUILT_TOPICS.slice(i, i + TOPICS_PER_PART));
}

/** The JS heap in use after a full garbage collection, in bytes. */
async function heapAfterGc(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  for (let i = 0; i < 3; i += 1) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize;
}

/** Waits until everything that ticked since the page opened has ended. */
async function quiet(page: Page): Promise<void> {
  await ticksStillAlive(page, 0, await tickMark(page), 5000);
}

const megabytes = (bytes: number) => `${(bytes / 1048576).toFixed(2)} MB`;

test.describe.configure({ mode: 'parallel' });

test.beforeEach(async ({ page, context }) => {
  await standInForTheInternet(context);
  await page.addInitScript(installTickCounter);
});

for (const [index, part] of parts.entries()) {
  const names = part.map((t) => t.path).join(', ');
  test(`memory: ${ROUNDS} rounds of ${names} give back what they take`, async ({ page }) => {
    test.setTimeout(30_000 + (ROUNDS + 1) * part.length * VISIT_ALLOWANCE_MS);
    await openHome(page);
    // Transitions at eight times their speed: the same code runs, in less time.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Animation.enable');
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 8 });

    const round = async () => {
      for (const topic of part) {
        await showTopic(page, topic.path);
        await interact(topic.path, await previewReady(page), page);
        await returnTo(page, `#/${topic.path}`, `#/${topic.category.id}`);
        await backTo(page, '#/');
      }
    };

    await round();
    await quiet(page);
    const before = await heapAfterGc(page);
    for (let i = 0; i < ROUNDS; i += 1) await round();
    await quiet(page);
    const after = await heapAfterGc(page);
    test.info().annotations.push({
      type: 'heap',
      description: `part ${index + 1}: ${megabytes(before)} → ${megabytes(after)}`,
    });
    expect(
      after - before,
      `heap grew ${megabytes(after - before)} over ${ROUNDS} rounds of ${names}`,
    ).toBeLessThan(MAX_GROWTH);
  });
}
