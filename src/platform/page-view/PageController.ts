import { useState } from 'react';
import { Listeners, type Listener, type Store } from '../../toolkit/store';

/** How long `animateToPage` takes unless told otherwise, in milliseconds. */
export const PAGE_CHANGE_MS = 300;

export interface PageChangeOptions {
  /** Milliseconds; 0 jumps. */
  duration?: number;
}

/** What the `PageView` on screen lends its controller: the one place pages are moved. */
export interface PageViewDriver {
  animateTo: (page: number, duration: number) => void;
  jumpTo: (page: number) => void;
}

/** The page nearest to `position`: the one on screen, or mid-move the one it is closest to. */
export function nearestPage(position: number): number {
  return Math.round(position);
}

/**
 * The state of a row of pages: which page is on screen, and whether a page change started by
 * `animateToPage` is under way. One controller serves one `PageView` and any number of
 * `PageIndicator`s; the view does the moving, the controller only records where it stands.
 *
 * As a store its snapshot is the position; `useStore(controller, nearestPage)` follows the
 * page alone, without a render on every step of a move.
 */
export class PageController implements Store<number> {
  readonly pageCount: number;
  #position: number;
  #animatingToPage = false;
  #driver: PageViewDriver | null = null;
  readonly #listeners = new Listeners();

  constructor(pageCount: number, initialPage = 0) {
    if (!Number.isInteger(pageCount) || pageCount < 1) {
      throw new RangeError(`A PageController needs a whole number of pages, not ${pageCount}.`);
    }
    this.pageCount = pageCount;
    this.#position = this.#clamp(initialPage);
  }

  /** Where the pages stand, in pages: 1.5 is halfway between the second and the third. */
  get position(): number {
    return this.#position;
  }

  /** The page on screen, or mid-move the one nearest to it. */
  get page(): number {
    return nearestPage(this.#position);
  }

  /** True from an `animateToPage` call until its page change ends or a finger stops it. */
  get isAnimatingToPage(): boolean {
    return this.#animatingToPage;
  }

  /** Slides to `page` (clamped to the pages there are); jumps while no view is on screen. */
  animateToPage(page: number, { duration = PAGE_CHANGE_MS }: PageChangeOptions = {}): void {
    const target = this.#clamp(page);
    if (this.#driver && duration > 0) this.#driver.animateTo(target, duration);
    else this.jumpToPage(target);
  }

  /** Shows `page` at once, stopping any move under way. */
  jumpToPage(page: number): void {
    const target = this.#clamp(page);
    if (this.#driver) this.#driver.jumpTo(target);
    else this._report(target, false);
  }

  /** Calls `listener` whenever the position or the animating flag changes; returns its undo. */
  subscribe(listener: Listener): () => void {
    return this.#listeners.add(listener);
  }

  getSnapshot(): number {
    return this.#position;
  }

  /** For `PageView` only: it attaches as it mounts and calls the returned undo as it unmounts. */
  _attach(driver: PageViewDriver): () => void {
    if (this.#driver) throw new Error('This PageController already drives another PageView.');
    this.#driver = driver;
    return () => {
      if (this.#driver === driver) this.#driver = null;
      this._report(this.#position, false);
    };
  }

  /** For `PageView` only: records where the pages stand now. */
  _report(position: number, animatingToPage: boolean): void {
    if (position === this.#position && animatingToPage === this.#animatingToPage) return;
    this.#position = position;
    this.#animatingToPage = animatingToPage;
    this.#listeners.notify();
  }

  #clamp(page: number): number {
    if (Number.isNaN(page)) return 0;
    return Math.min(this.pageCount - 1, Math.max(0, Math.round(page)));
  }
}

/**
 * A controller that lives as long as the component calling this hook: each new showing starts
 * on `initialPage`. The page count is read once.
 */
export function usePageController({
  pageCount,
  initialPage = 0,
}: {
  pageCount: number;
  initialPage?: number;
}): PageController {
  const [controller] = useState(() => new PageController(pageCount, initialPage));
  return controller;
}
