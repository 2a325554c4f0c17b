/*
 * Checks which touch moves a downward pull keeps from the browser's scroll, and how its touch
 * ends. A real DragGesture stands behind a DragTarget that writes each ending into a list, and
 * attachTouchDrag feeds it from touch events sent to a child element. The list shows what the
 * gesture made of a touch, while the result of each send shows whether the browser may still
 * scroll.
 */
import { fireEvent } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DragGesture } from './dragGesture';
import type { DragTarget } from './dragHandlers';
import { attachTouchDrag } from './touchDrag';

/** A pull that the drag takes only downwards, and how each touch of it ended. */
function downwardPull() {
  const drag = new DragGesture({ slop: 0, claim: ({ dy }) => dy > 0 });
  const ends: string[] = [];
  const target: DragTarget = {
    gesture: drag,
    pointerDown: (event) => void drag.down(event),
    pointerMove: (event) => drag.move(event).type === 'drag',
    pointerUp: (event) => {
      const end = drag.up(event);
      // Only an ending the gesture reports is listed, so lifting a finger it does not follow
      // leaves no entry.
      if (end) ends.push(`up ${end.dy} ${end.dragged ? 'dragged' : 'not dragged'}`);
      return end?.dragged ?? false;
    },
    pointerCancel: (event) => {
      const end = drag.cancel(event);
      if (end) ends.push(`cancel ${end.dy}`);
    },
  };
  return { drag, target, ends };
}

/** Finger `id` at client y. */
const finger = (id: number, clientY: number) => ({ identifier: id, clientX: 50, clientY });

let outer: HTMLElement;
let view: HTMLElement;

beforeEach(() => {
  outer = document.createElement('div');
  view = document.createElement('div');
  outer.append(view);
  document.body.append(outer);
});

afterEach(() => {
  outer.remove();
});

/** Sends a touch event with the fingers it changed and those on the screen after it. */
function send(
  type: 'touchStart' | 'touchMove' | 'touchEnd' | 'touchCancel',
  changed: ReturnType<typeof finger>[],
  touches: ReturnType<typeof finger>[],
): boolean {
  // The result is false when a listener prevented the default, which here means the move was kept
  // from scrolling.
  return fireEvent[type](view, { changedTouches: changed, touches });
}

describe('attachTouchDrag', () => {
  it('should keep from scrolling only the moves the drag claims, and pass every event on', () => {
    const { target, ends } = downwardPull();
    attachTouchDrag(view, target);
    const around = vi.fn();
    for (const type of ['touchstart', 'touchmove', 'touchend'])
      outer.addEventListener(type, around);

    send('touchStart', [finger(0, 100)], [finger(0, 100)]);
    // Upwards: the browser's scroll. Downwards: the drag's.
    expect(send('touchMove', [finger(0, 90)], [finger(0, 90)])).toBe(true);
    // 120 lies 20 px below the start at 100, so the claim holds; at 90 it was -10 and did not.
    expect(send('touchMove', [finger(0, 120)], [finger(0, 120)])).toBe(false);
    send('touchEnd', [finger(0, 120)], []);

    expect(ends).toEqual(['up 20 dragged']);
    // One start, two moves and one end: the claimed move bubbles too, as only its default is
    // prevented.
    expect(around).toHaveBeenCalledTimes(4);
  });

  it('should end the touch as taken away when a second finger lands, and follow neither', () => {
    const { target, ends } = downwardPull();
    attachTouchDrag(view, target);
    send('touchStart', [finger(0, 100)], [finger(0, 100)]);
    send('touchMove', [finger(0, 130)], [finger(0, 130)]);
    send('touchStart', [finger(1, 300)], [finger(0, 140), finger(1, 300)]);
    // The distance is 140 - 100, not the 30 of the last move: the cancel reads the first finger's
    // place from the touches of the event that brings the second.
    expect(ends).toEqual(['cancel 40']);
    // The pinch is the browser's.
    expect(
      send('touchMove', [finger(0, 160), finger(1, 340)], [finger(0, 160), finger(1, 340)]),
    ).toBe(true);
    send('touchEnd', [finger(0, 160)], [finger(1, 340)]);
    send('touchEnd', [finger(1, 340)], []);
    // Neither lift adds an ending, since the cancel already closed the only touch followed.
    expect(ends).toEqual(['cancel 40']);

    // Two fingers that land at once are a pinch from the start.
    send('touchStart', [finger(2, 100), finger(3, 200)], [finger(2, 100), finger(3, 200)]);
    // Both fingers are new in that start, so there was no press and no cancel, and 30 px downwards
    // claims nothing.
    expect(send('touchMove', [finger(2, 130)], [finger(2, 130), finger(3, 200)])).toBe(true);
  });

  it('should end a touch the browser cancels as taken away, and hear nothing once detached', () => {
    const { target, ends } = downwardPull();
    const detach = attachTouchDrag(view, target);
    send('touchStart', [finger(0, 100)], [finger(0, 100)]);
    send('touchMove', [finger(0, 110)], [finger(0, 110)]);
    send('touchCancel', [finger(0, 110)], []);
    expect(ends).toEqual(['cancel 10']);

    detach();
    send('touchStart', [finger(0, 100)], [finger(0, 100)]);
    // The same kind of downward move was the drag's while attached; now nothing listens to prevent
    // its default.
    expect(send('touchMove', [finger(0, 130)], [finger(0, 130)])).toBe(true);
    send('touchEnd', [finger(0, 130)], []);
    expect(ends).toEqual(['cancel 10']);
  });
});
