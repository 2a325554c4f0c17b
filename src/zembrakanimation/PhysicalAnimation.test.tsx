/*
 * Checks that a fling becomes minus the length of its per-axis screen fractions, whatever its
 * direction.
 */
import { describe, expect, it } from 'vitest';
import { normalizeVelocity } from './PhysicalAnimation';

/**
 * The slanted fling covers 1200 / 400 = 3 and 3200 / 800 = 4 screens, hence -5.
 */
const screen = { width: 400, height: 800 };

describe('normalizeVelocity', () => {
  it.each([
    ['at rest', { x: 0, y: 0 }, 0],
    ['to the right', { x: 400, y: 0 }, -1],
    ['to the left', { x: -400, y: 0 }, -1],
    ['downwards', { x: 0, y: 1600 }, -2],
    ['upwards', { x: 0, y: -1600 }, -2],
    [
      'on a slant, in screens per second on each axis',
      { x: 1200, y: -3200 },
      -5,
    ],
  ])(
    'should turn a fling %s into a speed away from the centre',
    (_, velocity, expected) => {
      // At rest the result is -0, which toBe(0) would reject.
      expect(
        normalizeVelocity(velocity, screen),
      ).toBeCloseTo(expected, 12);
    },
  );
});
