import type { Page } from '@playwright/test';

/**
 * Test-only bookkeeping of everything that ticks: animation frames, timeouts and intervals.
 * `installTickCounter` runs in the page before the app (via `page.addInitScript`) and wraps the
 * six timer functions, so the app itself carries no such code.
 *
 * Every request gets a sequence number and stays on the books until it has fired (frames,
 * timeouts) or been cancelled (all three). A leak is then a request made after some mark that is
 * still on the books long after the screen that made it has gone: a frame loop keeps asking for
 * the next frame, an interval keeps running, a timeout re-arms itself.
 */

export interface Tick {
  seq: number;
  kind: 'frame' | 'timeout' | 'interval';
  delay: number;
  /** Where it was asked for: the first lines of the stack outside this file. */
  from: string;
}

interface TickCounter {
  seq(): number;
  /** The requests still alive that were made after `from` and up to `to`. */
  live(from: number, to: number): Tick[];
}

declare global {
  interface Window {
    __ticks?: TickCounter;
  }
}

export function installTickCounter(): void {
  const live = new Map<string, Tick>();
  let seq = 0;
  const native = {
    setTimeout: window.setTimeout.bind(window),
    clearTimeout: window.clearTimeout.bind(window),
    setInterval: window.setInterval.bind(window),
    clearInterval: window.clearInterval.bind(window),
    requestAnimationFrame: window.requestAnimationFrame.bind(window),
    cancelAnimationFrame: window.cancelAnimationFrame.bind(window),
  };
  const where = (): string =>
    (new Error().stack ?? '')
      .split('\n')
      .slice(4, 7)
      .map((line) => line.trim())
      .join(' < ');
  const add = (key: string, kind: Tick['kind'], delay: number) => {
    seq += 1;
    live.set(key, { seq, kind, delay, from: where() });
  };

  // Timeouts and intervals share one id space, and either clear function clears either.
  window.setTimeout = ((handler: TimerHandler, delay?: number, ...args: unknown[]) => {
    let id = 0;
    const run =
      typeof handler === 'function'
        ? (...a: unknown[]) => {
            live.delete(`t${id}`);
            (handler as (...b: unknown[]) => void)(...a);
          }
        : handler;
    id = native.setTimeout(run, delay, ...args);
    add(`t${id}`, 'timeout', delay ?? 0);
    return id;
  }) as typeof window.setTimeout;
  window.setInterval = ((handler: TimerHandler, delay?: number, ...args: unknown[]) => {
    const id = native.setInterval(handler, delay, ...args);
    add(`t${id}`, 'interval', delay ?? 0);
    return id;
  }) as typeof window.setInterval;
  window.clearTimeout = ((id?: number) => {
    live.delete(`t${id}`);
    native.clearTimeout(id);
  }) as typeof window.clearTimeout;
  window.clearInterval = ((id?: number) => {
    live.delete(`t${id}`);
    native.clearInterval(id);
  }) as typeof window.clearInterval;
  window.requestAnimationFrame = (callback: FrameRequestCallback) => {
    let id = 0;
    id = native.requestAnimationFrame((time) => {
      live.delete(`f${id}`);
      callback(time);
    });
    add(`f${id}`, 'frame', 0);
    return id;
  };
  window.cancelAnimationFrame = (id: number) => {
    live.delete(`f${id}`);
    native.cancelAnimationFrame(id);
  };

  window.__ticks = {
    seq: () => seq,
    live: (from, to) => [...live.values()].filter((t) => t.seq > from && t.seq <= to),
  };
}

/** The sequence number of the latest request so far. */
export async function tickMark(page: Page): Promise<number> {
  return page.evaluate(() => window.__ticks!.seq());
}

/**
 * Waits up to `graceMs` for every request made after `mark` (and up to `until`, if given) to
 * end, and returns those that are still alive then. The grace period covers whatever legitimately outlives a screen for a
 * moment: the app-wide toast host's two-second timer, the history's traversal watchdog, an exit
 * animation's last frames.
 */
export async function ticksStillAlive(
  page: Page,
  mark: number,
  until = Number.MAX_SAFE_INTEGER,
  graceMs = 5000,
): Promise<Tick[]> {
  const deadline = Date.now() + graceMs;
  for (;;) {
    const alive = await page.evaluate(([m, u]) => window.__ticks!.live(m!, u!), [mark, until]);
    if (alive.length === 0 || Date.now() >= deadline) return alive;
    await page.waitForTimeout(100);
  }
}

export function describeTicks(ticks: readonly Tick[]): string[] {
  // A frame loop shows up as one live frame at a time; group by origin so it reads as one.
  const groups = new Map<string, { tick: Tick; count: number }>();
  for (const tick of ticks) {
    const key = `${tick.kind} ${tick.delay} ${tick.from}`;
    const group = groups.get(key);
    if (group) group.count += 1;
    else groups.set(key, { tick, count: 1 });
  }
  return [...groups.values()].map(
    ({ tick, count }) =>
      `${count} × ${tick.kind}${tick.kind === 'frame' ? '' : ` (${tick.delay} ms)`} from ${tick.from}`,
  );
}
