import type { Page } from '@playwright/test';

/**
 * Time the test owns, for everything that moves: Playwright's clock for the page's timers and
 * frame requests, and the document's animation timeline held still with it, so that a Web
 * Animation (a button's press, a page's slide) moves only as far as the test lets time pass.
 * Playwright's clock alone leaves those animations on the real clock.
 */

/** How far one step of `passTime` moves: about a frame. */
const STEP_MS = 16;

/**
 * Takes the page's time over: its clock paused, its animations standing still; from here on
 * the page moves only through `passTime`. The test installs the clock before it opens the page
 * (`page.clock.install()`), and holds time once the page is open and at rest.
 */
export async function holdTime(page: Page): Promise<void> {
  const fake = await page.evaluate(() => (Date as unknown as { isFake?: boolean }).isFake === true);
  if (!fake) {
    throw new Error(
      'holdTime() needs the page clock: call page.clock.install() before opening it.',
    );
  }
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  const session = await page.context().newCDPSession(page);
  await session.send('Animation.enable');
  // Every animation of the document, those yet to start among them, stands still.
  await session.send('Animation.setPlaybackRate', { playbackRate: 0 });
}

/**
 * Lets `ms` of the page's time pass, a frame at a time: the timers and frame requests due in
 * it run, and every animation moves on by as much (reaching its end, it finishes).
 */
export async function passTime(page: Page, ms: number): Promise<void> {
  for (let passed = 0; passed < ms; passed += STEP_MS) {
    const step = Math.min(STEP_MS, ms - passed);
    await page.clock.runFor(step);
    await page.evaluate((by) => {
      for (const animation of document.getAnimations()) {
        if (animation.playState !== 'running') continue;
        animation.currentTime = Number(animation.currentTime ?? 0) + by;
      }
    }, step);
  }
}
