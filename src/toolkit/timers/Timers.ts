/** Stops a timer; calling it again, or after the timer fired, does nothing. */
export type CancelTimer = () => void;

const NOTHING_TO_CANCEL: CancelTimer = () => {};

/**
 * A set of timers with one owner: `dispose()` stops every timer still pending, so nothing fires
 * for an owner that is gone. This is the one place the app calls the browser's timer functions;
 * they are looked up at each call, so fake clocks in tests (Vitest's, Playwright's) drive them.
 */
export class Timers {
  /** The cancel of each pending timer. */
  readonly #pending = new Set<CancelTimer>();
  #disposed = false;

  /** Runs `callback` once, after `ms`. */
  setTimeout(callback: () => void, ms: number): CancelTimer {
    return this.#add((fired) => {
      const id = globalThis.setTimeout(() => {
        fired();
        callback();
      }, ms);
      return () => globalThis.clearTimeout(id);
    });
  }

  /** Runs `callback` every `ms`, until cancelled or disposed. */
  setInterval(callback: () => void, ms: number): CancelTimer {
    return this.#add(() => {
      const id = globalThis.setInterval(callback, ms);
      return () => globalThis.clearInterval(id);
    });
  }

  /**
   * Runs `callback` once, when the browser next has nothing to do; where it cannot tell, after
   * `fallbackMs`. For work that may wait but should not hold up a frame (fetching ahead).
   */
  whenIdle(callback: () => void, fallbackMs: number): CancelTimer {
    return this.#add((fired) => {
      const run = () => {
        fired();
        callback();
      };
      if (typeof globalThis.requestIdleCallback === 'function') {
        const id = globalThis.requestIdleCallback(run);
        return () => globalThis.cancelIdleCallback(id);
      }
      const id = globalThis.setTimeout(run, fallbackMs);
      return () => globalThis.clearTimeout(id);
    });
  }

  /** Resolves after `ms`, or never if the owner goes first. */
  wait(ms: number): Promise<void> {
    return new Promise((resolve) => this.setTimeout(resolve, ms));
  }

  /** How many timers are still pending. */
  get pending(): number {
    return this.#pending.size;
  }

  /** Stops every pending timer. The set stays usable (an owner may come back, as React does). */
  cancelAll(): void {
    for (const cancel of [...this.#pending]) cancel();
  }

  /** Stops every pending timer; later timers are refused. */
  dispose(): void {
    this.cancelAll();
    this.#disposed = true;
  }

  /**
   * Starts one timer through `start`, which returns how to clear it and calls `fired` when a
   * one-off timer has run, so that it is no longer pending.
   */
  #add(start: (fired: () => void) => () => void): CancelTimer {
    if (this.#disposed) return NOTHING_TO_CANCEL;
    let pending = true;
    const settle = () => {
      pending = false;
      this.#pending.delete(cancel);
    };
    const clear = start(settle);
    const cancel = () => {
      if (!pending) return;
      settle();
      clear();
    };
    this.#pending.add(cancel);
    return cancel;
  }
}
