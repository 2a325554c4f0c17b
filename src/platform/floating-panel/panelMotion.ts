import {
  AnimationController,
  Curves,
  DragGesture,
  type DragEnd,
  type DragTarget,
} from '../../toolkit';
import { clampToArea, dockedPosition, panelHeight, type Point, type Size } from './dock';

/** How far a finger moves before its touch counts as a drag, in px. */
export const DRAG_SLOP = 6;
export const OPEN_MS = 250;
export const DOCK_MS = 300;

/** What the panel's pointer events go to (through `useDragHandlers`), and the rest. */
export interface PanelMotion extends DragTarget {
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
  const drag = new DragGesture({ slop: DRAG_SLOP });
  /** Where the panel stood when the finger came down. */
  let held: Point = at;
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

  const unlistenGlide = glide.subscribe(() => {
    const t = glide.value;
    at = { x: from.x + (to.x - from.x) * t, y: from.y + (to.y - from.y) * t };
    paint();
  });
  const unlistenOpen = openness.subscribe(paint);

  const measure = () => {
    bounds = { width: area.clientWidth, height: area.clientHeight };
    // A changed area (a turned phone) keeps the panel inside it, docked.
    if (!drag.holding) {
      glide.stop();
      at = dockedPosition(at, sizeAt(open ? 1 : 0), bounds);
    }
    paint();
  };
  measure();

  /** Let go after a drag, the panel docks against the nearer side edge. */
  const dock = (end: DragEnd | null) => {
    if (!end?.dragged) return false;
    glideTo(dockedPosition(at, sizeAt(open ? 1 : 0), bounds));
    return true;
  };

  return {
    gesture: drag,

    pointerDown(event) {
      if (!drag.down(event)) return;
      glide.stop(); // a finger catches the panel where it is
      held = at;
    },

    pointerMove(event) {
      const move = drag.move(event);
      if (move.type !== 'drag') return false;
      at = clampToArea(
        { x: held.x + move.dx, y: held.y + move.dy },
        sizeAt(openness.value),
        bounds,
      );
      paint();
      return true;
    },

    pointerUp: (event) => dock(drag.up(event)),

    pointerCancel(event) {
      dock(drag.cancel(event));
    },

    setOpen(next) {
      if (next === open) return;
      open = next;
      openness.animateTo(open ? 1 : 0, { curve: Curves.fastOutSlowIn });
      // Opened near the bottom, it moves up so that every button shows.
      if (open && !drag.holding) {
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
    },
  };
}
