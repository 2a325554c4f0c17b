import type { DragTarget } from './dragHandlers';
import type { PointerSample } from './pointer';

/** A touch as the gesture reads a pointer: its finger is its pointer. */
function sample(touch: Touch, event: TouchEvent): PointerSample {
  return {
    pointerId: touch.identifier,
    pointerType: 'touch',
    button: 0,
    clientX: touch.clientX,
    clientY: touch.clientY,
    timeStamp: event.timeStamp,
  };
}

function each(list: TouchList, action: (touch: Touch) => void): void {
  for (let i = 0; i < list.length; i += 1) action(list[i]!);
}

/**
 * Connects `element` to the motion it is dragged by (`target`, as for `useDragHandlers`)
 * through its touch events, for a drag that shares its touch with the browser's own scroll
 * (a pull past the end of a list): once the browser scrolls, it ends the touch's pointer
 * events (a `pointercancel`), but its touch events go on, and a move the drag has claimed
 * can still be kept from scrolling. Returns the detach.
 *
 * Unlike `useDragHandlers`, it lets every event go on to what lies around and under the
 * finger (a button's ripple ends on the touch's own events), and takes no click: the browser
 * sends one only for a touch that stayed put, which is a tap, whatever the drag made of it.
 * A second finger is a pinch, which is the browser's: the touch the drag followed ends as if
 * the browser had taken it away.
 */
export function attachTouchDrag(element: HTMLElement, target: DragTarget): () => void {
  const onStart = (event: TouchEvent) => {
    if (event.touches.length === 1) {
      each(event.changedTouches, (touch) => target.pointerDown(sample(touch, event), element));
      return;
    }
    const landed = new Set<number>();
    each(event.changedTouches, (touch) => landed.add(touch.identifier));
    each(event.touches, (touch) => {
      if (!landed.has(touch.identifier)) target.pointerCancel(sample(touch, event));
    });
  };

  const onMove = (event: TouchEvent) => {
    let claimed = false;
    each(event.changedTouches, (touch) => {
      if (target.pointerMove(sample(touch, event))) claimed = true;
    });
    if (claimed && event.cancelable) event.preventDefault();
  };

  const onEnd = (event: TouchEvent) => {
    each(event.changedTouches, (touch) => void target.pointerUp(sample(touch, event)));
  };

  const onCancel = (event: TouchEvent) => {
    each(event.changedTouches, (touch) => target.pointerCancel(sample(touch, event)));
  };

  element.addEventListener('touchstart', onStart, { passive: true });
  // Not passive: a claimed move is kept from scrolling.
  element.addEventListener('touchmove', onMove, { passive: false });
  element.addEventListener('touchend', onEnd);
  element.addEventListener('touchcancel', onCancel);
  return () => {
    element.removeEventListener('touchstart', onStart);
    element.removeEventListener('touchmove', onMove);
    element.removeEventListener('touchend', onEnd);
    element.removeEventListener('touchcancel', onCancel);
  };
}
