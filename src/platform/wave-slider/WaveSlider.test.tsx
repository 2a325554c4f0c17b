/*
 * Drives the slider with simulated touches and keys, and checks three results: the callbacks,
 * aria-valuenow, and the path and circle attributes that the slider writes straight to the DOM.
 * The value follows the finger at once, while the wave's height is animated on faked frames, so
 * tests call elapse before they look at the crest or the settled line. Positions are written as
 * LEFT plus an offset, and that offset divided by WIDTH is the expected fraction.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { elapse, touch } from '../../test/fingers';
import { DRAG_SLOP, WaveSlider } from './WaveSlider';

/**
 * The left edge is not 0, so a slider that forgot to subtract it would report wrong fractions: x =
 * 170 is (170 - 20) / 300 = 0.5.
 */
const LEFT = 20;
const WIDTH = 300;

beforeEach(() => {
  // Only frames and the date are faked, so a timer count of 0 means that no animation frame is
  // pending.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'Date'] });
  // The slider draws at clientWidth but turns a finger's x into a fraction with the bounding box.
  // Both must give the same width for the crest to stand under the finger.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(WIDTH);
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(
    DOMRect.fromRect({ x: LEFT, y: 100, width: WIDTH, height: 50 }),
  );
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Returns the three callbacks as mocks along with the render result. The props come last, so a
 * test can override the defaults.
 */
function renderSlider(props: { displayTrackball?: boolean } = {}) {
  const onChanged = vi.fn<(fraction: number) => void>();
  const onChangeStart = vi.fn<(fraction: number) => void>();
  const onChangeEnd = vi.fn<(fraction: number) => void>();
  const view = render(
    <WaveSlider
      aria-label="Amount"
      onChanged={onChanged}
      onChangeStart={onChangeStart}
      onChangeEnd={onChangeEnd}
      color="#000"
      {...props}
    />,
  );
  const slider = screen.getByRole('slider', { name: 'Amount' });
  // Looks the path up afresh at each call, because its d attribute changes with every paint.
  const line = () => slider.querySelector('path')!.getAttribute('d');
  return { slider, line, onChanged, onChangeStart, onChangeEnd, ...view };
}

/**
 * y is fixed inside the box, so moves are purely horizontal.
 */
const finger = (clientX: number) => touch(clientX, 120);

/** A finger down at `x`, then moved to `to`: a drag once the move passes the slop. */
function dragTo(slider: HTMLElement, x: number, to: number) {
  // Leaves the finger down; a test that needs the drag to end must lift or cancel it itself.
  fireEvent.pointerDown(slider, finger(x));
  fireEvent.pointerMove(slider, finger(to));
}

describe('WaveSlider', () => {
  it('should draw a straight line at 0 before anything happens', () => {
    const { slider, line, onChanged } = renderSlider();
    // With no lift the path is two points at y = 40, across the full 300 px.
    expect(line()).toBe('M0 40 L300 40');
    expect(slider).toHaveAttribute('aria-valuenow', '0');
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('should report where the finger is, clamped at the ends, and raise a wave under it', () => {
    const { slider, line, onChanged, onChangeStart } = renderSlider();
    // A move of 10 px, well past the slop of 4, so this one move both starts the drag and reports.
    dragTo(slider, LEFT + WIDTH / 2 - 10, LEFT + WIDTH / 2);
    expect(onChangeStart).toHaveBeenCalledWith(0.5);
    expect(onChanged).toHaveBeenLastCalledWith(0.5);
    // Longer than the 160 ms rise, so the crest has reached its full height, from y = 40 up to y =
    // 6.
    elapse(200);
    expect(line()).toContain('150 6 C'); // the crest, at the finger
    fireEvent.pointerMove(slider, finger(LEFT + WIDTH / 3));
    expect(onChanged).toHaveBeenLastCalledWith(1 / 3);
    // 380 / 300 is beyond the right end and counts as 1; below, -80 / 300 counts as 0.
    fireEvent.pointerMove(slider, finger(LEFT + WIDTH + 80));
    expect(onChanged).toHaveBeenLastCalledWith(1);
    expect(slider).toHaveAttribute('aria-valuenow', '100');
    fireEvent.pointerMove(slider, finger(LEFT - 80));
    expect(onChanged).toHaveBeenLastCalledWith(0);
    expect(onChanged.mock.calls.every(([f]) => f >= 0 && f <= 1)).toBe(true);
  });

  it('should keep the last value when the finger lifts, and let the wave settle flat', () => {
    const { slider, line, onChanged, onChangeEnd } = renderSlider();
    dragTo(slider, LEFT + 30, LEFT + 90);
    elapse(200);
    fireEvent.pointerUp(slider, finger(LEFT + 90));
    expect(onChangeEnd).toHaveBeenCalledWith(0.3);
    const calls = onChanged.mock.calls.length;
    // Outlasts the 320 ms settling. Those frames repaint the line but leave the value alone, so
    // onChanged gets no further call.
    elapse(400);
    expect(line()).toBe('M0 40 L300 40');
    expect(onChanged).toHaveBeenCalledTimes(calls);
    expect(slider).toHaveAttribute('aria-valuenow', '30');
    // A move with no finger down changes nothing.
    fireEvent.pointerMove(slider, finger(LEFT + 200));
    expect(onChanged).toHaveBeenCalledTimes(calls);
  });

  it('should take a tap, or a touch that stays within the slop, for no drag', () => {
    const { slider, line, onChanged, onChangeStart, onChangeEnd } = renderSlider();
    fireEvent.pointerDown(slider, finger(LEFT + 200));
    fireEvent.pointerUp(slider, finger(LEFT + 200));
    fireEvent.pointerDown(slider, finger(LEFT + 200));
    // 3 px, one short of the slop. The wait after it gives a wave time to show, had one started.
    fireEvent.pointerMove(slider, finger(LEFT + 200 + DRAG_SLOP - 1));
    elapse(200);
    expect(line()).toBe('M0 40 L300 40');
    fireEvent.pointerCancel(slider, finger(LEFT + 200 + DRAG_SLOP - 1));
    expect(vi.getTimerCount()).toBe(0);
    for (const callback of [onChanged, onChangeStart, onChangeEnd]) {
      expect(callback).not.toHaveBeenCalled();
    }
    expect(slider).toHaveAttribute('aria-valuenow', '0');

    // A drag reports from its first move past the slop, where the finger then is.
    fireEvent.pointerDown(slider, finger(LEFT + 200));
    // Exactly 4 px already counts as a drag. It reports the finger's true place, 196 / 300,
    // without taking the slop off, and aria-valuenow becomes 65.
    fireEvent.pointerMove(slider, finger(LEFT + 200 - DRAG_SLOP));
    expect(onChanged.mock.calls).toEqual([[(200 - DRAG_SLOP) / WIDTH]]);
    fireEvent.pointerUp(slider, finger(LEFT + 200 - DRAG_SLOP));
    expect(onChangeEnd).toHaveBeenCalledWith((200 - DRAG_SLOP) / WIDTH);
    // And a tap after it leaves its value.
    fireEvent.pointerDown(slider, finger(LEFT + 30));
    fireEvent.pointerUp(slider, finger(LEFT + 30));
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(slider).toHaveAttribute(
      'aria-valuenow',
      String(Math.round(((200 - DRAG_SLOP) / WIDTH) * 100)),
    );
  });

  it('should move a hundredth per arrow key, a tenth per page key, and to the ends', () => {
    const { slider, onChanged } = renderSlider();
    // Returns the latest report so far, which for an ignored key would be an older one. That is
    // why the last check below compares the number of calls instead.
    const press = (key: string) => {
      fireEvent.keyDown(slider, { key });
      return onChanged.mock.lastCall?.[0];
    };
    expect(press('ArrowRight')).toBeCloseTo(0.01, 9);
    expect(press('PageUp')).toBeCloseTo(0.11, 9);
    expect(press('End')).toBe(1);
    // 1 + 0.01 is clamped to 1, as 0 - 0.01 is to 0 after Home.
    expect(press('ArrowUp')).toBe(1);
    expect(press('Home')).toBe(0);
    expect(press('ArrowLeft')).toBe(0);
    const calls = onChanged.mock.calls.length;
    fireEvent.keyDown(slider, { key: 'a' });
    expect(onChanged).toHaveBeenCalledTimes(calls);
  });

  it('should draw a trackball on the crest only when asked', () => {
    const { slider, unmount } = renderSlider();
    dragTo(slider, LEFT + 50, LEFT + 60);
    elapse(200);
    const ball = slider.querySelector('circle')!;
    // The ball's centre is the crest itself: 60 px along, at the full height of y = 6.
    expect([ball.getAttribute('cx'), ball.getAttribute('cy')]).toEqual(['60', '6']);
    // Both sliders have the same name, so the first must go before getByRole looks for the second.
    unmount();
    const without = renderSlider({ displayTrackball: false });
    expect(without.slider.querySelector('circle')).toBeNull();
  });

  it('should stop the wave when it goes mid-motion', () => {
    const { slider, unmount } = renderSlider();
    dragTo(slider, LEFT + 50, LEFT + 60);
    // One frame into the rise, so the animation is still running when the slider unmounts.
    elapse(16);
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
