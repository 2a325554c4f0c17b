/**
 * Where frame ticks come from. The app uses the display's frame clock; tests pass their own
 * source (or fake `requestAnimationFrame` with Vitest's fake timers) and drive time by hand.
 */
export interface FrameSource {
  /** Asks for one call on the next frame, with that frame's time in milliseconds. */
  requestFrame(callback: (timeMs: number) => void): number;
  /** Withdraws a request that has not been answered yet. */
  cancelFrame(handle: number): void;
}

/** The display's frame clock. The globals are looked up on each call, so fakes installed later count. */
export const displayFrames: FrameSource = {
  requestFrame: (callback) => requestAnimationFrame(callback),
  cancelFrame: (handle) => cancelAnimationFrame(handle),
};

/**
 * Calls `onTick` once per frame with the milliseconds since the first frame of the current run.
 * At most one frame request is outstanding at any time, and none once stopped.
 */
export class Ticker {
  readonly #frames: FrameSource;
  readonly #onTick: (elapsedMs: number) => void;
  #handle: number | null = null;
  /** The frame time at which elapsed time is 0; null until the run's first frame. */
  #origin: number | null = null;
  #lastFrame: number | null = null;

  constructor(onTick: (elapsedMs: number) => void, frames: FrameSource = displayFrames) {
    this.#onTick = onTick;
    this.#frames = frames;
  }

  get isTicking(): boolean {
    return this.#handle !== null;
  }

  /**
   * Starts a run. If already ticking, the run restarts from the last frame, so the next tick
   * moves on at once instead of standing still for a frame.
   */
  start(): void {
    if (this.#handle !== null) {
      this.#origin = this.#lastFrame;
      return;
    }
    this.#origin = null;
    this.#lastFrame = null;
    this.#schedule();
  }

  stop(): void {
    if (this.#handle !== null) this.#frames.cancelFrame(this.#handle);
    this.#handle = null;
    this.#origin = null;
    this.#lastFrame = null;
  }

  #schedule(): void {
    this.#handle = this.#frames.requestFrame(this.#tick);
  }

  readonly #tick = (timeMs: number): void => {
    this.#handle = null;
    this.#origin ??= timeMs;
    this.#lastFrame = timeMs;
    // Ask for the next frame first: `onTick` may stop the ticker, which withdraws it again.
    this.#schedule();
    this.#onTick(Math.max(0, timeMs - this.#origin));
  };
}
