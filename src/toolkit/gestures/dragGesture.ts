import type { PointerSample } from './pointer';
import { VelocityTracker, type Velocity, type VelocityTrackerOptions } from './velocityTracker';

/** A click this soon after a drag ends, in ms, is the drag's own (a browser may send one). */
export const DRAG_CLICK_MS = 400;

export interface DragGestureOptions {
  /** How far a pointer moves, in px along either axis, before its touch counts as a drag. */
  slop: number;
  /**
   * 'x' or 'y': a drag along that axis only. A touch whose first move past the slop goes
   * mostly across it is no drag: the gesture lets the pointer go. Any direction by default.
   */
  axis?: 'x' | 'y' | 'both';
  /**
   * Whether the drag takes the touch yet, asked at each move past the slop (and along the
   * axis) with that move's step, until it says yes: for a drag that shares its touch with a
   * scroll, and takes it only where the scroll can go no further. Until then the touch is
   * followed but is no drag. Always, when not given.
   */
  claim?: (step: DragStep) => boolean;
  /** How the release speed is measured. */
  velocity?: VelocityTrackerOptions;
}

/** How far one move went from the one before it (or from where the pointer came down), in px. */
export interface DragStep {
  dx: number;
  dy: number;
}

/** What a move of the pointer meant. `dx` and `dy` run from where the pointer came down. */
export type DragMove =
  /** Another pointer, none at all, a move still within the slop, or one not claimed yet. */
  | { type: 'none' }
  /** The touch went mostly across the axis: no drag, and the pointer is let go. */
  | { type: 'rejected' }
  /** A move of the drag; `started` on its first move past the slop (and claimed). */
  | { type: 'drag'; started: boolean; dx: number; dy: number; step: DragStep };

/** How a touch ended. */
export interface DragEnd {
  /** Whether it had become a drag; a tap, or a touch within the slop, had not. */
  dragged: boolean;
  /** From where the pointer came down to where it left, in px. */
  dx: number;
  dy: number;
  /**
   * The release speed, in px/s: zero for a touch that never became a drag, for one the
   * browser took away, and for a pointer that had come to rest before it lifted.
   */
  velocity: Velocity;
}

interface Held {
  pointerId: number;
  startX: number;
  startY: number;
  /** Where the pointer was at its last move. */
  lastX: number;
  lastY: number;
  /** Past the slop, and along the axis: what is left to ask is the claim. */
  free: boolean;
  /** Free and claimed: the drag is the gesture's own, until it hands the touch back. */
  active: boolean;
}

const STILL: Velocity = { x: 0, y: 0 };

/**
 * One pointer's drag: which pointer it is (the first that comes down, and only with its main
 * button), when its touch turns into a drag (past the slop, along the axis, claimed), how
 * fast it moved as it lifted, and the click a browser may send where it ended.
 *
 * It moves nothing itself: its owner feeds it the pointer events and moves what the finger
 * holds by what each call returns.
 */
export class DragGesture {
  readonly #slop: number;
  readonly #axis: 'x' | 'y' | 'both';
  readonly #claim: ((step: DragStep) => boolean) | undefined;
  readonly #tracker: VelocityTracker;
  #held: Held | null = null;
  /** When the last drag ended, while no click has been taken for it. */
  #endedAt: number | null = null;

  constructor({ slop, axis = 'both', claim, velocity }: DragGestureOptions) {
    this.#slop = slop;
    this.#axis = axis;
    this.#claim = claim;
    this.#tracker = new VelocityTracker(velocity);
  }

  /** A pointer is down and followed (a drag or not yet). */
  get holding(): boolean {
    return this.#held !== null;
  }

  /** The touch has become a drag. */
  get dragging(): boolean {
    return this.#held?.active ?? false;
  }

  /**
   * A pointer came down. Returns whether the gesture follows it: not while another is held
   * (a second finger changes nothing), nor a finger that comes down beside another, nor a
   * mouse's or a pen's other buttons. A new touch ends the wait for the click of the last drag.
   */
  down(event: PointerSample): boolean {
    if (this.#held) return false;
    if (event.button !== 0 || event.isPrimary === false) return false;
    this.#endedAt = null;
    this.#held = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startY: event.clientY,
      lastX: event.clientX,
      lastY: event.clientY,
      free: false,
      active: false,
    };
    this.#tracker.reset();
    this.#tracker.addPosition(event.timeStamp, { x: event.clientX, y: event.clientY });
    return true;
  }

  move(event: PointerSample): DragMove {
    const held = this.#held;
    if (!held || event.pointerId !== held.pointerId) return { type: 'none' };
    const dx = event.clientX - held.startX;
    const dy = event.clientY - held.startY;
    const step = { dx: event.clientX - held.lastX, dy: event.clientY - held.lastY };
    held.lastX = event.clientX;
    held.lastY = event.clientY;
    const started = !held.active;
    if (started) {
      if (!held.free) {
        if (Math.abs(dx) < this.#slop && Math.abs(dy) < this.#slop) return { type: 'none' };
        const along = this.#axis === 'y' ? dy : dx;
        const across = this.#axis === 'y' ? dx : dy;
        if (this.#axis !== 'both' && Math.abs(across) > Math.abs(along)) {
          this.#held = null;
          return { type: 'rejected' };
        }
        held.free = true;
      }
      if (this.#claim && !this.#claim(step)) return { type: 'none' };
      held.active = true;
    }
    this.#tracker.addPosition(event.timeStamp, { x: event.clientX, y: event.clientY });
    return { type: 'drag', started, dx, dy, step };
  }

  /** The pointer lifted; null when it is not the one followed. */
  up(event: PointerSample): DragEnd | null {
    return this.#end(event, true);
  }

  /** The browser took the pointer away (a scroll, a system gesture); as `up`, with no speed. */
  cancel(event: PointerSample): DragEnd | null {
    return this.#end(event, false);
  }

  /**
   * Lets go of the pointer that just came down, as if it never had: for a touch the owner
   * turns down after all (one away from where its drags may start).
   */
  forget(): void {
    this.#held = null;
  }

  /**
   * The drag gives its touch back to the browser (to scroll), and follows it still: it is no
   * drag until the claim takes it again, on a later move.
   */
  handBack(): void {
    if (this.#held) this.#held.active = false;
  }

  /** True, once, for a click that comes straight after a drag ended. */
  takeClick(timeStamp: number): boolean {
    const follows = this.#endedAt !== null && timeStamp - this.#endedAt < DRAG_CLICK_MS;
    this.#endedAt = null;
    return follows;
  }

  #end(event: PointerSample, lifted: boolean): DragEnd | null {
    const held = this.#held;
    if (!held || event.pointerId !== held.pointerId) return null;
    this.#held = null;
    if (lifted && held.active) this.#endedAt = event.timeStamp;
    const velocity =
      lifted && held.active ? this.#tracker.getVelocity(event.timeStamp) : { ...STILL };
    this.#tracker.reset();
    return {
      dragged: held.active,
      dx: event.clientX - held.startX,
      dy: event.clientY - held.startY,
      velocity,
    };
  }
}
