import { AnimationController, Curves, type Curve } from '../../toolkit/animation';
import type { PageController } from './PageController';

/** How far a finger moves before its touch counts as a swipe, in px. */
export const DRAG_SLOP = 8;
/** A release at least this fast (px/ms) and this far (px) from where it began turns the page. */
export const FLING_VELOCITY = 0.4;
export const FLING_DISTANCE = 25;
/** The release speed is measured over the moves of this many ms before the last one. */
const VELOCITY_WINDOW = 100;
/** A finger that lifts this long after its last move had come to rest, in ms. */
const RESTING_MS = 80;
/** A click this soon after a swipe ends belongs to the swipe, in ms. */
const SWIPE_CLICK_MS = 400;
/** Bounds of the settle after a release, in ms. */
const SETTLE_MIN_MS = 120;
const SETTLE_MAX_MS = 320;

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
  startPosition: number;
  /** The length of one page along the axis, in px. */
  width: number;
  /** Movement along the axis past the slop: from then on the finger owns the pages. */
  active: boolean;
  /** The finger's coordinate along the axis, over time. */
  samples: { t: number; x: number }[];
}

export interface PageMotionOptions {
  /** The pages lie in a row ('x', the default) or in a column ('y'). */
  axis?: 'x' | 'y';
  /** Draws the pages at a position; by default the track moves along the axis. */
  paint?: (position: number) => void;
}

export interface PageMotion {
  /** A finger or button went down on the view; one page is `width` px along the axis. */
  pointerDown: (event: PointerSample, width: number) => void;
  /** Returns true once the move belongs to a swipe along the axis (callers stop it spreading). */
  pointerMove: (event: PointerSample) => boolean;
  /** Returns true when it ended a swipe. */
  pointerUp: (event: PointerSample) => boolean;
  pointerCancel: (event: PointerSample) => void;
  /** True, once, for a click that comes straight after a swipe (a browser may send one). */
  takeSwipeClick: (timeStamp: number) => boolean;
  /** A swipe is under way. */
  readonly dragging: boolean;
  /** Stops the frame loop and lets go of the controller. */
  dispose: () => void;
}

/**
 * The moving part of a `PageView`: swipes that follow the finger and snap to a page, and the
 * frame loop that slides the track. It paints `track` directly, one transform per frame, and
 * records each position in the controller. Other pagers (a column of cards) pass their own
 * axis and painter.
 */
export function createPageMotion(
  track: HTMLElement,
  controller: PageController,
  { axis = 'x', paint }: PageMotionOptions = {},
): PageMotion {
  const vertical = axis === 'y';
  /** A point's coordinate along the axis, and across it. */
  const along = (e: PointerSample) => (vertical ? e.clientY : e.clientX);
  const across = (e: PointerSample) => (vertical ? e.clientX : e.clientY);
  const draw =
    paint ??
    ((p: number) => {
      track.style.transform = vertical
        ? `translate3d(0, ${-p * 100}%, 0)`
        : `translate3d(${-p * 100}%, 0, 0)`;
    });
  const last = controller.pageCount - 1;
  let position = controller.position;
  let drag: Drag | null = null;
  /** When the last swipe ended, while no click has been swallowed for it. */
  let swipeEnd: number | null = null;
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
  const unlisten = slide.addListener(() => set(slide.value, animatingToPage && slide.isAnimating));

  const stop = () => {
    slide.stop();
  };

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

  /** After a release: to the nearest page, or one further in the direction of a fling. */
  const settle = (velocity: number, travelled: number) => {
    let target = Math.round(position);
    const flung = Math.abs(velocity) >= FLING_VELOCITY && Math.abs(travelled) >= FLING_DISTANCE;
    // A finger moving left or up (negative velocity) brings in the next page.
    if (flung && velocity < 0) target = Math.floor(position) + 1;
    if (flung && velocity > 0) target = Math.ceil(position) - 1;
    target = clamp(target);
    const distance = Math.abs(target - position) * (drag?.width ?? 0);
    // Ease out from the speed the finger had; ease-out-cubic starts at 3 × its mean speed.
    const speed = Math.max(Math.abs(velocity), 0.5);
    const duration = Math.min(SETTLE_MAX_MS, Math.max(SETTLE_MIN_MS, (3 * distance) / speed));
    run(target, duration, Curves.easeOutCubic, false);
  };

  /** The finger's speed as it lifted, from its last moves; 0 if it had come to rest. */
  const releaseVelocity = (d: Drag, liftedAt: number): number => {
    const final = d.samples[d.samples.length - 1];
    if (!final || liftedAt - final.t > RESTING_MS) return 0;
    const recent = d.samples.filter((s) => final.t - s.t <= VELOCITY_WINDOW);
    const first = recent[0];
    if (!first || final.t <= first.t) return 0;
    return (final.x - first.x) / (final.t - first.t);
  };

  const detach = controller._attach({
    animateTo: (page, duration) => {
      if (drag?.active) return; // the finger has the pages
      run(page, duration, Curves.easeInOutCubic, true);
    },
    jumpTo: (page) => {
      stop();
      set(page, false);
    },
  });
  set(position, false);

  return {
    pointerDown(event, width) {
      if (drag) return; // a second finger changes nothing
      if (event.pointerType === 'mouse' && event.button !== 0) return;
      swipeEnd = null;
      // A touch holds the pages where they are, as it would a scrolling list.
      if (slide.isAnimating) {
        stop();
        set(position, false);
      }
      drag = {
        pointerId: event.pointerId,
        startX: along(event),
        startY: across(event),
        startPosition: position,
        width: Math.max(1, width),
        active: false,
        samples: [{ t: event.timeStamp, x: along(event) }],
      };
    },

    pointerMove(event) {
      const d = drag;
      if (!d || event.pointerId !== d.pointerId) return false;
      // dx along the axis, dy across it.
      const dx = along(event) - d.startX;
      const dy = across(event) - d.startY;
      if (!d.active) {
        if (Math.abs(dx) < DRAG_SLOP && Math.abs(dy) < DRAG_SLOP) return false;
        if (Math.abs(dy) > Math.abs(dx)) {
          // Mostly across the axis: not a page swipe. Put back anything a touch held mid-way.
          drag = null;
          if (position !== Math.round(position))
            run(Math.round(position), SETTLE_MIN_MS, Curves.easeOutCubic, false);
          return false;
        }
        d.active = true;
      }
      d.samples.push({ t: event.timeStamp, x: along(event) });
      if (d.samples.length > 32) d.samples.shift();
      // The pages stay under the finger, and stop at the first and the last.
      set(clamp(d.startPosition - dx / d.width), false);
      return true;
    },

    pointerUp(event) {
      const d = drag;
      if (!d || event.pointerId !== d.pointerId) return false;
      const velocity = d.active ? releaseVelocity(d, event.timeStamp) : 0;
      settle(velocity, along(event) - d.startX);
      drag = null;
      swipeEnd = d.active ? event.timeStamp : null;
      return d.active;
    },

    pointerCancel(event) {
      if (!drag || event.pointerId !== drag.pointerId) return;
      settle(0, 0);
      drag = null;
    },

    takeSwipeClick(timeStamp) {
      const follows = swipeEnd !== null && timeStamp - swipeEnd < SWIPE_CLICK_MS;
      swipeEnd = null;
      return follows;
    },

    get dragging() {
      return drag?.active ?? false;
    },

    dispose() {
      unlisten();
      slide.dispose();
      drag = null;
      detach();
    },
  };
}
