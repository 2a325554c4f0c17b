import { test } from './fixtures';

/**
 * The phone the browser tests run on, as the Playwright config sets it up. A test that
 * measures against the screen, or tries a shorter one, reads the phone from here; its size is
 * written once, in the config. Read inside a test (or a hook): outside one there is no config.
 */

export interface ScreenSize {
  width: number;
  height: number;
}

/** The phone's screen, in CSS pixels. */
export function phoneScreen(): ScreenSize {
  const { viewport } = test.info().project.use;
  if (!viewport) throw new Error('The Playwright config gives the phone no screen size.');
  return { width: viewport.width, height: viewport.height };
}

/** Device pixels to a CSS pixel on the phone. */
export function phoneDensity(): number {
  const { deviceScaleFactor } = test.info().project.use;
  if (!deviceScaleFactor) throw new Error('The Playwright config gives the phone no density.');
  return deviceScaleFactor;
}

/** The phone's width with another height: the same phone, shorter or taller. */
export function phoneOfHeight(height: number): ScreenSize {
  return { width: phoneScreen().width, height };
}

/** A screen a test runs on, named for its title; its size is read once the test runs. */
export interface ScreenCase {
  name: string;
  size: () => ScreenSize;
}

/** The phone, and the same phone cut to `height`: where a layout follows the screen's height. */
export function phoneAndShorter(height: number): ScreenCase[] {
  return [
    { name: 'on the phone', size: phoneScreen },
    { name: `on a screen ${height} high`, size: () => phoneOfHeight(height) },
  ];
}
