/**
 * An easing curve: maps the share of time elapsed (0..1) to the share of the way covered. A curve
 * made by `cubicBezier` also carries its CSS form, so `animateElement` can hand it to the
 * browser.
 */
export interface Curve {
  (t: number): number;
  /** The same curve as a CSS easing function, where it has one. */
  readonly css?: string;
}

/** A CSS-style cubic Bézier easing from (0,0) to (1,1) through (x1,y1) and (x2,y2). */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): Curve {
  const at = (a: number, b: number, s: number) =>
    3 * a * s * (1 - s) ** 2 + 3 * b * s * s * (1 - s) + s ** 3;
  const curve = (t: number) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // Bisection on x: plenty precise for 1/1000 of a frame, and it always converges.
    let lo = 0;
    let hi = 1;
    for (let i = 0; i < 30; i += 1) {
      const mid = (lo + hi) / 2;
      if (at(x1, x2, mid) < t) lo = mid;
      else hi = mid;
    }
    return at(y1, y2, (lo + hi) / 2);
  };
  return Object.assign(curve, { css: `cubic-bezier(${x1}, ${y1}, ${x2}, ${y2})` });
}

const linear: Curve = Object.assign((t: number) => t, { css: 'linear' });

/**
 * The one table of curves, under the names Material motion uses. Values (AnimationController)
 * and elements (animateElement) both take their curves from here.
 */
export const Curves = {
  linear,
  easeIn: cubicBezier(0.42, 0, 1, 1),
  easeOut: cubicBezier(0, 0, 0.58, 1),
  easeInOut: cubicBezier(0.42, 0, 0.58, 1),
  fastOutSlowIn: cubicBezier(0.4, 0, 0.2, 1),
  /** Quadratic ease-out, 1 - (1 - t)²: as a Bézier, its control points sit at 1/3 and 2/3. */
  decelerate: cubicBezier(1 / 3, 2 / 3, 2 / 3, 1),
  /** Material's emphasized deceleration: a page arriving. */
  emphasizedDecelerate: cubicBezier(0.2, 0, 0, 1),
  /** Material's emphasized acceleration: a page leaving. */
  emphasizedAccelerate: cubicBezier(0.3, 0, 0.8, 0.15),
  fastOutLinearIn: cubicBezier(0.4, 0, 1, 1),
  /** 1 - (1 - t)³, exactly: its control points sit at 1/3 and 2/3. A page settling. */
  easeOutCubic: cubicBezier(1 / 3, 1, 2 / 3, 1),
  /**
   * Cubic in, then cubic out, meeting halfway: a page sliding across. No Bézier curve matches it
   * exactly, so it has no CSS form and moves values only.
   */
  easeInOutCubic: (t: number) => (t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2),
} satisfies Record<string, Curve>;
