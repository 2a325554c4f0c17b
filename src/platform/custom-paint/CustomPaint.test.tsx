/*
 * Checks when `CustomPaint` calls its painter and when it leaves the picture alone. A recording
 * painter stands in for real drawing, and the box size, the `ResizeObserver` and the canvas
 * context are replaced, so a test changes `areaSize` and calls `resize` to act out a new layout.
 * The painter's records are static because each render gets a new painter, so they must be emptied
 * before each test.
 */
import { act, render } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomPaint, type Painter, type Size } from './CustomPaint';

/** A painter that draws one number and notes each paint. */
class NumberPainter implements Painter {
  static paints: { n: number; size: Size }[] = [];
  static compared: [number, number][] = [];
  readonly n: number;
  constructor(n: number) {
    this.n = n;
  }
  paint(_canvas: CanvasRenderingContext2D, size: Size) {
    NumberPainter.paints.push({ n: this.n, size });
  }
  /**
   * Only a change in the whole part asks for a repaint: 1.7 after 1.5 does not, 2 after 1.7 does.
   */
  shouldRepaint(old: NumberPainter) {
    NumberPainter.compared.push([this.n, old.n]);
    return Math.floor(old.n) !== Math.floor(this.n);
  }
}

let resize: (() => void) | null = null;
let areaSize = { width: 50, height: 40 };

beforeEach(() => {
  NumberPainter.paints = [];
  NumberPainter.compared = [];
  areaSize = { width: 50, height: 40 };
  vi.stubGlobal(
    'ResizeObserver',
    class {
      /**
       * Keeps the callback for the test to call. Unlike a real observer, this one reports nothing
       * after `observe()`, so the first paint cannot depend on it.
       */
      constructor(callback: () => void) {
        resize = callback;
      }
      observe() {}
      disconnect() {
        resize = null;
      }
    },
  );
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(() => areaSize.width);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(() => areaSize.height);
  const context = {
    setTransform: vi.fn(),
    clearRect: vi.fn(),
    save: vi.fn(),
    restore: vi.fn(),
  };
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(
    () => context as unknown as CanvasRenderingContext2D,
  );
  // Vitest runs a function returned from `beforeEach` after the test, which here removes the
  // stubbed `ResizeObserver`.
  return () => vi.unstubAllGlobals();
});

describe('CustomPaint', () => {
  it('should paint the first picture at the size of its box', () => {
    render(<CustomPaint painter={new NumberPainter(1)} />);
    expect(NumberPainter.paints).toEqual([{ n: 1, size: { width: 50, height: 40 } }]);
  });

  it('should repaint only when the new painter says so, asked against the previous one', () => {
    const { rerender } = render(<CustomPaint painter={new NumberPainter(1)} />);
    rerender(<CustomPaint painter={new NumberPainter(1.5)} />);
    rerender(<CustomPaint painter={new NumberPainter(1.7)} />);
    rerender(<CustomPaint painter={new NumberPainter(2)} />);
    // Each pair is new, then old. The 1.7 is compared with 1.5, which was never painted: the old
    // painter is the last one given, not the last one drawn.
    expect(NumberPainter.compared).toEqual([
      [1.5, 1],
      [1.7, 1.5],
      [2, 1.7],
    ]);
    expect(NumberPainter.paints.map((p) => p.n)).toEqual([1, 2]);
  });

  it('should repaint at a new size without asking', () => {
    render(<CustomPaint painter={new NumberPainter(1)} />);
    areaSize = { width: 80, height: 50 };
    act(() => resize!());
    expect(NumberPainter.paints.at(-1)).toEqual({ n: 1, size: { width: 80, height: 50 } });
  });

  it('should stop watching its size when it goes', () => {
    const { unmount } = render(<CustomPaint painter={new NumberPainter(1)} />);
    unmount();
    // Only the stub's `disconnect()` sets this back to null once a picture has been rendered.
    expect(resize).toBeNull();
  });

  it('should be a named picture with a label, and decoration without', () => {
    const { getByRole, container } = render(
      <>
        <CustomPaint painter={new NumberPainter(1)} label="Loading" />
        <CustomPaint painter={new NumberPainter(1)} />
      </>,
    );
    expect(getByRole('img', { name: 'Loading' })).toBeInTheDocument();
    expect(container.querySelectorAll('[role="img"]')).toHaveLength(1);
  });
});
