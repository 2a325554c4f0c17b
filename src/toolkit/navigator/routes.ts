import type { ReactNode } from 'react';

/**
 * What kind of layer a route draws.
 * - `page`: opaque and full screen; once it has entered, the pages beneath it are hidden.
 * - `popup`: see-through (dialogs, sheets, overlays); the page beneath stays on screen.
 * - `proxy`: draws nothing; it stands in the root stack for a route of a nested navigator,
 *   so that the platform back action and the address bar see that route too.
 */
export type RouteKind = 'page' | 'popup' | 'proxy';

export type RouteTransition = 'page' | 'fade' | 'sheet' | 'none';

export interface RouteSpec {
  kind: RouteKind;
  /**
   * Where this route puts the address bar. An absolute location starts with "/"; a relative one
   * ("loading") is appended to the location of the route beneath. Without one, the route shares
   * the location of the route beneath (dialogs, transient pages).
   */
  location?: string;
  /** Popups only: a tap on the barrier pops the route with no result. */
  barrierDismissible?: boolean;
  /** Popups only: the barrier colour, as CSS. */
  barrierColor?: string;
  transition: RouteTransition;
  /**
   * How long the route takes to enter and to leave, in milliseconds, in place of its
   * transition's own time. With the transition 'none' nothing moves, yet the route still takes
   * this long: the time a hero flight over it has.
   */
  duration?: number;
  render: () => ReactNode;
}

export interface PageRouteOptions {
  location?: string;
  transition?: RouteTransition;
  duration?: number;
}

/** An opaque full-screen page with the standard page transition. */
export function pageRoute(render: () => ReactNode, options: PageRouteOptions = {}): RouteSpec {
  return {
    kind: 'page',
    location: options.location,
    transition: options.transition ?? 'page',
    duration: options.duration,
    render,
  };
}

export interface PopupRouteOptions {
  barrierDismissible?: boolean;
  barrierColor?: string;
  transition?: RouteTransition;
  duration?: number;
}

/** A see-through route drawn over the current page, behind an optional barrier. */
export function popupRoute(render: () => ReactNode, options: PopupRouteOptions = {}): RouteSpec {
  return {
    kind: 'popup',
    barrierDismissible: options.barrierDismissible ?? true,
    barrierColor: options.barrierColor ?? 'rgba(0, 0, 0, 0.54)',
    transition: options.transition ?? 'fade',
    duration: options.duration,
    render,
  };
}

/** Joins a route's own location onto the location of the route beneath it. */
export function resolveLocation(below: string, own: string | undefined): string {
  if (own === undefined) return below;
  if (own.startsWith('/')) return own;
  return below === '/' ? `/${own}` : `${below}/${own}`;
}
