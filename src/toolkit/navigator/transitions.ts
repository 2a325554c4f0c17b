import type { RouteTransition } from './routes';

/** The standard full-screen page transition: the new page fades in while rising a little. */
const PAGE_IN: Keyframe[] = [
  { opacity: 0, transform: 'translateY(8%)' },
  { opacity: 1, transform: 'translateY(0)' },
];
const FADE_IN: Keyframe[] = [{ opacity: 0 }, { opacity: 1 }];
const SHEET_IN: Keyframe[] = [{ transform: 'translateY(100%)' }, { transform: 'translateY(0)' }];

const ENTER_MS: Record<RouteTransition, number> = { page: 300, fade: 150, sheet: 250, none: 0 };
const EXIT_MS: Record<RouteTransition, number> = { page: 250, fade: 120, sheet: 200, none: 0 };

/**
 * How long a route takes to enter and to leave: its own `duration` where it has one, else the
 * time of its transition.
 */
export function transitionMs(
  transition: RouteTransition,
  duration?: number,
): { enter: number; exit: number } {
  if (duration !== undefined) return { enter: duration, exit: duration };
  return { enter: ENTER_MS[transition], exit: EXIT_MS[transition] };
}

function prefersReducedMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
}

export interface LayerElements {
  layer: HTMLElement;
  /** The part that slides, for sheets; the barrier fades on its own. */
  content?: HTMLElement | null;
  barrier?: HTMLElement | null;
}

/**
 * Runs a route's enter or exit animation with the Web Animations API and returns the running
 * animations (to cancel) and a promise of their end. Where the API is missing (tests in jsdom) or
 * motion is reduced, the transition ends at once. `ownDuration` (the route's `duration`) replaces
 * the transition's time; with the transition 'none' it is an animation with no effect, which
 * only takes that long.
 */
export function runTransition(
  elements: LayerElements,
  transition: RouteTransition,
  direction: 'enter' | 'exit',
  ownDuration?: number,
): { animations: Animation[]; finished: Promise<void> } {
  const duration = transitionMs(transition, ownDuration)[direction];
  const { layer } = elements;
  if (duration === 0 || typeof layer.animate !== 'function' || prefersReducedMotion()) {
    return { animations: [], finished: Promise.resolve() };
  }
  const timing: KeyframeAnimationOptions = {
    duration,
    easing: direction === 'enter' ? 'cubic-bezier(0.2, 0, 0, 1)' : 'cubic-bezier(0.4, 0, 1, 1)',
    direction: direction === 'enter' ? 'normal' : 'reverse',
    fill: 'both',
  };
  const animations: Animation[] = [];
  if (transition === 'page') {
    animations.push(layer.animate(PAGE_IN, timing));
  } else if (transition === 'fade') {
    animations.push(layer.animate(FADE_IN, timing));
  } else if (transition === 'none') {
    animations.push(layer.animate([], timing));
  } else {
    if (elements.barrier) animations.push(elements.barrier.animate(FADE_IN, timing));
    animations.push((elements.content ?? layer).animate(SHEET_IN, timing));
  }
  const finished = Promise.all(animations.map((a) => a.finished)).then(
    () => undefined,
    () => undefined,
  );
  return { animations, finished };
}
