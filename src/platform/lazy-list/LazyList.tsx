import { useVirtualizer } from '@tanstack/react-virtual';
import { useRef, type ReactNode } from 'react';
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

/**
 * A vertically scrolling list, with a scroll bar, that builds its lines lazily: only those in
 * view (and a few either side) exist. It fills the height its parent gives it. Screen readers
 * still hear each line's place in the whole list.
 */
export function LazyList({
  itemCount,
  itemHeight,
  renderItem,
  'aria-label': label,
  overscan = 3,
}: LazyListProps): ReactNode {
  const scrollerRef = useRef<HTMLDivElement>(null);
  // The virtualiser is one mutable instance that redraws this component itself; the warning is
  // about memoising its results, and neither this app (no React compiler) nor this component
  // memoises anything on it.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: itemCount,
    getScrollElement: () => scrollerRef.current,
    estimateSize: () => itemHeight,
    overscan,
  });
  return (
    // Focusable, so that the list also scrolls from the keyboard when no line takes focus.
    <div ref={scrollerRef} className="zk-lazy-list" tabIndex={0}>
      <ul
        aria-label={label}
        className="zk-lazy-list-track"
        style={{ height: virtualizer.getTotalSize() }}
      >
        {virtualizer.getVirtualItems().map((item) => (
          <li
            key={item.key}
            aria-setsize={itemCount}
            aria-posinset={item.index + 1}
            className="zk-lazy-list-item"
            style={{ height: itemHeight, transform: `translateY(${item.start}px)` }}
          >
            {renderItem(item.index)}
          </li>
        ))}
      </ul>
    </div>
  );
}
