import type { FrameSource } from '../toolkit/animation/frames';

export interface ManualFramesOptions {
  /** The clock's time before the first frame, in ms. */
  now?: number;
  /** How long one frame is, in ms, unless a frame is told otherwise. */
  frameMs?: number;
}

/**
 * A frame clock driven by hand: `frame()` moves time on by one frame and answers the requests
 * made before it (a callback that asks again waits for the next frame). `pending` holds the
 * requests not yet answered, so a test can see that nothing is left ticking.
 */
export class ManualFrames implements FrameSource {
  now: number;
  readonly frameMs: number;
  readonly pending = new Map<number, (timeMs: number) => void>();
  #next = 1;

  constructor({ now = 0, frameMs = 16 }: ManualFramesOptions = {}) {
    this.now = now;
    this.frameMs = frameMs;
  }

  requestFrame(callback: (timeMs: number) => void): number {
    const handle = this.#next;
    this.#next += 1;
    this.pending.set(handle, callback);
    return handle;
  }

  cancelFrame(handle: number): void {
    this.pending.delete(handle);
  }

  frame(ms = this.frameMs): void {
    this.now += ms;
    const due = [...this.pending.values()];
    this.pending.clear();
    for (const callback of due) callback(this.now);
  }

  /** Runs frames of `step` ms (the last one shorter if need be) until `ms` have passed. */
  run(ms: number, step = this.frameMs): void {
    // Within a millionth of a ms is done: steps such as 1000/60 do not add up exactly.
    for (let left = ms; left > 1e-6; left -= step) this.frame(Math.min(step, left));
  }
}
