/** A velocity in pixels per second. */
export interface Velocity {
  x: number;
  y: number;
}

interface Sample {
  time: number;
  x: number;
  y: number;
}

/** Samples older than this, counted back from the newest, say nothing about the release. */
const HORIZON_MS = 100;
/** A finger that has not moved for this long before the release has stopped. */
const STOPPED_MS = 40;
const MAX_SAMPLES = 20;

/**
 * Estimates how fast a pointer moves from its last positions: the slope of a straight line
 * fitted (least squares) through the samples of the last 100 ms, on each axis. A pointer that
 * rested for 40 ms before the question, or has fewer than two samples, stands still.
 *
 * Feed it every position of one gesture with the event's time stamp, then ask on release.
 */
export class VelocityTracker {
  readonly #samples: Sample[] = [];
  readonly #maxSpeed: number;

  /** `maxSpeed` caps the answer's magnitude (pixels per second), as a fling limit does. */
  constructor(maxSpeed = 8000) {
    this.#maxSpeed = maxSpeed;
  }

  addPosition(timeMs: number, position: { x: number; y: number }): void {
    this.#samples.push({ time: timeMs, x: position.x, y: position.y });
    if (this.#samples.length > MAX_SAMPLES) this.#samples.shift();
  }

  reset(): void {
    this.#samples.length = 0;
  }

  /** The velocity now; `timeMs` is when the question is asked (the release), if known. */
  getVelocity(timeMs?: number): Velocity {
    const newest = this.#samples.at(-1);
    if (!newest) return { x: 0, y: 0 };
    if (timeMs !== undefined && timeMs - newest.time > STOPPED_MS) return { x: 0, y: 0 };
    const recent: Sample[] = [];
    let previous = newest;
    for (let i = this.#samples.length - 1; i >= 0; i -= 1) {
      const sample = this.#samples[i]!;
      if (newest.time - sample.time > HORIZON_MS || previous.time - sample.time > STOPPED_MS) {
        break;
      }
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
