import type { Page } from '@playwright/test';
import { expect } from './fixtures';

/**
 * Test helpers for hero flights. A flight is a Web Animation of the `.zk-hero-flight` copy, so
 * a test can hold it at any moment of its run and look at it, then let it go on.
 */

export interface FlightSnapshot {
  /** The flight's length, in ms. */
  duration: number;
  /** The copy's box on screen at that moment. */
  box: { x: number; y: number; width: number; height: number };
  clipPath: string;
}

/**
 * Waits for a flight, holds it at `at` (0..1 of its run), and tells where it stands. Every
 * animation of the page is held with it, the pages' slides among them: a page that lands takes
 * its flight with it, so holding the flight alone could still lose it on a busy machine.
 */
export async function holdFlight(page: Page, at: number): Promise<FlightSnapshot> {
  // Found, held and measured in the same frame: between two calls a short flight could land.
  const snapshot = await page.waitForFunction((share) => {
    const flight = document.querySelector<HTMLElement>('.zk-hero-flight');
    const animation = flight?.getAnimations()[0];
    if (!flight || !animation) return null;
    // Added to what an earlier call holds: a flight may be held at one moment, then another.
    const page = window as unknown as { __heldAnimations?: Animation[] };
    const running = document.getAnimations().filter((a) => a.playState === 'running');
    for (const a of running) a.pause();
    page.__heldAnimations = [...(page.__heldAnimations ?? []), ...running];
    const duration = Number(animation.effect!.getTiming().duration);
    animation.currentTime = duration * share;
    const rect = flight.getBoundingClientRect();
    return {
      duration,
      box: { x: rect.x, y: rect.y, width: rect.width, height: rect.height },
      clipPath: getComputedStyle(flight).clipPath,
    };
  }, at);
  return (await snapshot.jsonValue())!;
}

/**
 * Lets a held flight go on, with all that was held with it, and waits until it has landed and
 * left nothing behind.
 */
export async function releaseFlight(page: Page): Promise<void> {
  await page.evaluate(() => {
    const page = window as unknown as { __heldAnimations?: Animation[] };
    // Only what is still held: playing one the app has cancelled since would start it again.
    for (const animation of page.__heldAnimations ?? []) {
      if (animation.playState === 'paused') animation.play();
    }
  });
  // Landed, and everything held with it (the page's slide) has run its course.
  await page.waitForFunction(() => {
    const page = window as unknown as { __heldAnimations?: Animation[] };
    const held = page.__heldAnimations ?? [];
    // (One that repeats for ever never ends: it is let go, not waited for.)
    const ends = (animation: Animation) =>
      Number(animation.effect?.getComputedTiming().endTime) !== Infinity;
    if (held.some((animation) => ends(animation) && animation.playState === 'running')) {
      return false;
    }
    page.__heldAnimations = [];
    return true;
  });
  await expect(page.locator('.zk-hero-flight')).toHaveCount(0);
}
