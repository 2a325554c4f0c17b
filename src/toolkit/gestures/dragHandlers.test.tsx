/*
 * Checks what a page around a draggable element gets to see of its pointer, touch and click
 * events. A real DragGesture is wrapped as a DragTarget and given to the hook on a box, with a
 * button inside and spying handlers on the parent. Events are fired on the button and bubble up
 * through the box, so a parent spy's count is the number of events the box let through.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { touch } from '../../test/fingers';
import { DragGesture } from './dragGesture';
import { useRef, type ReactNode } from 'react';
import { useDragHandlers, type DragHandlerOptions, type DragTarget } from './dragHandlers';

/** The smallest motion there is: a sideways drag that moves nothing. */
function sidewaysDrag(): DragTarget {
  const drag = new DragGesture({ slop: 8, axis: 'x' });
  return {
    gesture: drag,
    pointerDown: (event) => void drag.down(event),
    // The hook stops a move from bubbling exactly when this is true, so a move that is not yet a
    // drag has to give false.
    pointerMove: (event) => drag.move(event).type === 'drag',
    // With no result from the gesture, the release counts as no drag and goes on to the parent.
    pointerUp: (event) => drag.up(event)?.dragged ?? false,
    pointerCancel: (event) => void drag.cancel(event),
  };
}

function Draggable({
  target,
  options,
  children,
}: {
  target: DragTarget | null;
  options: DragHandlerOptions;
  children: ReactNode;
}) {
  // The ref keeps the target of the first render; the handlers read it anew at each event.
  const ref = useRef(target);
  const handlers = useDragHandlers(ref, options);
  return (
    <div data-testid="box" {...handlers}>
      {children}
    </div>
  );
}

/**
 * Only a left-out target gets the default: an explicit null stays null, which the test without a
 * motion relies on.
 */
function renderDraggable(
  target: DragTarget | null = sidewaysDrag(),
  options: DragHandlerOptions = { draggingClass: 'held' },
) {
  const outside = { move: vi.fn(), up: vi.fn(), touchMove: vi.fn(), click: vi.fn() };
  render(
    <div
      onPointerMove={outside.move}
      onPointerUp={outside.up}
      onTouchMove={outside.touchMove}
      onClick={outside.click}
    >
      <Draggable target={target} options={options}>
        <button type="button">inside</button>
      </Draggable>
    </div>,
  );
  const box = screen.getByTestId('box');
  // jsdom has no pointer capture.
  const captured = vi.fn();
  // Always answering false makes capturePointer call setPointerCapture each time it runs, so the
  // spy counts the hook's own requests.
  box.hasPointerCapture = () => false;
  box.setPointerCapture = captured;
  const button = screen.getByRole('button');
  const finger = (x: number, y = 100) => touch(x, y);
  return { box, button, outside, finger, captured };
}

describe('useDragHandlers', () => {
  it('should keep a drag to the element: its moves, release, touch moves and click', () => {
    const { box, button, outside, finger, captured } = renderDraggable();
    fireEvent.pointerDown(button, finger(100));
    fireEvent.pointerMove(button, finger(104)); // within the slop: not yet a drag
    expect(box).not.toHaveClass('held');
    fireEvent.pointerMove(button, finger(140));
    fireEvent.pointerMove(button, finger(180));
    expect(box).toHaveClass('held');
    expect(captured).toHaveBeenCalledTimes(1);
    expect(captured).toHaveBeenCalledWith(1);
    // Sent before the release, because touch moves are stopped only while the gesture is dragging.
    fireEvent.touchMove(button);
    fireEvent.pointerUp(button, finger(180));
    expect(box).not.toHaveClass('held');
    fireEvent.click(button);
    // The one move let out is the 4 px one to 104; those to 140 and 180 belonged to the drag.
    expect(outside.move).toHaveBeenCalledTimes(1);
    expect(outside.touchMove).not.toHaveBeenCalled();
    expect(outside.up).not.toHaveBeenCalled();
    expect(outside.click).not.toHaveBeenCalled();
    // The drag's click is taken once; the next one is a tap's.
    fireEvent.click(button);
    expect(outside.click).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a tap', [102]],
    ['a scroll across the drag', [100, 160]],
  ])('should let %s through untouched', (_, ys) => {
    const { box, button, outside, finger, captured } = renderDraggable();
    fireEvent.pointerDown(button, finger(100));
    // Sideways the finger goes just 1 px, from 100 to 101, well within the slop of 8, while the
    // second row runs 60 px down.
    for (const y of ys) fireEvent.pointerMove(button, finger(101, y));
    fireEvent.touchMove(button);
    fireEvent.pointerUp(button, finger(101, ys.at(-1)));
    fireEvent.click(button);
    expect(outside.move).toHaveBeenCalledTimes(ys.length);
    expect([outside.touchMove, outside.up, outside.click].map((f) => f.mock.calls.length)).toEqual([
      1, 1, 1,
    ]);
    expect(captured).not.toHaveBeenCalled();
    expect(box).not.toHaveClass('held');
  });

  it('should take off the dragging class when the browser takes the drag away', () => {
    const { box, button, finger } = renderDraggable();
    fireEvent.pointerDown(button, finger(100));
    fireEvent.pointerMove(button, finger(140));
    // The cancel itself is not stopped; the class goes because the gesture no longer reports a
    // drag.
    fireEvent.pointerCancel(button, finger(140));
    expect(box).not.toHaveClass('held');
  });

  it('should hold the pointer from the moment it comes down when asked, a tap’s too', () => {
    const { button, outside, finger, captured } = renderDraggable(sidewaysDrag(), {
      captureAtDown: true,
    });
    fireEvent.pointerDown(button, finger(100));
    // No move has been sent yet, so this capture can only come from the press.
    expect(captured).toHaveBeenCalledWith(1);
    fireEvent.pointerUp(button, finger(100));
    fireEvent.click(button);
    expect([outside.up, outside.click].map((f) => f.mock.calls.length)).toEqual([1, 1]);
    // A second finger is not the drag's, and is not held.
    fireEvent.pointerDown(button, finger(100));
    fireEvent.pointerDown(button, touch(200, 100, 2));
    // One capture for each of the two first presses; the second finger finds the gesture already
    // holding.
    expect(captured).toHaveBeenCalledTimes(2);
  });

  it('should pass everything through while there is no motion', () => {
    const { button, outside, finger } = renderDraggable(null);
    fireEvent.pointerDown(button, finger(100));
    // These 40 px would be a drag if there were a target.
    fireEvent.pointerMove(button, finger(140));
    fireEvent.pointerUp(button, finger(140));
    fireEvent.click(button);
    expect(outside.move).toHaveBeenCalledTimes(1);
    expect(outside.click).toHaveBeenCalledTimes(1);
  });
});
