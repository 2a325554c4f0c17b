import { Curves, type Curve } from './curves';

/**
 * A motion over time, in seconds: where it is, how fast it moves, and whether it has come to
 * rest. An animation controller can be driven by any simulation (`animateWith`), for example a
 * spring.
 */
export interface Simulation {
  /** The position at `time` seconds after the start. */
  x(time: number): number;
  /** The velocity at `time`, in units per second. */
  dx(time: number): number;
  /** Whether the motion has ended by `time`. */
  isDone(time: number): boolean;
}

/** From `begin` to `end` in `durationMs`, along `curve`. */
export class InterpolationSimulation implements Simulation {
  readonly #begin: number;
  readonly #end: number;
  readonly #seconds: number;
  readonly #curve: Curve;

  constructor(begin: number, end: number, durationMs: number, curve: Curve = Curves.linear) {
    if (!(durationMs > 0))
      throw new Error(`An interpolation needs a positive duration, not ${durationMs}.`);
    this.#begin = begin;
    this.#end = end;
    this.#seconds = durationMs / 1000;
    this.#curve = curve;
  }

  x(time: number): number {
    const t = Math.min(Math.max(time / this.#seconds, 0), 1);
    return t >= 1 ? this.#end : this.#begin + (this.#end - this.#begin) * this.#curve(t);
  }

  dx(time: number): number {
    const h = 1e-3;
    return (this.x(time + h) - this.x(time - h)) / (2 * h);
  }

  isDone(time: number): boolean {
    return time >= this.#seconds;
  }
}

/** Runs from `min` to `max` over and over (or there and back again, with `reverse`); never done. */
export class RepeatingSimulation implements Simulation {
  readonly #min: number;
  readonly #max: number;
  readonly #period: number;
  readonly #reverse: boolean;
  /** The time already spent in the first cycle when the run starts part-way. */
  readonly #offset: number;

  constructor(start: number, min: number, max: number, periodMs: number, reverse: boolean) {
    if (!(periodMs > 0)) throw new Error(`A repeat needs a positive period, not ${periodMs}.`);
    if (!(max > min)) throw new Error(`A repeat needs min < max, not ${min} and ${max}.`);
    this.#min = min;
    this.#max = max;
    this.#period = periodMs / 1000;
    this.#reverse = reverse;
    const clamped = Math.min(Math.max(start, min), max);
    this.#offset = ((clamped - min) / (max - min)) * this.#period;
  }

  x(time: number): number {
    const cycles = (time + this.#offset) / this.#period;
    const whole = Math.floor(cycles);
    let t = cycles - whole;
    if (this.#reverse && whole % 2 === 1) t = 1 - t;
    return this.#min + (this.#max - this.#min) * t;
  }

  dx(time: number): number {
    const whole = Math.floor((time + this.#offset) / this.#period);
    const speed = (this.#max - this.#min) / this.#period;
    return this.#reverse && whole % 2 === 1 ? -speed : speed;
  }

  isDone(): boolean {
    return false;
  }
}

/** The constants of a damped spring: m · x″ + c · x′ + k · x = 0. */
export interface SpringDescription {
  mass: number;
  stiffness: number;
  damping: number;
}

/** How close to the end, and how slow, counts as at rest. */
export interface Tolerance {
  distance: number;
  /** Units per second. */
  velocity: number;
}

/** In the motion's own units: a thousandth of the way, a thousandth of it per second. */
export const DEFAULT_TOLERANCE: Tolerance = { distance: 1e-3, velocity: 1e-3 };

/**
 * At rest as far as any eye can tell, in px on screen: a hundredth of a px from the end (finer
 * than the 1/64 px Chromium lays boxes out by, and under a twentieth of a device pixel on any
 * phone's screen), and slower than a tenth of a px per second (under 1/500 px a frame).
 */
export const PIXEL_TOLERANCE: Tolerance = { distance: 0.01, velocity: 0.1 };

/**
 * `PIXEL_TOLERANCE` in the units of a motion of which one unit spans `pxPerUnit` px on screen,
 * such as a controller's 0 to 1 mapped onto a path that long. A motion that spans no pixels is
 * at rest at once: nothing on screen would move.
 */
export function pixelTolerance(pxPerUnit: number): Tolerance {
  const px = Math.abs(pxPerUnit);
  return {
    distance: PIXEL_TOLERANCE.distance / px,
    velocity: PIXEL_TOLERANCE.velocity / px,
  };
}

/**
 * A damped spring from `start` to `end`, set off with `velocity` (units per second), in closed
 * form: under-damped springs swing round the end with a shrinking amplitude, critically damped
 * and over-damped ones creep up to it. Done once it is within the tolerance of the end and
 * slower than its tolerated speed. The default tolerance is in the spring's own units; where
 * those stand for a distance on screen, `pixelTolerance` says when it is still to the eye (a
 * light spring may swing for minutes in units that span a few pixels, or none).
 */
export class SpringSimulation implements Simulation {
  readonly #end: number;
  readonly #tolerance: Tolerance;
  readonly #solution: (time: number) => [x: number, dx: number];

  constructor(
    spring: SpringDescription,
    start: number,
    end: number,
    velocity: number,
    tolerance: Tolerance = DEFAULT_TOLERANCE,
  ) {
    const { mass: m, stiffness: k, damping: c } = spring;
    if (!(m > 0) || !(k > 0) || !(c >= 0)) {
      throw new Error(
        `A spring needs a positive mass and stiffness and no negative damping, not m ${m}, k ${k}, c ${c}.`,
      );
    }
    this.#end = end;
    this.#tolerance = tolerance;
    this.#solution = springSolution(m, k, c, start - end, velocity);
  }

  x(time: number): number {
    return this.#end + this.#solution(time)[0];
  }

  dx(time: number): number {
    return this.#solution(time)[1];
  }

  isDone(time: number): boolean {
    const [offset, speed] = this.#solution(time);
    return (
      Math.abs(offset) <= this.#tolerance.distance && Math.abs(speed) <= this.#tolerance.velocity
    );
  }
}

/**
 * The offset from the end and its speed at `time`, for an offset `x0` and speed `v0` at time 0.
 * With the roots r of m · r² + c · r + k = 0: two real roots (over-damped), one double root
 * (critical) or a complex pair −ζω ± iω_d (under-damped).
 */
function springSolution(
  m: number,
  k: number,
  c: number,
  x0: number,
  v0: number,
): (time: number) => [number, number] {
  const discriminant = c * c - 4 * m * k;
  if (discriminant === 0) {
    const r = -c / (2 * m);
    const c1 = x0;
    const c2 = v0 - r * x0;
    return (t) => {
      const e = Math.exp(r * t);
      return [(c1 + c2 * t) * e, (c2 + r * (c1 + c2 * t)) * e];
    };
  }
  if (discriminant > 0) {
    const root = Math.sqrt(discriminant);
    const r1 = (-c - root) / (2 * m);
    const r2 = (-c + root) / (2 * m);
    const c2 = (v0 - r1 * x0) / (r2 - r1);
    const c1 = x0 - c2;
    return (t) => {
      const e1 = Math.exp(r1 * t);
      const e2 = Math.exp(r2 * t);
      return [c1 * e1 + c2 * e2, c1 * r1 * e1 + c2 * r2 * e2];
    };
  }
  const w = Math.sqrt(4 * m * k - c * c) / (2 * m);
  const r = -c / (2 * m);
  const c1 = x0;
  const c2 = (v0 - r * x0) / w;
  return (t) => {
    const e = Math.exp(r * t);
    const cos = Math.cos(w * t);
    const sin = Math.sin(w * t);
    return [e * (c1 * cos + c2 * sin), e * ((c1 * r + c2 * w) * cos + (c2 * r - c1 * w) * sin)];
  };
}
