/*
 * Drives a `PanDetector` with synthetic pointer events and checks what its three callbacks
 * receive. The events are fired on the child and bubble up to the wrapper that holds the handlers.
 * Each test renders its own detector with new mocks, then plays a finger's path as coordinates,
 * where a down has to come before the moves and the release that belong to it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PanDetector } from './PanDetector';

function setUp() {
  const onPanDown = vi.fn();
  const onPanUpdate = vi.fn();
  const onPanEnd = vi.fn();
  render(
    <PanDetector onPanDown={onPanDown} onPanUpdate={onPanUpdate} onPanEnd={onPanEnd}>
      <span>card</span>
    </PanDetector>,
  );
  const target = screen.getByText('card');
  // The defaults describe the first finger; a second one needs its own id and `primary: false`.
  const pointer =
    (type: 'pointerDown' | 'pointerMove' | 'pointerUp' | 'pointerCancel') =>
    (x: number, y: number, { id = 1, primary = true } = {}) =>
      fireEvent[type](target, { pointerId: id, isPrimary: primary, clientX: x, clientY: y });
  return {
    onPanDown,
    onPanUpdate,
    onPanEnd,
    down: pointer('pointerDown'),
    move: pointer('pointerMove'),
    up: pointer('pointerUp'),
    cancel: pointer('pointerCancel'),
  };
}

describe('PanDetector', () => {
  it('should report the touch, every move by its own delta, and the release', () => {
    const pan = setUp();
    pan.down(10, 20);
    expect(pan.onPanDown).toHaveBeenCalledTimes(1);
    pan.move(15, 20);
    // The same position again gives a delta of zero, which is not reported: three moves, two
    // updates.
    pan.move(15, 20);
    pan.move(25, 8);
    // Each delta counts from the move before, not from the touch: 25 - 15 = 10 and 8 - 20 = -12.
    expect(pan.onPanUpdate.mock.calls.map(([details]) => details.delta)).toEqual([
      { x: 5, y: 0 },
      { x: 10, y: -12 },
    ]);
    pan.up(25, 8);
    expect(pan.onPanEnd).toHaveBeenCalledTimes(1);
    // The speed depends on when the events happen to run, so only its shape is checked.
    expect(pan.onPanEnd.mock.calls[0]![0].velocity).toEqual({
      x: expect.any(Number),
      y: expect.any(Number),
    });
  });

  it('should follow the first finger only', () => {
    const pan = setUp();
    pan.down(10, 10, { id: 1 });
    pan.down(50, 50, { id: 2, primary: false });
    pan.move(60, 60, { id: 2, primary: false });
    pan.up(60, 60, { id: 2, primary: false });
    expect(pan.onPanDown).toHaveBeenCalledTimes(1);
    expect(pan.onPanUpdate).not.toHaveBeenCalled();
    expect(pan.onPanEnd).not.toHaveBeenCalled();
    // Still measured from the first finger's own position, 12 - 10 = 2, untouched by the second
    // finger's move to 60.
    pan.move(12, 10, { id: 1 });
    expect(pan.onPanUpdate).toHaveBeenCalledWith({ delta: { x: 2, y: 0 } });
  });

  it('should end a gesture the browser takes away with no speed', () => {
    const pan = setUp();
    pan.down(10, 10);
    pan.move(40, 10);
    pan.cancel(40, 10);
    expect(pan.onPanEnd).toHaveBeenCalledWith({ velocity: { x: 0, y: 0 } });
  });
});
