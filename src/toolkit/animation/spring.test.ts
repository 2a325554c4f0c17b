import { describe, expect, it } from 'vitest';
import { AnimationController } from './AnimationController';
import { ManualFrames } from '../../test/frames';
import {
  PIXEL_TOLERANCE,
  pixelTolerance,
  SpringSimulation,
  type SpringDescription,
} from './simulation';

/**
 * Under-damped, since 0.7² − 4 · 10 · 1000 is negative. It swings at about √(1000 / 10) = 10
 * radians per second, and its amplitude shrinks as exp(−0.035 · t), with 0.035 = 0.7 / (2 · 10).
 */
const CARD_SPRING: SpringDescription = { mass: 10, stiffness: 1000, damping: 0.7 };

/** m · x″ + c · x′ + k · (x − end), by central differences: zero on a true solution. */
function residual(sim: SpringSimulation, spring: SpringDescription, end: number, t: number) {
  // A compromise: a larger step makes the differences coarser, a much smaller one drowns the
  // second difference in rounding, as it is divided by h². At t = 0 this also reads x(−h), which
  // the closed form can answer.
  const h = 1e-4;
  const ddx = (sim.x(t + h) - 2 * sim.x(t) + sim.x(t - h)) / (h * h);
  return spring.mass * ddx + spring.damping * sim.dx(t) + spring.stiffness * (sim.x(t) - end);
}

/** The times of the maxima of x(t), found on a fine grid. */
function peaks(sim: SpringSimulation, until: number, step = 1e-3): number[] {
  const found: number[] = [];
  for (let t = step; t < until; t += step) {
    // Strict on one side only, so two equal samples at the top count as one peak.
    if (sim.x(t) > sim.x(t - step) && sim.x(t) >= sim.x(t + step)) found.push(t);
  }
  return found;
}

describe('SpringSimulation', () => {
  describe('given the card spring (m 10, k 1000, c 0.7) from 0 to 1', () => {
    const still = new SpringSimulation(CARD_SPRING, 0, 1, 0);

    it('should start where and as fast as it is told', () => {
      const flung = new SpringSimulation(CARD_SPRING, 0, 1, -2.5);
      expect([flung.x(0), flung.dx(0)]).toEqual([0, -2.5]);
      expect([still.x(0), still.dx(0)]).toEqual([0, 0]);
    });

    it.each([0, 0.1, 0.63, 5, 19.8, 66])('should solve the spring equation at t = %s s', (t) => {
      expect(Math.abs(residual(still, CARD_SPRING, 1, t))).toBeLessThan(1e-3);
      const flung = new SpringSimulation(CARD_SPRING, 0, 1, -3);
      expect(Math.abs(residual(flung, CARD_SPRING, 1, t))).toBeLessThan(1e-3);
    });

    it('should swing through the end to the mirror point with a period of about 0.63 s', () => {
      // Half a period in, it stands on the far side: almost 2, the mirror image of 0 across 1.
      const top = peaks(still, 3);
      // Half a period is π / 10 ≈ 0.314 s. By then the amplitude has only shrunk to exp(−0.011) ≈
      // 0.989, hence a top near 1.989.
      expect(top[0]).toBeCloseTo(0.314, 2);
      expect(still.x(top[0]!)).toBeGreaterThan(1.98);
      expect(top[1]! - top[0]!).toBeCloseTo(0.628, 2);
    });

    it('should halve its swing about every 19.8 s, and fall to a tenth after about 66 s', () => {
      const amplitude = (t: number) => {
        // The largest offset within one period from t.
        let max = 0;
        // One whole period holds a swing to either side, so the result hardly depends on where in
        // the swing t falls.
        for (let s = t; s < t + 0.63; s += 1e-3) max = Math.max(max, Math.abs(still.x(s) - 1));
        return max;
      };
      // ln 2 / 0.035 ≈ 19.8 s for a half, and ln 10 / 0.035 ≈ 65.8 s for a tenth.
      expect(amplitude(19.8) / amplitude(0)).toBeCloseTo(0.5, 2);
      expect(amplitude(65.8) / amplitude(0)).toBeCloseTo(0.1, 2);
    });

    it('should not be done while it swings, and come to rest at 1', () => {
      expect(still.isDone(0)).toBe(false);
      // The amplitude is still about exp(−2.1) ≈ 0.12 here. At 400 s it is below 1e-6 and the
      // speed below 1e-5, both within the default tolerance.
      expect(still.isDone(60)).toBe(false);
      expect(still.isDone(400)).toBe(true);
      expect(still.x(400)).toBeCloseTo(1, 3);
    });

    it('should first move away from the end when set off with a negative speed', () => {
      const flung = new SpringSimulation(CARD_SPRING, 0, 1, -5);
      expect(flung.x(0.05)).toBeLessThan(0);
      // Further out than 0, and so further out on the other side: 1 ∓ √(1 + (v / ω)²), ω = 10.
      const xs = Array.from({ length: 700 }, (_, i) => flung.x(i / 1000));
      expect(Math.min(...xs)).toBeCloseTo(1 - Math.hypot(1, 0.5), 2);
      // Looser than the minimum, because damping has had half a period longer to act: the top is
      // about 2.104, not 2.118.
      expect(Math.max(...xs)).toBeCloseTo(1 + Math.hypot(1, 0.5), 1);
    });

    it('should be done at once when it starts at rest at the end', () => {
      expect(new SpringSimulation(CARD_SPRING, 1, 1, 0).isDone(0)).toBe(true);
    });
  });

  // The discriminants are 400 − 400 = 0 and 2500 − 400 = 2100, which select the double-root and
  // the two-real-roots formulas.
  it.each([
    ['critically damped', { mass: 1, stiffness: 100, damping: 20 }],
    ['over-damped', { mass: 1, stiffness: 100, damping: 50 }],
  ])('should creep up to the end without passing it when %s', (_, spring) => {
    const sim = new SpringSimulation(spring, 0, 1, 0);
    expect(sim.x(0)).toBeCloseTo(0, 12);
    expect(sim.dx(0)).toBeCloseTo(0, 12);
    for (const t of [0.01, 0.1, 0.5, 1]) {
      expect(Math.abs(residual(sim, spring, 1, t))).toBeLessThan(1e-3);
      expect(sim.x(t)).toBeLessThan(1);
    }
    expect(sim.isDone(10)).toBe(true);
  });

  // The constructor checks the constants before it builds the solution, which divides by 2 · m.
  it('should refuse a spring without mass or stiffness', () => {
    expect(() => new SpringSimulation({ mass: 0, stiffness: 1, damping: 1 }, 0, 1, 0)).toThrow(
      /positive mass/,
    );
  });
});

describe('an unbounded AnimationController driven by a spring', () => {
  it('should follow the spring past both bounds of 0..1 and stop when it rests', () => {
    const frames = new ManualFrames();
    const controller = new AnimationController({ unbounded: true, frames });
    expect([controller.value, controller.lowerBound, controller.upperBound]).toEqual([
      0,
      -Infinity,
      Infinity,
    ]);
    const values: number[] = [];
    controller.addListener(() => values.push(controller.value));
    controller.animateWith(new SpringSimulation(CARD_SPRING, 0, 1, -4));
    frames.frame();
    for (let i = 0; i < 40; i += 1) frames.frame();
    // With a speed of −4 the swing reaches 1 ∓ √(1 + 0.4²), so roughly −0.08 and 2.07.
    expect(Math.min(...values)).toBeLessThan(0);
    expect(Math.max(...values)).toBeGreaterThan(1.9);
    // Caught: it stops where it stands and asks for no more frames.
    const caught = controller.value;
    controller.stop();
    frames.frame();
    expect([controller.value, controller.isAnimating, frames.pending.size]).toEqual([
      caught,
      false,
      0,
    ]);
  });
});

describe('given the card spring in units that span some pixels on screen', () => {
  /** The greatest offset from the end the spring can still reach, from its energy. */
  const reach = (sim: SpringSimulation, t: number) =>
    Math.hypot(sim.x(t) - 1, sim.dx(t) * Math.sqrt(CARD_SPRING.mass / CARD_SPRING.stiffness));
  /** Seconds until a swing of `px` shrinks to a hundredth of a px: e^(−c / 2m · t) · px. */
  const fades = (px: number) => Math.log(px / PIXEL_TOLERANCE.distance) / 0.035;

  it('should be at rest at once when the units span no pixels', () => {
    const sim = new SpringSimulation(CARD_SPRING, 0, 1, -3, pixelTolerance(0));
    expect(sim.isDone(0)).toBe(true);
  });

  it.each([
    [1, 0],
    [100, 0],
    [400, 0],
    [400, -5],
  ])(
    'should swing while %s px a unit can be seen to move (set off at %s), then rest',
    (px, velocity) => {
      const frames = new ManualFrames({ frameMs: 1000 / 60 });
      const controller = new AnimationController({ unbounded: true, frames });
      const sim = new SpringSimulation(CARD_SPRING, 0, 1, velocity, pixelTolerance(px));
      controller.animateWith(sim);
      let seconds = 0;
      while (controller.isAnimating && seconds < 600) {
        frames.run(1000);
        seconds += 1;
      }
      // It swung on while its swing was over two hundredths of a px, and rested once it fell
      // under one (the seconds are whole ones: the rest came within the last one counted).
      // Set off at v, it first swings out to √(1 + (v / ω)²), ω = √(k / m) = 10.
      const swing = px * Math.hypot(1, velocity / 10);
      expect(seconds).toBeGreaterThan(fades(swing / 2));
      expect(seconds).toBeLessThanOrEqual(fades(swing) + 1);
      expect(reach(sim, seconds) * px).toBeLessThan(2 * PIXEL_TOLERANCE.distance);
      // At rest, it asks for no more frames, and stays where it stopped.
      expect(frames.pending.size).toBe(0);
      const value = controller.value;
      frames.run(1000);
      expect(controller.value).toBe(value);
    },
  );
});
