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

/** Waits for a flight, holds it at `at` (0..1 of its run), and tells where it stands. */
export async function holdFlight(page: Page, at: number): Promise<FlightSnapshot> {
  // Held in the same frame it is found: on a busy machine a short flight could otherwise land,
  // and its copy go, between two calls.
  await page.waitForFunction(() => {
    const animation = document.querySelector('.zk-hero-flight')?.getAnimations()[0];
    animation?.pause();
    return animation !== undefined;
  });
  return page.evaluate((share) => {
    const flight = document.querySelector<HTMLElement>('.zk-hero-flight')!;
    const animation = flight.getAnimations()[0]!;
    const duration = Number(animation.effect!.getTiming().duration);
    animation.currentTime = duration * share;
    const rect = flight.getBoundingClientRect();
    return {
      duration,
      box: { x: rect.x, y: rect.y, width: rect.width, height: rect.height },
      clipPath: getComputedStyle(flight).clipPath,
    };
  }, at);
}

/** Lets a held flight go on, and waits until it has landed and left nothing behind. */
export async function releaseFlight(page: Page): Promise<void> {
  await page.evaluate(() => {
    for (const animation of document.querySelector('.zk-hero-flight')?.getAnimations() ?? [])
      animation.play();
  });
  await expect(page.locator('.zk-hero-flight')).toHaveCount(0);
}
