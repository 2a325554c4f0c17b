/*
 * Presses and releases a button wired to the highlight hook, on a fake clock, and reads the
 * highlight as an attribute on the element. A press sets it at once, while a release schedules its
 * removal, so the checks sit just before and just after that timer is due. A second press during
 * the wait and an unmount test that the pending removal is dropped.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HIGHLIGHT_MS, useInkHighlight } from './ink';

function Tile() {
  const ink = useInkHighlight();
  return (
    <button
      type="button"
      onPointerDown={ink.press}
      onPointerUp={ink.release}
      onPointerLeave={ink.release}
      onPointerCancel={ink.release}
    />
  );
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

const pressed = (button: HTMLElement) => button.hasAttribute('data-pressed');

describe('useInkHighlight', () => {
  it.each([
    // A quick tap still shows the highlight for its least time.
    { held: 0, after: HIGHLIGHT_MS },
    { held: 100, after: HIGHLIGHT_MS - 100 },
    // A long press goes as soon as the finger lifts.
    { held: 400, after: 0 },
  ])('held $held ms, it shows for $after ms more after the lift', ({ held, after }) => {
    const { getByRole } = render(<Tile />);
    const button = getByRole('button');
    fireEvent.pointerDown(button);
    expect(pressed(button)).toBe(true);
    act(() => vi.advanceTimersByTime(held));
    fireEvent.pointerUp(button);
    // The finger leaving the box after the lift changes nothing more.
    fireEvent.pointerLeave(button);
    // With 100 ms held, 50 remain: still shown at 49, gone at 50. A long press gets a delay of 0,
    // so it has no earlier moment to check.
    if (after > 0) {
      act(() => vi.advanceTimersByTime(after - 1));
      expect(pressed(button)).toBe(true);
    }
    act(() => vi.advanceTimersByTime(1));
    expect(pressed(button)).toBe(false);
  });

  it('a new press keeps it shown; a cancelled press (a scroll) lets it go', () => {
    const { getByRole } = render(<Tile />);
    const button = getByRole('button');
    fireEvent.pointerDown(button);
    fireEvent.pointerUp(button);
    act(() => vi.advanceTimersByTime(HIGHLIGHT_MS / 2));
    fireEvent.pointerDown(button);
    // The second press, at 75 ms, cancels the removal due at 150 ms; left pending, it would fire
    // within these 300 ms.
    act(() => vi.advanceTimersByTime(HIGHLIGHT_MS * 2));
    expect(pressed(button), 'the second finger is still down').toBe(true);
    fireEvent.pointerCancel(button);
    // This press has outlasted the least time, so its removal waits 0 ms, but it is still a timer
    // that the clock must run.
    act(() => vi.advanceTimersByTime(0));
    expect(pressed(button)).toBe(false);
  });

  it('a release without a press does nothing, and leaving the screen leaves no timer', () => {
    const { getByRole, unmount } = render(<Tile />);
    const button = getByRole('button');
    fireEvent.pointerUp(button);
    expect(pressed(button)).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
    fireEvent.pointerDown(button);
    fireEvent.pointerUp(button);
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
