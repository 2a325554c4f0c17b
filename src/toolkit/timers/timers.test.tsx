/*
 * Runs timers against a faked clock, from the plain owner class to the hooks that tie it to a
 * component's life, and checks the hook that gives a component its time. The clock is faked before
 * each test and put back after it, so time moves only when a test advances it. Advances that
 * change state are wrapped in `act`. Several components are mounted in strict mode, which in
 * development runs effects, cleans them up and runs them again, so restarting after a cleanup is
 * covered too.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode, useState } from 'react';
import { renderToString } from 'react-dom/server';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Timers } from './Timers';
import { useInterval, useTimeout, useTimers } from './hooks';
import { useNow } from './now';

beforeEach(() => {
  // Fakes `Date` along with the timer functions, which is what lets the last test set the time.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('Timers', () => {
  it('should fire once, count what is pending and forget what fired', () => {
    const timers = new Timers();
    const fired = vi.fn();
    timers.setTimeout(fired, 100);
    expect(timers.pending).toBe(1);
    vi.advanceTimersByTime(100);
    expect(fired).toHaveBeenCalledTimes(1);
    expect(timers.pending).toBe(0);
  });

  it('should stop a timer by its cancel, and take a second cancel calmly', () => {
    const timers = new Timers();
    const fired = vi.fn();
    const cancel = timers.setInterval(fired, 10);
    // With a period of 10, the ticks fall at 10, 20 and 30, so three have come by 35; the next
    // would be at 40.
    vi.advanceTimersByTime(35);
    cancel();
    cancel();
    vi.advanceTimersByTime(100);
    expect(fired).toHaveBeenCalledTimes(3);
  });

  it('should stop everything on dispose and refuse later timers', () => {
    const timers = new Timers();
    const fired = vi.fn();
    timers.setTimeout(fired, 10);
    timers.setInterval(fired, 10);
    timers.dispose();
    timers.setTimeout(fired, 10);
    vi.advanceTimersByTime(100);
    expect(fired).not.toHaveBeenCalled();
    expect(timers.pending).toBe(0);
    // Asks the fake clock itself, not the class: a timer dropped from the pending set but never
    // cleared would still count here.
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    ['where the browser can tell', true],
    ['after the fallback, where it cannot', false],
  ])('should run an idle callback once, %s, unless cancelled first', (_, hasIdle) => {
    // The browser's idle callbacks, run by the test when it says the browser is idle.
    const idle = new Map<number, () => void>();
    if (hasIdle) {
      vi.stubGlobal('requestIdleCallback', (run: () => void) => {
        // The handle is the map's size once the entry is in: 1 for the first callback, 2 for the
        // second. Both are registered before one is deleted, so they stay distinct.
        idle.set(idle.size + 1, run);
        return idle.size;
      });
      vi.stubGlobal('cancelIdleCallback', (id: number) => idle.delete(id));
    } else {
      // Without a function here, `whenIdle` falls back to an ordinary timeout of `fallbackMs`.
      vi.stubGlobal('requestIdleCallback', undefined);
    }
    const timers = new Timers();
    const fired = vi.fn();
    const dropped = vi.fn();
    timers.whenIdle(fired, 200);
    // The trailing call cancels this one at once, leaving only the first pending.
    timers.whenIdle(dropped, 200)();
    expect(timers.pending).toBe(1);
    if (hasIdle) for (const run of idle.values()) run();
    else vi.advanceTimersByTime(200);
    expect(fired).toHaveBeenCalledTimes(1);
    expect(dropped).not.toHaveBeenCalled();
    expect(timers.pending).toBe(0);
    vi.unstubAllGlobals();
  });
});

describe('the timer hooks', () => {
  function Clock({ period }: { period: number | null }) {
    const [ticks, setTicks] = useState(0);
    useInterval(() => setTicks((t) => t + 1), period);
    return <p>{ticks}</p>;
  }

  it('should tick while mounted, pause on null and stop on unmount', () => {
    const view = render(<Clock period={100} />, { wrapper: StrictMode });
    // Strict mode's first interval is cleared before the second starts, so 250 ms hold ticks at
    // 100 and 200 only. Two live intervals would show 4.
    act(() => vi.advanceTimersByTime(250));
    expect(view.container.textContent).toBe('2');
    view.rerender(<Clock period={null} />);
    act(() => vi.advanceTimersByTime(500));
    expect(view.container.textContent).toBe('2');
    view.rerender(<Clock period={100} />);
    // The 50 ms left over before the pause are not carried on: resuming starts a new period, and
    // the third tick needs the full 100.
    act(() => vi.advanceTimersByTime(100));
    expect(view.container.textContent).toBe('3');
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('should call the latest callback of a timeout, once', () => {
    const first = vi.fn();
    const latest = vi.fn();
    function Later({ onDone }: { onDone: () => void }) {
      useTimeout(onDone, 1000);
      return null;
    }
    const view = render(<Later onDone={first} />, { wrapper: StrictMode });
    // The delay is unchanged, so the running timeout is not restarted; it reads the callback from
    // a ref when it fires and finds the newer one.
    view.rerender(<Later onDone={latest} />);
    act(() => vi.advanceTimersByTime(5000));
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
  });

  it('should cancel what an event started when the owner unmounts', () => {
    const fired = vi.fn();
    let start = () => {};
    function Hint() {
      const timers = useTimers();
      // Assigned while drawing, so the test can start the timer from outside, as an event handler
      // would. Its cancel is not kept, which leaves the hook's cleanup on unmount as the only
      // thing to stop it.
      start = () => timers.setTimeout(fired, 2000);
      return null;
    }
    const view = render(<Hint />, { wrapper: StrictMode });
    start();
    view.unmount();
    vi.advanceTimersByTime(5000);
    expect(fired).not.toHaveBeenCalled();
  });
});

describe('useNow', () => {
  function Clock() {
    const now = useNow();
    return <p>{now ? `at ${now.getTime()}` : 'no time'}</p>;
  }

  it('should show no time drawn ahead of time, and the time it was first built in the browser', () => {
    vi.setSystemTime(1_000);
    expect(renderToString(<Clock />)).toBe('<p>no time</p>');
    // There is no markup to take over here, so the browser snapshot applies from the first drawing
    // and the time shows at once.
    const view = render(<Clock />);
    vi.setSystemTime(2_000);
    // The time was read by a state initializer, which does not run again for a mounted component,
    // so it stays at 1000.
    view.rerender(<Clock />);
    expect(screen.getByText('at 1000')).toBeTruthy();
  });
});
