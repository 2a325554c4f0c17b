import { animateElement, Curves, type ElementAnimation } from '../../toolkit/animation';
import { attachTouchDrag, DragGesture } from '../../toolkit/gestures';

/** How long the content takes to spring back after the finger lets go, in ms. */
export const BOUNCE_BACK_MS = 400;

/**
 * How much of a finger's move past an end the content follows: half at first, less the
 * further it is pulled, nothing once it is pulled a whole view's height.
 */
export function overscrollFriction(offset: number, extent: number): number {
  const fraction = extent > 0 ? Math.min(Math.abs(offset) / extent, 1) : 1;
  return 0.52 * (1 - fraction) ** 2;
}

/**
 * Lets `content` follow a finger past either end of the scrolling `view`, with friction, and
 * spring back when the finger lets go. Only a view that has something to scroll bounces. The
 * scrolling itself is the browser's: the drag takes the touch only where the scroll can go
 * no further, and gives it back once the content is back in its place. Returns the detach.
 */
export function attachBounce(view: HTMLElement, content: HTMLElement): () => void {
  let offset = 0;
  let settling: ElementAnimation | null = null;

  const place = (y: number) => {
    offset = y;
    content.style.transform = y === 0 ? '' : `translateY(${y}px)`;
  };

  const pull = new DragGesture({
    slop: 0,
    // Down at the top or up at the bottom; once pulled, every move till it is back.
    claim: ({ dy }) => {
      const room = view.scrollHeight - view.clientHeight;
      if (room <= 0) return false;
      if (offset !== 0) return true;
      return (view.scrollTop <= 0 && dy > 0) || (view.scrollTop >= room - 1 && dy < 0);
    },
  });

  const springBack = () => {
    if (offset === 0) return;
    const from = offset;
    place(0);
    settling = animateElement(
      content,
      [{ transform: `translateY(${from}px)` }, { transform: 'translateY(0px)' }],
      { duration: BOUNCE_BACK_MS, curve: Curves.decelerate },
    );
    const mine = settling;
    void mine.finished.then(() => {
      if (settling === mine) settling = null;
    });
  };

  const detachDrag = attachTouchDrag(view, {
    gesture: pull,

    pointerDown(event) {
      if (!pull.down(event) || !settling) return;
      // Caught mid-way back: hold it where it is.
      const now = new DOMMatrixReadOnly(getComputedStyle(content).transform).m42;
      settling.cancel();
      settling = null;
      place(now);
    },

    pointerMove(event) {
      const move = pull.move(event);
      if (move.type !== 'drag') return false;
      const next = offset + move.step.dy * overscrollFriction(offset, view.clientHeight);
      if (offset !== 0 && Math.sign(next) !== Math.sign(offset)) {
        // Pushed back past its resting place, the content rests, and scrolling takes over.
        place(0);
        pull.handBack();
      } else {
        place(next);
      }
      return true;
    },

    pointerUp(event) {
      const end = pull.up(event);
      if (end) springBack();
      return end?.dragged ?? false;
    },

    pointerCancel(event) {
      if (pull.cancel(event)) springBack();
    },
  });

  return () => {
    detachDrag();
    settling?.cancel();
    place(0);
  };
}
