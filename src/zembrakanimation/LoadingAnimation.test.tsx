import {
  act,
  render,
} from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import MyLoading, {
  ProgressPainter,
} from './LoadingAnimation';

const at = (value: number) =>
  new ProgressPainter({
    value,
    subscribe: () => () => {},
    getSnapshot: () => value,
  });

/** A 2D context that records what is drawn. */
function recordingCanvas() {
  const calls: unknown[][] = [];
  const canvas = {
    strokeStyle: '',
    lineWidth: 1,
    lineCap: 'butt',
    fillStyle: '',
    beginPath: () => calls.push(['beginPath']),
    arc: (...args: unknown[]) =>
      calls.push(['arc', ...args]),
    // Copies the styles at the moment of the call, so a style set only after stroke() would show
    // up here as its initial value.
    stroke: () =>
      calls.push([
        'stroke',
        canvas.strokeStyle,
        canvas.lineWidth,
        canvas.lineCap,
      ]),
    // The painter calls none of these three; they are here so that a filled or pie-shaped arc
    // would add entries to the log and fail the comparison.
    fill: () => calls.push(['fill']),
    moveTo: () => calls.push(['moveTo']),
    lineTo: () => calls.push(['lineTo']),
  };
  return {
    canvas:
      canvas as unknown as CanvasRenderingContext2D,
    calls,
  };
}

describe('ProgressPainter', () => {
  // At t = 0.75 the second half is half done: start = 1.5π + 2π · 0.5 = 2.5π, and sweep = π ·
  // sin(0.75π) ≈ 2.2214.
  it.each([
    // t, start angle, sweep angle
    [0, 1.5 * Math.PI, 0],
    [0.25, 1.5 * Math.PI, Math.PI * Math.SQRT1_2],
    [0.5, 1.5 * Math.PI, Math.PI],
    [0.75, 2.5 * Math.PI, 2.221441469],
    [1, 3.5 * Math.PI, 0],
  ])(
    'should take its angles at t = %s',
    (t, start, sweep) => {
      const painter = at(t);
      expect(painter.startAngle).toBeCloseTo(
        start,
        9,
      );
      expect(painter.sweepAngle).toBeCloseTo(
        sweep,
        9,
      );
    },
  );

  it('should fix its angles when it is made, whatever the controller does later', () => {
    const controller = {
      value: 0.75,
      subscribe: () => () => {},
      getSnapshot: () => controller.value,
    };
    const painter = new ProgressPainter(controller);
    controller.value = 0.1;
    expect(painter.startAngle).toBeCloseTo(
      2.5 * Math.PI,
      9,
    );
  });

  it('should repaint only when an angle differs', () => {
    expect(at(0.3).shouldRepaint(at(0.3))).toBe(
      false,
    );
    expect(at(0.3).shouldRepaint(at(0.31))).toBe(
      true,
    );
    // Same sweep (sin is symmetric about 0.5), different start: still a new picture.
    expect(at(0.6).shouldRepaint(at(0.4))).toBe(
      true,
    );
    // Same start (first half), different sweep.
    expect(at(0.2).shouldRepaint(at(0.1))).toBe(
      true,
    );
  });

  // The radius is half the shorter side: 80 × 50 gives 25, with the centre at (25, 25) and not
  // (40, 25).
  it.each([
    [
      'a square area',
      { width: 50, height: 50 },
      25,
    ],
    [
      'a wide area, in its top-left square',
      { width: 80, height: 50 },
      25,
    ],
    [
      'a tall area, in its top-left square',
      { width: 30, height: 90 },
      15,
    ],
  ])(
    'should stroke one open blue arc in %s',
    (_, size, r) => {
      const { canvas, calls } = recordingCanvas();
      at(0.5).paint(canvas, size);
      expect(calls).toEqual([
        ['beginPath'],
        [
          'arc',
          r,
          r,
          r,
          1.5 * Math.PI,
          2.5 * Math.PI,
        ],
        ['stroke', '#2196f3', 8, 'round'],
      ]);
    },
  );
});

describe('MyLoading', () => {
  it('should run its controller while shown and stop it when discarded', () => {
    // With only the frame functions faked, getTimerCount() counts pending frames alone: one while
    // the loop runs, none after unmounting.
    vi.useFakeTimers({
      toFake: [
        'requestAnimationFrame',
        'cancelAnimationFrame',
      ],
    });
    try {
      const { getByRole, unmount } = render(
        <MyLoading />,
      );
      expect(
        getByRole('img', { name: 'Loading' }),
      ).toBeInTheDocument();
      act(() => vi.advanceTimersByTime(100));
      expect(vi.getTimerCount()).toBe(1);
      unmount();
      expect(vi.getTimerCount()).toBe(0);
    } finally {
      // In finally, so that a failed expectation cannot leave later tests on fake frames.
      vi.useRealTimers();
    }
  });
});
