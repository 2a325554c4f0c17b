import type { Locator } from '@playwright/test';
import { expect } from './fixtures';

/** Measuring what is on screen: boxes, styles, pictures, and comparisons that allow for rounding. */

export type Box = { x: number; y: number; width: number; height: number };

/** The element's box on screen, once it is visible. */
export async function boxOf(locator: Locator): Promise<Box> {
  await expect(locator).toBeVisible();
  const box = await locator.boundingBox();
  if (!box) throw new Error('The element has no box on screen.');
  return box;
}

/** The smallest box around all the given elements. */
export async function groupBox(locators: Locator[]): Promise<Box> {
  const boxes = await Promise.all(locators.map(boxOf));
  const left = Math.min(...boxes.map((b) => b.x));
  const top = Math.min(...boxes.map((b) => b.y));
  const right = Math.max(...boxes.map((b) => b.x + b.width));
  const bottom = Math.max(...boxes.map((b) => b.y + b.height));
  return { x: left, y: top, width: right - left, height: bottom - top };
}

export const bottomOf = (b: Box): number => b.y + b.height;
export const rightOf = (b: Box): number => b.x + b.width;
export const centreX = (b: Box): number => b.x + b.width / 2;
export const centreY = (b: Box): number => b.y + b.height / 2;

/** `actual` is `expected`, give or take `within`; the message names the measure and both. */
export function expectNear(actual: number, expected: number, what: string, within = 0.75): void {
  expect(Math.abs(actual - expected), `${what}: ${actual} vs ${expected}`).toBeLessThanOrEqual(
    within,
  );
}

/** Computed style values, by CSS property name ("background-color"), in the order asked. */
export function styleOf(locator: Locator, ...properties: string[]): Promise<string[]> {
  return locator.evaluate(
    (el, names) => names.map((name) => getComputedStyle(el).getPropertyValue(name)),
    properties,
  );
}

export interface Look {
  /** Width and height on screen. */
  size?: [number, number];
  /** How far the size may be off; 0 compares it rounded to hundredths. */
  within?: number;
  /** Computed style values by CSS property name. */
  style?: Record<string, string>;
}

/** The element has the size and the computed style asked, all reported at once. */
export async function expectLook(locator: Locator, { size, within = 0, style = {} }: Look) {
  const box = await boxOf(locator);
  const names = Object.keys(style);
  const values = await styleOf(locator, ...names);
  const measured: Record<string, unknown> = Object.fromEntries(names.map((n, i) => [n, values[i]]));
  const expected: Record<string, unknown> = { ...style };
  if (size) {
    const round = (n: number) => Math.round(n * 100) / 100;
    const fits = (actual: number, wanted: number) =>
      within > 0 ? Math.abs(actual - wanted) <= within : round(actual) === wanted;
    measured.size = [box.width, box.height].map((n, i) => (fits(n, size[i]!) ? size[i] : round(n)));
    expected.size = size;
  }
  expect(measured).toEqual(expected);
}

/** Waits until a picture has loaded and returns its natural size. */
export async function naturalSize(image: Locator): Promise<{ width: number; height: number }> {
  await expect
    .poll(() => image.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
    .toBe(true);
  return image.evaluate((img: HTMLImageElement) => ({
    width: img.naturalWidth,
    height: img.naturalHeight,
  }));
}

/** The first colour that shows behind an element: its own fill or its nearest ancestor's. */
export function fillBehind(locator: Locator): Promise<string> {
  return locator.evaluate((el) => {
    for (let node: Element | null = el; node; node = node.parentElement) {
      const colour = getComputedStyle(node).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
    }
    return '';
  });
}

/**
 * Waits until a value read from the page stops changing (a fling or a zoom coming to rest):
 * two reads in a row, `everyMs` apart, give the same value. Returns that value.
 */
export async function atRest<T>(read: () => Promise<T>, everyMs = 250): Promise<T> {
  let last: string | undefined;
  let value: T | undefined;
  await expect
    .poll(
      async () => {
        value = await read();
        const now = JSON.stringify(value);
        const still = now === last;
        last = now;
        return still;
      },
      { intervals: [everyMs] },
    )
    .toBe(true);
  return value as T;
}
