/** Stops a timer; calling it again, or after the timer fired, does nothing. */
export type CancelTimer = () => void;

/**
 * A set of timers with one owner: `dispose()` stops every timer still pending, so nothing fires
 * for an owner that is gone. This is the one place the app calls the browser's timer functions;
 * they are looked up at each call, so fake clocks in tests (Vitest's, Playwright's) drive them.
 */
export class Timers {
  readonly #pending = new Map<number, 'timeout' | 'interval'>();
  #disposed = false;

  /** Runs `callback` once, after `ms`. */
  setTimeout(callback: () => void, ms: number): CancelTimer {
    if (this.#disposed) return () => {};
    const id = globalThis.setTimeout(() => {
      this.#pending.delete(id);
      callback();
    }, ms) as unknown as number;
    this.#pending.set(id, 'timeout');
    return () => this.#clear(id);
  }

  /** Runs `callback` every `ms`, until cancelled or disposed. */
  setInterval(callback: () => void, ms: number): CancelTimer {
    if (this.#disposed) return () => {};
    const id = globalThis.setInterval(callback, ms) as unknown as number;
    this.#pending.set(id, 'interval');
    return () => this.#clear(id);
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
    for (const id of [...this.#pending.keys()]) this.#clear(id);
  }

  /** Stops every pending timer; later timers are refused. */
  dispose(): void {
    this.cancelAll();
    this.#disposed = true;
  }

  #clear(id: number): void {
    const kind = this.#pending.get(id);
    if (kind === undefined) return;
    this.#pending.delete(id);
    if (kind === 'timeout') globalThis.clearTimeout(id);
    else globalThis.clearInterval(id);
  }
}
