import type { Page } from '@playwright/test';

/**
 * Test-only bookkeeping of everything that ticks: animation frames, timeouts and intervals.
 * `installTickCounter` runs in the page before the app (via `page.addInitScript`) and wraps the
 * six timer functions, so the app itself carries no such code.
 *
 * Every request gets a sequence number and stays on the books until it has fired (frames,
 * timeouts) or been cancelled (all three). A request made while another one's callback runs
 * belongs to the same chain, whose number is that of its first request: a frame loop, a
 * timeout that sets itself again, or an interval is one chain for as long as it lives. A leak
 * is then a chain started in some window (a screen's visit) that is still alive long after
 * that screen has gone.
 */

export interface Tick {
  seq: number;
  /** The first request of its chain. */
  chain: number;
  kind: 'frame' | 'timeout' | 'interval';
  delay: number;
  /** Where it was asked for: the first lines of the stack outside this file. */
  from: string;
}

interface TickCounter {
  seq(): number;
  /** The requests still alive whose chains started after `from` and up to `to`. */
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
  // The chain of the callback running now, if it is one of ours.
  let running: number | null = null;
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
  const add = (key: string, kind: Tick['kind'], delay: number): Tick => {
    seq += 1;
    const tick = { seq, chain: running ?? seq, kind, delay, from: where() };
    live.set(key, tick);
    return tick;
  };
  /** Runs a callback as part of its chain, so what it asks for joins the chain. */
  const within = <A extends unknown[]>(chain: () => number, callback: (...a: A) => void) => {
    return (...args: A) => {
      const outer = running;
      running = chain();
      try {
        callback(...args);
      } finally {
        running = outer;
      }
    };
  };

  // Timeouts and intervals share one id space, and either clear function clears either.
  window.setTimeout = ((handler: TimerHandler, delay?: number, ...args: unknown[]) => {
    let id = 0;
    let chain = 0;
    const run =
      typeof handler === 'function'
        ? within(
            () => chain,
            (...a: unknown[]) => {
              live.delete(`t${id}`);
              (handler as (...b: unknown[]) => void)(...a);
            },
          )
        : handler;
    id = native.setTimeout(run, delay, ...args);
    chain = add(`t${id}`, 'timeout', delay ?? 0).chain;
    return id;
  }) as typeof window.setTimeout;
  window.setInterval = ((handler: TimerHandler, delay?: number, ...args: unknown[]) => {
    let chain = 0;
    const run =
      typeof handler === 'function'
        ? within(() => chain, handler as (...b: unknown[]) => void)
        : handler;
    const id = native.setInterval(run, delay, ...args);
    chain = add(`t${id}`, 'interval', delay ?? 0).chain;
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
    let chain = 0;
    id = native.requestAnimationFrame(
      within(
        () => chain,
        (time: number) => {
          live.delete(`f${id}`);
          callback(time);
        },
      ),
    );
    chain = add(`f${id}`, 'frame', 0).chain;
    return id;
  };
  window.cancelAnimationFrame = (id: number) => {
    live.delete(`f${id}`);
    native.cancelAnimationFrame(id);
  };

  window.__ticks = {
    seq: () => seq,
    live: (from, to) => [...live.values()].filter((t) => t.chain > from && t.chain <= to),
  };
}

/** The sequence number of the latest request so far: a mark between two windows. */
export async function tickMark(page: Page): Promise<number> {
  return page.evaluate(() => window.__ticks!.seq());
}

/**
 * Waits up to `graceMs` for every chain started after `from` and up to `to` to end, and returns
 * what is still alive then. The grace period covers whatever legitimately outlives a screen for
 * a moment: the app-wide toast's timer, the history's traversal watchdog, an exit animation's
 * last frames.
 */
export async function ticksStillAlive(
  page: Page,
  from: number,
  to: number,
  graceMs = 5000,
): Promise<Tick[]> {
  if (graceMs > 0) {
    await page
      .waitForFunction(([f, t]) => window.__ticks!.live(f!, t!).length === 0, [from, to], {
        timeout: graceMs,
      })
      .catch(() => undefined);
  }
  return page.evaluate(([f, t]) => window.__ticks!.live(f!, t!), [from, to]);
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
