/*
 * Checks the pure geometry that places a floating panel: which side edge it docks to, how a
 * position is held inside the area, and how tall the panel is as it opens. The cases share one
 * area and one closed panel, so the largest x that fits is 412 - 70 = 342 and the largest y is 600
 * - 70 = 530.
 */
import { describe, expect, it } from 'vitest';
import { clampToArea, dockedPosition, dockSide, panelHeight } from './dock';

const AREA = { width: 412, height: 600 };
const PANEL = { width: 70, height: 70 };

describe('dockSide', () => {
  // The tie is at x = 171, where the panel's centre, 171 + 35 = 206, is exactly half of 412; the
  // comparison is strict, so it goes left, and 172 is the first x to go right.
  it.each([
    ['at the left edge', 0, 'left'],
    ['just left of the middle', 135, 'left'],
    ['centred on the middle', 171, 'left'],
    ['just right of the middle', 172, 'right'],
    ['at the right edge', 342, 'right'],
    ['dragged past the right edge', 500, 'right'],
    ['dragged past the left edge', -50, 'left'],
  ] as const)('should pick the nearer edge for a panel %s', (_, x, side) => {
    expect(dockSide(x, PANEL, AREA)).toBe(side);
  });
});

describe('dockedPosition', () => {
  it('should dock against the left or the right edge and keep the height it was let go at', () => {
    expect(dockedPosition({ x: 100, y: 250 }, PANEL, AREA)).toEqual({ x: 0, y: 250 });
    expect(dockedPosition({ x: 260, y: 250 }, PANEL, AREA)).toEqual({ x: 342, y: 250 });
  });

  it('should keep the whole panel inside the area, open or closed', () => {
    const open = { width: 70, height: 280 };
    // Open, the panel is 280 tall, so the lowest y that fits is 600 - 280 = 320.
    expect(dockedPosition({ x: 300, y: 500 }, open, AREA)).toEqual({ x: 342, y: 320 });
    expect(dockedPosition({ x: 10, y: -40 }, open, AREA)).toEqual({ x: 0, y: 0 });
  });
});

describe('clampToArea', () => {
  it('should leave a panel inside the area where it is', () => {
    expect(clampToArea({ x: 120, y: 300 }, PANEL, AREA)).toEqual({ x: 120, y: 300 });
  });

  it('should pull a panel back inside from every side', () => {
    expect(clampToArea({ x: -30, y: -5 }, PANEL, AREA)).toEqual({ x: 0, y: 0 });
    expect(clampToArea({ x: 900, y: 900 }, PANEL, AREA)).toEqual({ x: 342, y: 530 });
  });

  it('should hold a panel bigger than its area at the top-left corner', () => {
    // Both limits are negative here (50 - 70 and 0 - 70); they are raised to 0 before the position
    // is clamped.
    expect(clampToArea({ x: 20, y: 20 }, PANEL, { width: 50, height: 0 })).toEqual({
      x: 0,
      y: 0,
    });
  });
});

describe('panelHeight', () => {
  it('should grow from the handle alone to the handle and every button', () => {
    // Half open gives 70 * (1 + 3 * 0.5) = 175; an openness of 2 is capped at 1.
    expect([0, 0.5, 1, 2].map((open) => panelHeight(70, 3, open))).toEqual([70, 175, 280, 280]);
    expect(panelHeight(70, 0, 1)).toBe(70);
  });
});
