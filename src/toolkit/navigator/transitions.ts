import { animateElement, Curves, willAnimate } from '../animation';
import type { RouteTransition } from './routes';

/** The standard full-screen page transition: the new page fades in while rising a little. */
const PAGE_IN: Keyframe[] = [
  { opacity: 0, transform: 'translateY(8%)' },
  { opacity: 1, transform: 'translateY(0)' },
];
const FADE_IN: Keyframe[] = [{ opacity: 0 }, { opacity: 1 }];
const SHEET_IN: Keyframe[] = [{ transform: 'translateY(100%)' }, { transform: 'translateY(0)' }];
/**
 * With less motion (see `motionSetting`) a page or a sheet fades in place instead, in the same
 * time: what moves with the route (a hero's flight, which is an example's own) keeps its time.
 */
const REDUCED: Partial<Record<RouteTransition, Keyframe[]>> = { page: FADE_IN, sheet: FADE_IN };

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

/** Whether a route's transition moves anything, or would end at once (see `animateElement`). */
export function transitionMoves(
  layer: Element,
  transition: RouteTransition,
  direction: 'enter' | 'exit',
  ownDuration?: number,
): boolean {
  return willAnimate(layer, transitionMs(transition, ownDuration)[direction]);
}

export interface LayerElements {
  layer: HTMLElement;
  /** The part that slides, for sheets; the barrier fades on its own. */
  content?: HTMLElement | null;
  barrier?: HTMLElement | null;
}

export interface RunningTransition {
  /** Settles when every part has finished, or once the transition is cancelled. */
  finished: Promise<void>;
  cancel: () => void;
  /** Holds the transition where it stands (at its first frame, if it has not run yet). */
  pause: () => void;
  /** Lets a held transition run on. */
  play: () => void;
  /**
   * How far the route has come, eased and directed (a leaving route runs from 1 to 0); null
   * when nothing runs, for there is then nothing to follow.
   */
  progress: () => number | null;
}

/**
 * Runs a route's enter or exit animation: an exit is its enter played backwards. Where elements
 * cannot animate it ends at once (see `animateElement`); with less motion, pages and sheets fade
 * in place. `ownDuration`
 * (the route's `duration`) replaces the transition's time; with the transition 'none' the route
 * shows at once and only its arrival and its leaving take that long (heroes fly meanwhile).
 */
export function runTransition(
  elements: LayerElements,
  transition: RouteTransition,
  direction: 'enter' | 'exit',
  ownDuration?: number,
): RunningTransition {
  const entering = direction === 'enter';
  const duration = transitionMs(transition, ownDuration)[direction];
  const move = (element: Element, keyframes: Keyframe[]) =>
    animateElement(element, keyframes, {
      duration,
      reduced: REDUCED[transition],
      // Arriving pages decelerate into place; leaving ones accelerate away.
      curve: entering ? Curves.emphasizedDecelerate : Curves.fastOutLinearIn,
      direction: entering ? 'normal' : 'reverse',
      fill: 'both',
    });
  const { layer } = elements;
  const parts =
    duration <= 0
      ? []
      : transition === 'none'
        ? [move(layer, [])]
        : transition === 'page'
          ? [move(layer, PAGE_IN)]
          : transition === 'fade'
            ? [move(layer, FADE_IN)]
            : [
                ...(elements.barrier ? [move(elements.barrier, FADE_IN)] : []),
                move(elements.content ?? layer, SHEET_IN),
              ];
  const leading = parts.at(-1);
  return {
    finished: Promise.all(parts.map((p) => p.finished)).then(() => undefined),
    cancel: () => {
      for (const part of parts) part.cancel();
    },
    pause: () => {
      for (const part of parts) part.pause();
    },
    play: () => {
      for (const part of parts) part.play();
    },
    progress: () => leading?.progress() ?? null,
  };
}
