import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { elapse, touch } from '../../test/fingers';
import { WaveSlider } from './WaveSlider';

const LEFT = 20;
const WIDTH = 300;

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'Date'] });
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(WIDTH);
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(
    DOMRect.fromRect({ x: LEFT, y: 100, width: WIDTH, height: 50 }),
  );
});

afterEach(() => {
  vi.useRealTimers();
});

function renderSlider(props: { displayTrackball?: boolean } = {}) {
  const onChanged = vi.fn<(fraction: number) => void>();
  const onChangeEnd = vi.fn<(fraction: number) => void>();
  const view = render(
    <WaveSlider
      aria-label="Amount"
      onChanged={onChanged}
      onChangeEnd={onChangeEnd}
      color="#000"
      {...props}
    />,
  );
  const slider = screen.getByRole('slider', { name: 'Amount' });
  const line = () => slider.querySelector('path')!.getAttribute('d');
  return { slider, line, onChanged, onChangeEnd, ...view };
}

const finger = (clientX: number) => touch(clientX, 120);

describe('WaveSlider', () => {
  it('should draw a straight line at 0 before anything happens', () => {
    const { slider, line, onChanged } = renderSlider();
    expect(line()).toBe('M0 40 L300 40');
    expect(slider).toHaveAttribute('aria-valuenow', '0');
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('should report where the finger is, clamped at the ends, and raise a wave under it', () => {
    const { slider, line, onChanged } = renderSlider();
    fireEvent.pointerDown(slider, finger(LEFT + WIDTH / 2));
    expect(onChanged).toHaveBeenLastCalledWith(0.5);
    elapse(200);
    expect(line()).toContain('150 6 C'); // the crest, at the finger
    fireEvent.pointerMove(slider, finger(LEFT + WIDTH / 3));
    expect(onChanged).toHaveBeenLastCalledWith(1 / 3);
    fireEvent.pointerMove(slider, finger(LEFT + WIDTH + 80));
    expect(onChanged).toHaveBeenLastCalledWith(1);
    expect(slider).toHaveAttribute('aria-valuenow', '100');
    fireEvent.pointerMove(slider, finger(LEFT - 80));
    expect(onChanged).toHaveBeenLastCalledWith(0);
    expect(onChanged.mock.calls.every(([f]) => f >= 0 && f <= 1)).toBe(true);
  });

  it('should keep the last value when the finger lifts, and let the wave settle flat', () => {
    const { slider, line, onChanged, onChangeEnd } = renderSlider();
    fireEvent.pointerDown(slider, finger(LEFT + 30));
    fireEvent.pointerMove(slider, finger(LEFT + 90));
    elapse(200);
    fireEvent.pointerUp(slider, finger(LEFT + 90));
    expect(onChangeEnd).toHaveBeenCalledWith(0.3);
    const calls = onChanged.mock.calls.length;
    elapse(400);
    expect(line()).toBe('M0 40 L300 40');
    expect(onChanged).toHaveBeenCalledTimes(calls);
    expect(slider).toHaveAttribute('aria-valuenow', '30');
    // A move with no finger down changes nothing.
    fireEvent.pointerMove(slider, finger(LEFT + 200));
    expect(onChanged).toHaveBeenCalledTimes(calls);
  });

  it('should move a hundredth per arrow key, a tenth per page key, and to the ends', () => {
    const { slider, onChanged } = renderSlider();
    const press = (key: string) => {
      fireEvent.keyDown(slider, { key });
      return onChanged.mock.lastCall?.[0];
    };
    expect(press('ArrowRight')).toBeCloseTo(0.01, 9);
    expect(press('PageUp')).toBeCloseTo(0.11, 9);
    expect(press('End')).toBe(1);
    expect(press('ArrowUp')).toBe(1);
    expect(press('Home')).toBe(0);
    expect(press('ArrowLeft')).toBe(0);
    const calls = onChanged.mock.calls.length;
    fireEvent.keyDown(slider, { key: 'a' });
    expect(onChanged).toHaveBeenCalledTimes(calls);
  });

  it('should draw a trackball on the crest only when asked', () => {
    const { slider, unmount } = renderSlider();
    fireEvent.pointerDown(slider, finger(LEFT + 60));
    elapse(200);
    const ball = slider.querySelector('circle')!;
    expect([ball.getAttribute('cx'), ball.getAttribute('cy')]).toEqual(['60', '6']);
    unmount();
    const without = renderSlider({ displayTrackball: false });
    expect(without.slider.querySelector('circle')).toBeNull();
  });

  it('should stop the wave when it goes mid-motion', () => {
    const { slider, unmount } = renderSlider();
    fireEvent.pointerDown(slider, finger(LEFT + 60));
    elapse(16);
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
