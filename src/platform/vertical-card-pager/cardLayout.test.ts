/*
 * Checks the pure placement functions at one fixed height, largely through relations between cards
 * (mirrored, closer together, smaller) rather than exact pixels, which leaves room to tune the
 * spread and decay.
 */
import { describe, expect, it } from 'vitest';
import { pageStep, placeCard } from './cardLayout';

const HEIGHT = 700;

describe('placeCard', () => {
  it('should put the current card in the middle, full size and on top', () => {
    expect(placeCard(0, HEIGHT)).toEqual({ y: 0, scale: 1, opacity: 1, zIndex: 100 });
  });

  it('should place the cards above and below as mirror images', () => {
    for (const offset of [0.3, 1, 1.7, 2.5]) {
      const below = placeCard(offset, HEIGHT);
      const above = placeCard(-offset, HEIGHT);
      expect(above.y).toBeCloseTo(-below.y, 9);
      expect(above.scale).toBe(below.scale);
      expect(above.zIndex).toBe(below.zIndex);
    }
  });

  it('should move each card further out by less, smaller and lower in the pile', () => {
    const places = [0, 1, 2, 3].map((offset) => placeCard(offset, HEIGHT));
    for (let i = 1; i < places.length; i += 1) {
      const [inner, outer] = [places[i - 1]!, places[i]!];
      expect(outer.y).toBeGreaterThan(inner.y);
      expect(outer.scale).toBeLessThan(inner.scale);
      expect(outer.zIndex).toBeLessThan(inner.zIndex);
      // At 700 px the places stand at 0, 189, 264.6 and 294.84, so the gaps go 189, 75.6, 30.24.
      // The first pair has no earlier gap to compare with.
      if (i > 1) expect(outer.y - inner.y).toBeLessThan(inner.y - places[i - 2]!.y);
    }
    // Even far out, a card stays inside the pager's half height.
    expect(placeCard(50, HEIGHT).y).toBeLessThan(HEIGHT / 2);
  });

  it('should fade a card out between two and three places away', () => {
    // Opacity is 3 minus the distance, held between 0 and 1: 2.5 places away gives 0.5, and 4
    // places gives -1, held at 0.
    expect([2, 2.5, 3, 4].map((offset) => placeCard(offset, HEIGHT).opacity)).toEqual([
      1, 0.5, 0, 0,
    ]);
  });

  it('should move smoothly as the position passes a card', () => {
    const a = placeCard(-0.001, HEIGHT);
    const b = placeCard(0.001, HEIGHT);
    // Each side stands about 0.29 px from the middle, so the two differ by about 0.58 px; a jump
    // at the sign change would exceed the limit.
    expect(Math.abs(a.y - b.y)).toBeLessThan(1);
    expect(Math.abs(a.scale - b.scale)).toBeLessThan(0.001);
  });
});

describe('pageStep', () => {
  it('should be the distance from the middle card to its neighbour', () => {
    expect(pageStep(HEIGHT)).toBeCloseTo(placeCard(1, HEIGHT).y, 9);
    expect(pageStep(HEIGHT)).toBeGreaterThan(0);
    expect(pageStep(0)).toBe(0);
  });
});
