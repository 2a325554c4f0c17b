import { useSyncExternalStore } from 'react';

const QUERY = '(prefers-reduced-motion: reduce)';

type MatchMedia = (query: string) => MediaQueryList;

/**
 * The user's wish for less motion (the system's "reduce motion", read as the media query
 * `prefers-reduced-motion: reduce`), and its changes while the app runs. The one place the
 * toolkit reads it: what the app moves of its own (page transitions, tab changes, drawers,
 * sheets, snack bars, the standard widgets) changes without travel while it is on. What an
 * example moves because the user asked for it (a controller, a flight, a spring) is the
 * lesson, and runs either way.
 *
 * The query list is made on first use, from the `matchMedia` the source gives then, and made
 * again should that change (a test's stand-in).
 */
export class MotionSetting {
  readonly #source: () => MatchMedia | undefined;
  #matchMedia: MatchMedia | undefined;
  #list: MediaQueryList | null = null;
  readonly #listeners = new Set<() => void>();

  constructor(source: () => MatchMedia | undefined) {
    this.#source = source;
  }

  /** True while the user asks for less motion. */
  get reduced(): boolean {
    return this.#query()?.matches ?? false;
  }

  /** Calls `listener` each time the setting changes; returns the call that stops it. */
  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    this.#query();
    return () => {
      this.#listeners.delete(listener);
    };
  }

  #query(): MediaQueryList | null {
    const matchMedia = this.#source();
    if (matchMedia !== this.#matchMedia) {
      this.#list?.removeEventListener?.('change', this.#changed);
      this.#matchMedia = matchMedia;
      this.#list = matchMedia ? matchMedia(QUERY) : null;
      // Older engines (and some stand-ins) have no events on a query list: it is then read
      // afresh on each use, and only its changes go unheard.
      this.#list?.addEventListener?.('change', this.#changed);
    }
    return this.#list;
  }

  readonly #changed = (): void => {
    for (const listener of [...this.#listeners]) listener();
  };
}

/** The app's own setting, read from the browser. */
export const motionSetting = new MotionSetting(() =>
  typeof matchMedia === 'function' ? matchMedia : undefined,
);

/** The user asked for less motion: the app's own transitions change without travel. */
export function prefersReducedMotion(): boolean {
  return motionSetting.reduced;
}

const subscribe = (onChange: () => void) => motionSetting.subscribe(onChange);
const read = () => motionSetting.reduced;
// Drawn ahead of time there is no user to ask: full motion, as a first paint has none anyway.
const readAhead = () => false;

/** Whether the user asks for less motion; the calling component draws again when that changes. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribe, read, readAhead);
}
