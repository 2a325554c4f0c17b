/** A velocity in pixels per second. */
export interface Velocity {
  x: number;
  y: number;
}

export interface VelocityTrackerOptions {
  /** Only the samples of this many ms before the newest one say anything about the release. */
  horizonMs?: number;
  /**
   * A pointer that lifts this long after its last move, or that paused this long between two
   * moves, had come to rest: what came before the rest does not count.
   */
  restingMs?: number;
  /** Caps the answer's magnitude (pixels per second), as a fling limit does. */
  maxSpeed?: number;
}

interface Sample {
  time: number;
  x: number;
  y: number;
}

/**
 * Estimates how fast a pointer moves from its last positions: the slope of a straight line
 * fitted (least squares) through the samples of the last `horizonMs` (100 by default), on
 * each axis. A pointer that rested for `restingMs` (40 by default) before the question, or has
 * fewer than two samples since its last rest, stands still.
 *
 * Feed it every position of one gesture with the event's time stamp, then ask on release.
 */
export class VelocityTracker {
  readonly #samples: Sample[] = [];
  readonly #horizonMs: number;
  readonly #restingMs: number;
  readonly #maxSpeed: number;

  constructor({ horizonMs = 100, restingMs = 40, maxSpeed = 8000 }: VelocityTrackerOptions = {}) {
    this.#horizonMs = horizonMs;
    this.#restingMs = restingMs;
    this.#maxSpeed = maxSpeed;
  }

  addPosition(timeMs: number, position: { x: number; y: number }): void {
    this.#samples.push({ time: timeMs, x: position.x, y: position.y });
    // What lies beyond the horizon of the newest sample can never count again.
    while (timeMs - this.#samples[0]!.time > this.#horizonMs) this.#samples.shift();
  }

  reset(): void {
    this.#samples.length = 0;
  }

  /** The velocity now; `timeMs` is when the question is asked (the release), if known. */
  getVelocity(timeMs?: number): Velocity {
    const newest = this.#samples.at(-1);
    if (!newest) return { x: 0, y: 0 };
    if (timeMs !== undefined && timeMs - newest.time > this.#restingMs) return { x: 0, y: 0 };
    const recent: Sample[] = [];
    let previous = newest;
    for (let i = this.#samples.length - 1; i >= 0; i -= 1) {
      const sample = this.#samples[i]!;
      if (previous.time - sample.time > this.#restingMs) break;
      recent.push(sample);
      previous = sample;
    }
    if (recent.length < 2) return { x: 0, y: 0 };
    const x = slope(recent, (s) => s.x);
    const y = slope(recent, (s) => s.y);
    const speed = Math.hypot(x, y);
    if (!(speed > this.#maxSpeed)) return { x, y };
    const scale = this.#maxSpeed / speed;
    return { x: x * scale, y: y * scale };
  }
}

/** The least-squares slope of `value` over time, in units per second; 0 if time stands still. */
function slope(samples: readonly Sample[], value: (sample: Sample) => number): number {
  const n = samples.length;
  let meanT = 0;
  let meanV = 0;
  for (const s of samples) {
    meanT += s.time / n;
    meanV += value(s) / n;
  }
  let covariance = 0;
  let variance = 0;
  for (const s of samples) {
    const dt = s.time - meanT;
    covariance += dt * (value(s) - meanV);
    variance += dt * dt;
  }
  return variance > 0 ? (covariance / variance) * 1000 : 0;
}
