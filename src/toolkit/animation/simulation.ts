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
