import { AnimationController, Curves, prefersReducedMotion } from '../animation';
import { DragGesture, type DragTarget } from '../gestures';

/** How near the page's left edge, in px, a drag may start to pull the closed drawer out. */
export const DRAWER_EDGE = 20;
/** How far a finger moves before its touch counts as a drag, in px. */
export const DRAWER_SLOP = 8;
/** A release at least this fast (px/s) opens or closes the drawer, wherever it stands. */
export const DRAWER_FLING = 365;
/** Milliseconds for the drawer to open or close all the way; a part of the way takes a share. */
export const DRAWER_SETTLE_MS = 246;
/**
 * The release speed is measured over the moves of the last 100 ms; a finger that lifts 80 ms
 * after its last move had come to rest.
 */
const VELOCITY = { horizonMs: 100, restingMs: 80, maxSpeed: Infinity };

/**
 * Where a drag leaves the drawer when the finger lifts: a fling (velocity in px/s, positive to
 * the right) opens or closes it whichever way it went; otherwise it settles on the nearer side
 * (`value`: 0 closed, 1 open).
 */
export function settlesOpen(value: number, velocity: number): boolean {
  if (Math.abs(velocity) >= DRAWER_FLING) return velocity > 0;
  return value >= 0.5;
}

/** The pointer events that reach the page, which it hands on to its drawer; and the rest. */
export interface DrawerMotion extends DragTarget {
  /** Slides the drawer open or closed (from wherever it stands), unless a finger holds it. */
  show: (open: boolean) => void;
  dispose: () => void;
}

export interface DrawerParts {
  /** Holds the barrier and the panel; hidden while the drawer is closed and still. */
  layer: HTMLElement;
  barrier: HTMLElement;
  panel: HTMLElement;
}

/**
 * The moving part of a page's drawer: a drag from the left edge pulls it out, a drag on the
 * open drawer or its barrier pushes it back, and the drawer follows the finger and settles open
 * or closed when it lifts. It paints the panel and the barrier directly, once per frame.
 *
 * `onSettle` is told where a drag left the drawer; the page's own open state follows from it.
 */
export function createDrawerMotion(
  { layer, barrier, panel }: DrawerParts,
  initiallyOpen: boolean,
  onSettle: (open: boolean) => void,
): DrawerMotion {
  const drag = new DragGesture({ slop: DRAWER_SLOP, axis: 'x', velocity: VELOCITY });
  /** Where the drawer stood as the drag took hold, the finger's x then, and the panel's width. */
  let startValue = 0;
  let startX = 0;
  let width = 1;
  const slide = new AnimationController({ value: initiallyOpen ? 1 : 0 });

  const paint = () => {
    const value = slide.value;
    panel.style.transform = `translate3d(${(value - 1) * 100}%, 0, 0)`;
    barrier.style.opacity = String(value);
    layer.hidden = value === 0 && !drag.dragging && !slide.isAnimating;
  };
  const unlisten = slide.addListener(paint);
  paint();

  const settle = (open: boolean) => {
    const target = open ? 1 : 0;
    const share = Math.abs(target - slide.value);
    const duration = prefersReducedMotion() ? 0 : DRAWER_SETTLE_MS * share;
    if (duration === 0) {
      slide.value = target;
      return;
    }
    slide.animateTo(target, { duration, curve: Curves.fastOutSlowIn });
    paint();
  };

  const release = (velocity: number) => {
    const open = settlesOpen(slide.value, velocity);
    settle(open);
    onSettle(open);
  };

  return {
    gesture: drag,

    pointerDown(event, page) {
      if (!drag.down(event)) return;
      const closed = slide.value === 0 && !slide.isAnimating;
      // Closed, only a drag from the very edge pulls the drawer out; the rest of the page is
      // the page's own.
      if (closed && event.clientX - page.getBoundingClientRect().left > DRAWER_EDGE) {
        drag.forget();
      }
    },

    pointerMove(event) {
      // Mostly vertical: a scroll of the drawer's list, not a drag of the drawer.
      const move = drag.move(event);
      if (move.type !== 'drag') return false;
      if (move.started) {
        // The finger takes the drawer where it stands, even mid-slide.
        startValue = slide.value;
        startX = event.clientX;
        slide.stop();
        // Measured now, not on touch-down: the closed drawer's layer is hidden and its panel
        // takes no room until the drag shows it.
        paint();
        width = Math.max(1, panel.offsetWidth);
      }
      slide.value = Math.min(1, Math.max(0, startValue + (event.clientX - startX) / width));
      return true;
    },

    pointerUp(event) {
      const end = drag.up(event);
      if (!end?.dragged) return false;
      release(end.velocity.x);
      return true;
    },

    pointerCancel(event) {
      if (drag.cancel(event)?.dragged) release(0);
    },

    show(open) {
      if (drag.dragging) return; // the finger has the drawer
      if (slide.value === (open ? 1 : 0) && !slide.isAnimating) return;
      settle(open);
    },

    dispose() {
      unlisten();
      slide.dispose();
    },
  };
}
