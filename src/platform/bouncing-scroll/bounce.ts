import { animateElement, Curves, type ElementAnimation } from '../../toolkit/animation';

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
 * scrolling itself is the browser's. Returns the detach.
 */
export function attachBounce(view: HTMLElement, content: HTMLElement): () => void {
  let lastY: number | null = null;
  let offset = 0;
  let settling: ElementAnimation | null = null;

  const place = (y: number) => {
    offset = y;
    content.style.transform = y === 0 ? '' : `translateY(${y}px)`;
  };

  const onStart = (event: TouchEvent) => {
    const touch = event.touches[0];
    if (event.touches.length !== 1 || !touch) {
      lastY = null;
      return;
    }
    lastY = touch.clientY;
    if (settling) {
      // Caught mid-way back: hold it where it is.
      const now = new DOMMatrixReadOnly(getComputedStyle(content).transform).m42;
      settling.cancel();
      settling = null;
      place(now);
    }
  };

  const onMove = (event: TouchEvent) => {
    const touch = event.touches[0];
    if (lastY === null || !touch) return;
    const dy = touch.clientY - lastY;
    lastY = touch.clientY;
    const room = view.scrollHeight - view.clientHeight;
    if (room <= 0) return;
    if (offset === 0) {
      const atTop = view.scrollTop <= 0 && dy > 0;
      const atBottom = view.scrollTop >= room - 1 && dy < 0;
      if (!atTop && !atBottom) return;
    }
    if (event.cancelable) event.preventDefault();
    const next = offset + dy * overscrollFriction(offset, view.clientHeight);
    // Pushed back past its resting place, the content rests, and scrolling takes over.
    place(offset !== 0 && Math.sign(next) !== Math.sign(offset) ? 0 : next);
  };

  const onEnd = (event: TouchEvent) => {
    if (event.touches.length > 0) return;
    lastY = null;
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

  view.addEventListener('touchstart', onStart, { passive: true });
  view.addEventListener('touchmove', onMove, { passive: false });
  view.addEventListener('touchend', onEnd);
  view.addEventListener('touchcancel', onEnd);
  return () => {
    view.removeEventListener('touchstart', onStart);
    view.removeEventListener('touchmove', onMove);
    view.removeEventListener('touchend', onEnd);
    view.removeEventListener('touchcancel', onEnd);
    settling?.cancel();
    place(0);
  };
}
