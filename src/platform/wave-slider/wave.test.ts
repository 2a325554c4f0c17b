/*
 * Checks the plain arithmetic behind the slider: a finger position becomes a share of the width, a
 * value becomes text, and a position with a lift becomes the SVG path of the line. Nothing is
 * rendered; the functions take numbers and their results are compared exactly. The path tests take
 * their expected height from crestY, so the path and the crest have to agree to the last rounded
 * digit.
 */
import { describe, expect, it } from 'vitest';
import { crestY, dragFraction, formatDouble, wavePath } from './wave';

describe('dragFraction', () => {
  it.each([
    ['the left end', 10, 0],
    ['the middle', 160, 0.5],
    ['a third of the way', 110, 1 / 3],
    ['the right end', 310, 1],
    ['past the right end', 900, 1],
    ['past the left end', -40, 0],
  ])('should read %s of a slider from 10 to 310', (_, x, fraction) => {
    // toBe compares as Object.is does, so even 0 and -0 would differ here.
    expect(dragFraction(x, 10, 300)).toBe(fraction);
  });

  it('should give a plain 0, never -0, left of the start', () => {
    expect(Object.is(dragFraction(5, 10, 300), 0)).toBe(true);
  });

  it('should give 0 for a slider with no width, and for no position', () => {
    expect(dragFraction(50, 10, 0)).toBe(0);
    // Math.min and Math.max pass NaN on, so clamping alone would not turn it into 0.
    expect(dragFraction(Number.NaN, 10, 300)).toBe(0);
  });
});

describe('formatDouble', () => {
  it.each([
    [0, '0.0'],
    [-0, '0.0'],
    [50, '50.0'],
    [100, '100.0'],
    [(1 / 3) * 100, '33.33333333333333'],
    [(2 / 3) * 100, '66.66666666666666'],
    [0.1 + 0.2, '0.30000000000000004'],
    [12.5, '12.5'],
    [-3, '-3.0'],
    [1e-7, '1e-7'],
    [1e21, '1e+21'],
    [Number.NaN, 'NaN'],
    [Infinity, 'Infinity'],
  ])('should write %s as %s', (value, text) => {
    expect(formatDouble(value)).toBe(text);
  });

  it('should read back as the same number', () => {
    for (const value of [(1 / 7) * 100, 99.99999999999999, 0.000123, 42]) {
      expect(Number(formatDouble(value))).toBe(value);
    }
  });
});

describe('wavePath', () => {
  // The path holds only x y pairs, so even indices are x and odd ones y.
  const numbers = (d: string) => (d.match(/-?[\d.]+/g) ?? []).map(Number);

  it('should be a straight line across at rest', () => {
    expect(wavePath(300, 50, 120, 0)).toBe('M0 40 L300 40');
  });

  it('should rise to its crest at the finger, from the line on either side', () => {
    const d = wavePath(300, 50, 120, 1);
    const ys = numbers(d).filter((_, i) => i % 2 === 1);
    expect(Math.min(...ys)).toBe(crestY(50, 1));
    expect(d).toContain(`120 ${crestY(50, 1)} C`);
    expect(d.startsWith('M0 40 L')).toBe(true);
    expect(d.endsWith('L300 40')).toBe(true);
  });

  it('should rise part-way with the lift', () => {
    expect(crestY(50, 0)).toBe(40);
    // The line rests at 40 and the full crest is at 6, so half the lift gives 40 - 34 * 0.5 = 23.
    expect(crestY(50, 0.5)).toBe(23);
    expect(crestY(50, 1)).toBe(6);
    expect(crestY(50, 3)).toBe(6);
  });

  it('should still span the whole width with the finger at either end', () => {
    for (const x of [0, 300]) {
      // The wave reaches 65 px to each side, so with the finger at 0 the path starts at -65, and
      // at 300 it ends at 365.
      const xs = numbers(wavePath(300, 50, x, 1)).filter((_, i) => i % 2 === 0);
      expect(Math.min(...xs)).toBeLessThanOrEqual(0);
      expect(Math.max(...xs)).toBeGreaterThanOrEqual(300);
    }
  });
});
