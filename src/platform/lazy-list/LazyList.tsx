import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import './lazyList.css';

export interface LazyListProps {
  /** How many lines the list has. */
  itemCount: number;
  /**
   * The height of every line, in pixels. Lines are never measured, so scrolling through
   * thousands of them costs only the few on screen.
   */
  itemHeight: number;
  /** Builds line `index`; called only for lines on screen or close to it. */
  renderItem: (index: number) => ReactNode;
  /** The name screen readers give the list. */
  'aria-label'?: string;
  /** Lines built beyond each edge of the view, ready before they scroll in. */
  overscan?: number;
}

/** The lines in view, first and last (-1 for none): what the list is drawn again for. */
interface InView {
  readonly first: number;
  readonly last: number;
}

/**
 * A vertically scrolling list, with a scroll bar, that builds its lines lazily: only those in
 * view (and a few either side) exist. It fills the height its parent gives it. Screen readers
 * still hear each line's place in the whole list.
 *
 * Every line is as high as every other, so which lines are in view is plain arithmetic on the
 * scroll position, and the list is drawn again only when a scroll (or a change of its height)
 * brings another line into view. A new line count (a search's suggestions at each keystroke)
 * costs nothing but the lines drawn.
 */
export function LazyList({
  itemCount,
  itemHeight,
  renderItem,
  'aria-label': label,
  overscan = 3,
}: LazyListProps): ReactNode {
  const scrollerRef = useRef<HTMLDivElement>(null);
  const [inView, setInView] = useState<InView>({ first: 0, last: -1 });
  useLayoutEffect(() => {
    const scroller = scrollerRef.current!;
    const look = () => {
      const top = scroller.scrollTop;
      const first = Math.floor(top / itemHeight);
      const last = Math.floor((top + scroller.clientHeight - 1) / itemHeight);
      setInView((seen) => (seen.first === first && seen.last === last ? seen : { first, last }));
    };
    look();
    scroller.addEventListener('scroll', look, { passive: true });
    const resizes = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(look);
    resizes?.observe(scroller);
    return () => {
      scroller.removeEventListener('scroll', look);
      resizes?.disconnect();
    };
  }, [itemHeight]);

  // A shorter list than the view was scrolled for shows its end until the scroll catches up.
  const shown = inView.last - inView.first + 1;
  const first = Math.max(0, Math.min(inView.first, itemCount - shown));
  const from = Math.max(0, first - overscan);
  const to = Math.min(itemCount, first + shown + overscan);
  const lines: ReactNode[] = [];
  for (let index = from; index < to; index += 1) {
    lines.push(
      <li
        key={index}
        aria-setsize={itemCount}
        aria-posinset={index + 1}
        className="zk-lazy-list-item"
        style={{ height: itemHeight, transform: `translateY(${index * itemHeight}px)` }}
      >
        {renderItem(index)}
      </li>,
    );
  }
  return (
    // Focusable, so that the list also scrolls from the keyboard when no line takes focus.
    <div ref={scrollerRef} className="zk-lazy-list" tabIndex={0}>
      <ul
        aria-label={label}
        className="zk-lazy-list-track"
        style={{ height: itemCount * itemHeight }}
      >
        {lines}
      </ul>
    </div>
  );
}
