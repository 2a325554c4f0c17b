import { AnimationController, Curves, type Curve } from '../../toolkit/animation';
import { DragGesture, type DragTarget } from '../../toolkit/gestures';
import type { PageController } from './PageController';

/** How far a finger moves before its touch counts as a swipe, in px. */
export const DRAG_SLOP = 8;
/** A release at least this fast (px/s) and this far (px) from where it began turns the page. */
export const FLING_VELOCITY = 400;
export const FLING_DISTANCE = 25;
/**
 * The release speed is measured over the moves of the last 100 ms; a finger that lifts 80 ms
 * after its last move had come to rest. No cap: a faster fling settles sooner.
 */
const VELOCITY = { horizonMs: 100, restingMs: 80, maxSpeed: Infinity };
/** Bounds of the settle after a release, in ms. */
const SETTLE_MIN_MS = 120;
const SETTLE_MAX_MS = 320;

export interface PageMotionOptions {
  /** The pages lie in a row ('x', the default) or in a column ('y'). */
  axis?: 'x' | 'y';
  /** Draws the pages at a position; by default the track moves along the axis. */
  paint?: (position: number) => void;
  /**
   * How far a finger moves for one page, in px, measured as each touch begins on `view` (the
   * element the pointer handlers sit on); by default its width (in a column, its height).
   */
  pageLength?: (view: HTMLElement) => number;
}

/** What the view's pointer events go to (through `useDragHandlers`), and its end. */
export interface PageMotion extends DragTarget {
  /** Stops the frame loop and lets go of the controller. */
  dispose: () => void;
}

/**
 * The moving part of a `PageView`: swipes that follow the finger and snap to a page, and the
 * frame loop that slides the track. It paints `track` directly, one transform per frame, and
 * records each position in the controller. Other pagers (a column of cards) pass their own
 * axis, painter and page length.
 */
export function createPageMotion(
  track: HTMLElement,
  controller: PageController,
  { axis = 'x', paint, pageLength }: PageMotionOptions = {},
): PageMotion {
  const vertical = axis === 'y';
  /** The part of a move or a speed that lies along the axis. */
  const along = (x: number, y: number) => (vertical ? y : x);
  const lengthOf =
    pageLength ?? ((view: HTMLElement) => (vertical ? view.clientHeight : view.clientWidth));
  const draw =
    paint ??
    ((p: number) => {
      track.style.transform = vertical
        ? `translate3d(0, ${-p * 100}%, 0)`
        : `translate3d(${-p * 100}%, 0, 0)`;
    });
  const last = controller.pageCount - 1;
  const drag = new DragGesture({ slop: DRAG_SLOP, axis, velocity: VELOCITY });
  let position = controller.position;
  /** Where the pages stood when the finger came down, and the length of one page in px. */
  let startPosition = position;
  let width = 1;
  /** Whether the slide under way was asked for by `animateToPage`. */
  let animatingToPage = false;

  const clamp = (p: number) => Math.min(last, Math.max(0, p));

  const set = (p: number, animating: boolean) => {
    position = p;
    draw(p);
    controller._report(p, animating);
  };

  // The slides run on the toolkit's frame clock; the track follows the controller's value.
  const slide = AnimationController.unbounded({ value: position });
  const unlisten = slide.subscribe(() => set(slide.value, animatingToPage && slide.isAnimating));

  const run = (to: number, duration: number, curve: Curve, animating: boolean) => {
    slide.stop();
    animatingToPage = animating;
    if (position === to) {
      set(to, false);
      return;
    }
    slide.value = position;
    slide.animateTo(to, { duration, curve });
    // Flagged at once, so that a second press before the first frame already sees it.
    set(position, animating);
  };

  /**
   * After a release: to the nearest page, or one further in the direction of a fling
   * (`velocity` in px/s along the axis, `travelled` in px).
   */
  const settle = (velocity: number, travelled: number) => {
    let target = Math.round(position);
    const flung = Math.abs(velocity) >= FLING_VELOCITY && Math.abs(travelled) >= FLING_DISTANCE;
    // A finger moving left or up (negative velocity) brings in the next page.
    if (flung && velocity < 0) target = Math.floor(position) + 1;
    if (flung && velocity > 0) target = Math.ceil(position) - 1;
    target = clamp(target);
    const distance = Math.abs(target - position) * width;
    // Ease out from the speed the finger had (in px/ms); ease-out-cubic starts at 3 × its mean.
    const speed = Math.max(Math.abs(velocity) / 1000, 0.5);
    const duration = Math.min(SETTLE_MAX_MS, Math.max(SETTLE_MIN_MS, (3 * distance) / speed));
    run(target, duration, Curves.easeOutCubic, false);
  };

  const detach = controller._attach({
    animateTo: (page, duration) => {
      if (drag.dragging) return; // the finger has the pages
      run(page, duration, Curves.easeInOutCubic, true);
    },
    jumpTo: (page) => {
      slide.stop();
      set(page, false);
    },
  });
  set(position, false);

  return {
    gesture: drag,

    pointerDown(event, view) {
      if (!drag.down(event)) return;
      // A touch holds the pages where they are, as it would a scrolling list.
      if (slide.isAnimating) {
        slide.stop();
        set(position, false);
      }
      startPosition = position;
      width = Math.max(1, lengthOf(view));
    },

    pointerMove(event) {
      const move = drag.move(event);
      if (move.type === 'rejected') {
        // Mostly across the axis: not a page swipe. Put back anything a touch held mid-way.
        if (position !== Math.round(position))
          run(Math.round(position), SETTLE_MIN_MS, Curves.easeOutCubic, false);
        return false;
      }
      if (move.type !== 'drag') return false;
      // The pages stay under the finger, and stop at the first and the last.
      set(clamp(startPosition - along(move.dx, move.dy) / width), false);
      return true;
    },

    pointerUp(event) {
      const end = drag.up(event);
      if (!end) return false;
      settle(along(end.velocity.x, end.velocity.y), along(end.dx, end.dy));
      return end.dragged;
    },

    pointerCancel(event) {
      if (drag.cancel(event)) settle(0, 0);
    },

    dispose() {
      unlisten();
      slide.dispose();
      detach();
    },
  };
}
