import { Curves, type Curve } from './curves';
import { prefersReducedMotion } from './motionSetting';

/** A running element animation. */
export interface ElementAnimation {
  /**
   * Settles when the animation ends: true when it ran to its end, false when it was cancelled.
   * It never rejects, so nobody has to catch a cancellation.
   */
  readonly finished: Promise<boolean>;
  /** Stops the animation and removes its effect; `finished` settles with false. */
  cancel(): void;
  /** Holds the animation where it stands. */
  pause(): void;
  /** Continues a paused animation from where it stood. */
  play(): void;
  /**
   * How far it has come, eased and in its direction (a reversed run goes from 1 to 0), or null
   * when it is not running: for something that must move in step with it.
   */
  progress(): number | null;
}

export interface AnimateElementOptions {
  /** Milliseconds for one run. */
  duration: number;
  /** A curve with a CSS form: one of `Curves` made by `cubicBezier`, or your own. Linear by default. */
  curve?: Curve;
  delay?: number;
  direction?: PlaybackDirection;
  /** How many runs; Infinity repeats until cancelled. One by default. */
  iterations?: number;
  /**
   * Whether the end state stays applied after the animation ends ('forwards' or 'both') or the
   * element returns to its own style ('none', the default).
   */
  fill?: FillMode;
  /**
   * For the app's own motion (a page's transition, a snack bar): what plays instead while the
   * user asks for less motion (see `motionSetting`): keyframes without travel (a fade in place
   * of a slide), or 'jump' to the end at once. Without it the animation runs as given: an
   * example's motion, which the user asked for.
   */
  reduced?: Keyframe[] | 'jump';
}

/**
 * Whether `animateElement` would really move `element` for `durationMs`: it can animate and
 * the time is not zero. Otherwise an animation ends at once.
 */
export function willAnimate(element: Element | null | undefined, durationMs: number): boolean {
  return !!element && typeof element.animate === 'function' && durationMs > 0;
}

const DONE: ElementAnimation = {
  finished: Promise.resolve(true),
  cancel() {},
  pause() {},
  play() {},
  progress: () => null,
};

/**
 * The one way to move an element: a Web Animation of transform and opacity keyframes, which
 * the browser runs off the main thread where it can.
 *
 * - For a zero duration, or with reduced motion for an animation that says so (`reduced`),
 *   the element jumps to its end state (when it is kept) and `finished` settles at once.
 * - Where elements cannot animate (jsdom in unit tests) or there is no element, nothing moves
 *   and `finished` settles with true at once, as if the animation had run.
 * - The caller owns the animation: cancel it when the element's owner goes away.
 */
export function animateElement(
  element: Element | null | undefined,
  keyframes: Keyframe[],
  options: AnimateElementOptions,
): ElementAnimation {
  if (!element || typeof element.animate !== 'function') return DONE;
  const curve = options.curve ?? Curves.linear;
  if (curve.css === undefined) {
    throw new Error('animateElement takes curves with a CSS form (cubicBezier or Curves).');
  }
  const reduced = options.reduced !== undefined && prefersReducedMotion() ? options.reduced : null;
  const instant = options.duration <= 0 || reduced === 'jump';
  const iterations = options.iterations ?? 1;
  if (instant && iterations === Infinity) return DONE;
  const animation = element.animate(reduced && reduced !== 'jump' ? reduced : keyframes, {
    duration: instant ? 0 : options.duration,
    delay: instant ? 0 : (options.delay ?? 0),
    easing: curve.css,
    direction: options.direction ?? 'normal',
    iterations: instant ? 1 : iterations,
    fill: options.fill ?? 'none',
  });
  const finished = animation.finished.then(
    () => true,
    // The only rejection is the AbortError of a cancel.
    () => false,
  );
  return {
    finished,
    cancel: () => animation.cancel(),
    pause: () => animation.pause(),
    play: () => animation.play(),
    progress: () => {
      const progress = animation.effect?.getComputedTiming().progress;
      return typeof progress === 'number' ? progress : null;
    },
  };
}
