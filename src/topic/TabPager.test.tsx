/*
 * Checks that the pager keeps one panel alive at rest and two during a slide, and that a panel is
 * built anew on each return. Each test renders the pager, changes `index` by rerendering, and
 * reads the outcome from the DOM, from the `log` of mounts and unmounts, and from `slides`, the
 * list of animations still running. No slide ends by itself: until a test calls `endSlide`, the
 * pager stays in the middle of its move. `log` and `slides` are shared by the tests, so both are
 * emptied before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect, useState, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useIsLive, type LiveCheck } from '../toolkit';

// Elements in jsdom cannot animate; a stand-in Web Animation lets each slide end when the test
// says so. It is in place before the pager's module loads.
const slides = vi.hoisted(() => {
  interface Slide {
    finished: Promise<void>;
    finish: () => void;
    cancel: () => void;
  }
  const running: Slide[] = [];
  Element.prototype.animate = function animate() {
    // The promise runs its callback synchronously, so both placeholders are replaced before the
    // slide can use them.
    let resolve = () => {};
    let reject = (_: unknown) => {};
    const finished = new Promise<void>((res, rej) => {
      resolve = res;
      reject = rej;
    });
    // Cancelling rejects this promise; without a handler here, that could surface as an unhandled
    // rejection and fail the run.
    finished.catch(() => {});
    const slide: Slide = {
      finished,
      finish: () => {
        running.splice(running.indexOf(slide), 1);
        resolve();
      },
      cancel: () => {
        // The pager's cleanup also cancels slides that have ended. Such a slide is no longer
        // listed, and splicing at index -1 would remove the last running one instead.
        if (running.includes(slide)) running.splice(running.indexOf(slide), 1);
        reject(new DOMException('The slide was cancelled.', 'AbortError'));
      },
    };
    running.push(slide);
    // Only these three members exist; reading any other part of an Animation gives undefined.
    return slide as unknown as Animation;
  };
  return running;
});

const { TabPager } = await import('./TabPager');

/** A panel that records its mounts and keeps a counter of its own, to tell a fresh one. */
function Probe({ name, log }: { name: string; log: string[] }): ReactNode {
  // The count is in the button's name: "a 0" becomes "a 1" after a tap, and "a 0" again means a
  // new instance.
  const [taps, setTaps] = useState(0);
  useEffect(() => {
    log.push(`mount ${name}`);
    return () => {
      log.push(`unmount ${name}`);
    };
  }, [name, log]);
  return (
    <button type="button" onClick={() => setTaps(taps + 1)}>
      {name} {taps}
    </button>
  );
}

let log: string[];

function pager(index: number): ReactNode {
  return (
    <TabPager
      index={index}
      panels={['a', 'b'].map((name) => ({
        id: `panel-${name}`,
        labelledBy: `tab-${name}`,
        render: () => <Probe name={name} log={log} />,
      }))}
    />
  );
}

/**
 * Both panel elements stay in the DOM throughout; only their contents come and go.
 */
const panel = (name: string) => document.getElementById(`panel-${name}`)!;

/** Ends the slide that is running, as the browser would. */
async function endSlide(): Promise<void> {
  await act(async () => {
    // Loops over a copy, because `finish` removes the slide from the list. The async `act` lets
    // the pager's promise callback run and its state update render.
    for (const slide of [...slides]) slide.finish();
  });
}

beforeEach(() => {
  log = [];
  // Emptied in place: `animate` keeps pushing to this same array.
  slides.length = 0;
});

afterEach(() => {
  slides.length = 0;
});

describe('the tab pager', () => {
  it('should build only the panel on screen; the other is empty, hidden and inert', () => {
    render(pager(0));
    expect(screen.getByRole('button', { name: 'a 0' })).toBeInTheDocument();
    expect(panel('b')).toBeEmptyDOMElement();
    expect(panel('b')).toHaveAttribute('hidden');
    expect(panel('b')).toHaveAttribute('inert');
    expect(panel('a')).not.toHaveAttribute('inert');
    expect(log).toEqual(['mount a']);
  });

  it('should keep the panel it leaves while it slides, then discard it', async () => {
    const { rerender } = render(pager(0));
    rerender(pager(1));
    expect(slides).toHaveLength(1);
    // Both show during the slide, and only the new one takes input.
    expect(screen.getByRole('button', { name: 'a 0', hidden: true })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'b 0' })).toBeInTheDocument();
    expect(panel('a')).toHaveAttribute('inert');
    expect(log).toEqual(['mount a', 'mount b']);

    await endSlide();
    expect(panel('a')).toBeEmptyDOMElement();
    expect(panel('a')).toHaveAttribute('hidden');
    expect(log).toEqual(['mount a', 'mount b', 'unmount a']);
  });

  it('should set the panel it leaves aside at once, while it still shows', async () => {
    // Keeps the check itself, so that a test can ask again after the index has changed.
    const checks = new Map<string, LiveCheck>();
    function LiveProbe({ name }: { name: string }) {
      checks.set(name, useIsLive());
      return null;
    }
    const livePager = (index: number) => (
      <TabPager
        index={index}
        panels={['a', 'b'].map((name) => ({
          id: `panel-${name}`,
          labelledBy: `tab-${name}`,
          render: () => <LiveProbe name={name} />,
        }))}
      />
    );
    const { rerender } = render(livePager(0));
    expect(checks.get('a')!()).toBe(true);
    rerender(livePager(1));
    // "a" is still sliding away, and no longer live.
    expect(slides).toHaveLength(1);
    expect(checks.get('a')!()).toBe(false);
    expect(checks.get('b')!()).toBe(true);
    await endSlide();
  });

  it('should build a panel afresh when the user comes back to it', async () => {
    const { rerender } = render(pager(0));
    fireEvent.click(screen.getByRole('button', { name: 'a 0' }));
    expect(screen.getByRole('button', { name: 'a 1' })).toBeInTheDocument();
    rerender(pager(1));
    await endSlide();
    rerender(pager(0));
    await endSlide();
    expect(screen.getByRole('button', { name: 'a 0' })).toBeInTheDocument();
    expect(panel('b')).toBeEmptyDOMElement();
    expect(log).toEqual(['mount a', 'mount b', 'unmount a', 'mount a', 'unmount b']);
  });

  it('should build afresh a panel the user comes back to while it is still sliding away', async () => {
    const { rerender } = render(pager(0));
    fireEvent.click(screen.getByRole('button', { name: 'a 0' }));
    rerender(pager(1));
    // Back before the slide has ended: "a" is still there, but the user gets a new one.
    rerender(pager(0));
    expect(screen.getByRole('button', { name: 'a 0' })).toBeInTheDocument();
    // "a" was still mounted, so its visit number went from 0 to 1; the changed key replaces it at
    // once, before any slide ends.
    expect(log).toEqual(['mount a', 'mount b', 'unmount a', 'mount a']);
    await endSlide();
    expect(panel('b')).toBeEmptyDOMElement();
    expect(screen.getByRole('button', { name: 'a 0' })).toBeInTheDocument();
    expect(log.at(-1)).toBe('unmount b');
  });

  it('should stop a slide that is running when it goes away', () => {
    const { rerender, unmount } = render(pager(0));
    rerender(pager(1));
    expect(slides).toHaveLength(1);
    unmount();
    // Unmounting runs the effect's cleanup, whose cancel takes the slide off the list.
    expect(slides).toHaveLength(0);
  });
});
