import { AnimationController, Curves } from '../animation';

/** How near the page's left edge, in px, a drag may start to pull the closed drawer out. */
export const DRAWER_EDGE = 20;
/** How far a finger moves before its touch counts as a drag, in px. */
export const DRAWER_SLOP = 8;
/** A release at least this fast (px/ms) opens or closes the drawer, wherever it stands. */
export const DRAWER_FLING = 0.365;
/** Milliseconds for the drawer to open or close all the way; a part of the way takes a share. */
export const DRAWER_SETTLE_MS = 246;
/** The release speed is measured over the moves of this many ms before the last one. */
const VELOCITY_WINDOW = 100;
/** A finger that lifts this long after its last move had come to rest, in ms. */
const RESTING_MS = 80;
/** A click this soon after a drag ends belongs to the drag, in ms. */
const DRAG_CLICK_MS = 400;

/**
 * Where a drag leaves the drawer when the finger lifts: a fling (velocity in px/ms, positive to
 * the right) opens or closes it whichever way it went; otherwise it settles on the nearer side
 * (`value`: 0 closed, 1 open).
 */
export function settlesOpen(value: number, velocity: number): boolean {
  if (Math.abs(velocity) >= DRAWER_FLING) return velocity > 0;
  return value >= 0.5;
}

/** The parts of a pointer event the drawer reads. */
export interface PointerSample {
  pointerId: number;
  pointerType: string;
  button: number;
  clientX: number;
  clientY: number;
  timeStamp: number;
}

/** What the page hands on to its drawer: the pointer events that reach the page. */
export interface DrawerGestures {
  /** `left`: where the page's left edge stands on screen. */
  pointerDown: (event: PointerSample, left: number) => void;
  /** True once the move belongs to a drag of the drawer (callers stop it spreading). */
  pointerMove: (event: PointerSample) => boolean;
  pointerUp: (event: PointerSample) => void;
  pointerCancel: (event: PointerSample) => void;
  /** True, once, for a click that comes straight after a drag (a browser may send one). */
  takeDragClick: (timeStamp: number) => boolean;
}

export interface DrawerMotion extends DrawerGestures {
  /** Slides the drawer open or closed (from wherever it stands), unless a finger holds it. */
  show: (open: boolean) => void;
  readonly dragging: boolean;
  dispose: () => void;
}

export interface DrawerParts {
  /** Holds the barrier and the panel; hidden while the drawer is closed and still. */
  layer: HTMLElement;
  barrier: HTMLElement;
  panel: HTMLElement;
}

interface Drag {
  pointerId: number;
  startX: number;
  startY: number;
  startValue: number;
  width: number;
  active: boolean;
  samples: { t: number; x: number }[];
}

function prefersReducedMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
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
  let drag: Drag | null = null;
  let dragEnd: number | null = null;
  const slide = new AnimationController({ value: initiallyOpen ? 1 : 0 });

  const paint = () => {
    const value = slide.value;
    panel.style.transform = `translate3d(${(value - 1) * 100}%, 0, 0)`;
    barrier.style.opacity = String(value);
    layer.hidden = value === 0 && !drag?.active && !slide.isAnimating;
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

  const releaseVelocity = (d: Drag, liftedAt: number): number => {
    const final = d.samples[d.samples.length - 1];
    if (!final || liftedAt - final.t > RESTING_MS) return 0;
    const recent = d.samples.filter((s) => final.t - s.t <= VELOCITY_WINDOW);
    const first = recent[0];
    if (!first || final.t <= first.t) return 0;
    return (final.x - first.x) / (final.t - first.t);
  };

  const release = (velocity: number) => {
    const open = settlesOpen(slide.value, velocity);
    settle(open);
    onSettle(open);
  };

  return {
    pointerDown(event, left) {
      if (drag) return; // a second finger changes nothing
      if (event.pointerType === 'mouse' && event.button !== 0) return;
      dragEnd = null;
      const closed = slide.value === 0 && !slide.isAnimating;
      // Closed, only a drag from the very edge pulls the drawer out; the rest of the page is
      // the page's own.
      if (closed && event.clientX - left > DRAWER_EDGE) return;
      drag = {
        pointerId: event.pointerId,
        startX: event.clientX,
        startY: event.clientY,
        startValue: slide.value,
        width: Math.max(1, panel.offsetWidth),
        active: false,
        samples: [{ t: event.timeStamp, x: event.clientX }],
      };
    },

    pointerMove(event) {
      const d = drag;
      if (!d || event.pointerId !== d.pointerId) return false;
      const dx = event.clientX - d.startX;
      const dy = event.clientY - d.startY;
      if (!d.active) {
        if (Math.abs(dx) < DRAWER_SLOP && Math.abs(dy) < DRAWER_SLOP) return false;
        if (Math.abs(dy) > Math.abs(dx)) {
          // Mostly vertical: a scroll of the drawer's list, not a drag of the drawer.
          drag = null;
          return false;
        }
        d.active = true;
        // The finger takes the drawer where it stands, even mid-slide.
        d.startValue = slide.value;
        d.startX = event.clientX;
        slide.stop();
      }
      d.samples.push({ t: event.timeStamp, x: event.clientX });
      if (d.samples.length > 32) d.samples.shift();
      slide.value = Math.min(1, Math.max(0, d.startValue + (event.clientX - d.startX) / d.width));
      return true;
    },

    pointerUp(event) {
      const d = drag;
      if (!d || event.pointerId !== d.pointerId) return;
      drag = null;
      if (!d.active) return;
      dragEnd = event.timeStamp;
      release(releaseVelocity(d, event.timeStamp));
    },

    pointerCancel(event) {
      const d = drag;
      if (!d || event.pointerId !== d.pointerId) return;
      drag = null;
      if (d.active) release(0);
    },

    takeDragClick(timeStamp) {
      const follows = dragEnd !== null && timeStamp - dragEnd < DRAG_CLICK_MS;
      dragEnd = null;
      return follows;
    },

    show(open) {
      if (drag?.active) return; // the finger has the drawer
      if (slide.value === (open ? 1 : 0) && !slide.isAnimating) return;
      settle(open);
    },

    get dragging() {
      return drag?.active ?? false;
    },

    dispose() {
      unlisten();
      slide.dispose();
      drag = null;
    },
  };
}
