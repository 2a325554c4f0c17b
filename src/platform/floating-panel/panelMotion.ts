import { AnimationController, Curves } from '../../toolkit';
import { clampToArea, dockedPosition, panelHeight, type Point, type Size } from './dock';

/** How far a finger moves before its touch counts as a drag, in px. */
export const DRAG_SLOP = 6;
/** A click this soon after a drag ends belongs to the drag, in ms. */
const DRAG_CLICK_MS = 400;
export const OPEN_MS = 250;
export const DOCK_MS = 300;

/** The parts of a pointer event the motion reads. */
export interface PointerSample {
  pointerId: number;
  pointerType: string;
  button: number;
  clientX: number;
  clientY: number;
  timeStamp: number;
}

interface Drag {
  pointerId: number;
  startX: number;
  startY: number;
  from: Point;
  active: boolean;
}

export interface PanelMotion {
  pointerDown: (event: PointerSample) => void;
  /** Returns true once the touch has become a drag. */
  pointerMove: (event: PointerSample) => boolean;
  /** Returns true when it ended a drag. */
  pointerUp: (event: PointerSample) => boolean;
  /** True, once, for a click that comes straight after a drag (a browser may send one). */
  takeDragClick: (timeStamp: number) => boolean;
  /** Opens or closes the panel. */
  setOpen: (open: boolean) => void;
  /** Reads the area's size again (after a resize). */
  measure: () => void;
  /** Stops every motion for good. */
  dispose: () => void;
}

/**
 * The moving part of a `FloatingPanel`: the drag that follows the finger inside the area, the
 * glide to the nearer side edge after it, and the opening and closing. It paints `panel`
 * directly (a transform and a height per frame) and measures `area`.
 */
export function createPanelMotion(
  panel: HTMLElement,
  area: HTMLElement,
  { size, buttons }: { size: number; buttons: number },
): PanelMotion {
  let at: Point = { x: 0, y: 0 };
  let from: Point = at;
  let to: Point = at;
  let bounds: Size = { width: 0, height: 0 };
  let drag: Drag | null = null;
  let dragEnd: number | null = null;
  let open = false;

  const openness = new AnimationController({ duration: OPEN_MS });
  /** The glide's progress, 0 at `from` to 1 at `to`. */
  const glide = new AnimationController({ duration: DOCK_MS });

  const sizeAt = (share: number): Size => ({
    width: size,
    height: panelHeight(size, buttons, share),
  });

  const paint = () => {
    panel.style.transform = `translate3d(${at.x}px, ${at.y}px, 0)`;
    panel.style.height = `${sizeAt(openness.value).height}px`;
  };

  const glideTo = (target: Point) => {
    from = at;
    to = target;
    glide.reset();
    glide.animateTo(1, { curve: Curves.fastOutSlowIn });
  };

  const unlistenGlide = glide.addListener(() => {
    const t = glide.value;
    at = { x: from.x + (to.x - from.x) * t, y: from.y + (to.y - from.y) * t };
    paint();
  });
  const unlistenOpen = openness.addListener(paint);

  const measure = () => {
    bounds = { width: area.clientWidth, height: area.clientHeight };
    // A changed area (a turned phone) keeps the panel inside it, docked.
    if (!drag) {
      glide.stop();
      at = dockedPosition(at, sizeAt(open ? 1 : 0), bounds);
    }
    paint();
  };
  measure();

  return {
    pointerDown(event) {
      if (drag) return; // a second finger changes nothing
      if (event.pointerType === 'mouse' && event.button !== 0) return;
      dragEnd = null;
      glide.stop(); // a finger catches the panel where it is
      drag = {
        pointerId: event.pointerId,
        startX: event.clientX,
        startY: event.clientY,
        from: at,
        active: false,
      };
    },

    pointerMove(event) {
      const d = drag;
      if (!d || event.pointerId !== d.pointerId) return false;
      const dx = event.clientX - d.startX;
      const dy = event.clientY - d.startY;
      if (!d.active) {
        if (Math.abs(dx) < DRAG_SLOP && Math.abs(dy) < DRAG_SLOP) return false;
        d.active = true;
      }
      at = clampToArea({ x: d.from.x + dx, y: d.from.y + dy }, sizeAt(openness.value), bounds);
      paint();
      return true;
    },

    pointerUp(event) {
      const d = drag;
      if (!d || event.pointerId !== d.pointerId) return false;
      drag = null;
      if (!d.active) return false;
      dragEnd = event.timeStamp;
      glideTo(dockedPosition(at, sizeAt(open ? 1 : 0), bounds));
      return true;
    },

    takeDragClick(timeStamp) {
      const follows = dragEnd !== null && timeStamp - dragEnd < DRAG_CLICK_MS;
      dragEnd = null;
      return follows;
    },

    setOpen(next) {
      if (next === open) return;
      open = next;
      openness.animateTo(open ? 1 : 0, { curve: Curves.fastOutSlowIn });
      // Opened near the bottom, it moves up so that every button shows.
      if (open && !drag) {
        const inside = clampToArea(at, sizeAt(1), bounds);
        if (inside.y !== at.y) glideTo(inside);
      }
    },

    measure,

    dispose() {
      unlistenGlide();
      unlistenOpen();
      glide.dispose();
      openness.dispose();
      drag = null;
    },
  };
}
