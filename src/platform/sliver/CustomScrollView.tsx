import { createContext, useContext, useState, type ReactNode } from 'react';
import './sliver.css';

/** The scrolling element; null for the first moment, before it is in the document. */
const ScrollViewContext = createContext<HTMLDivElement | null | undefined>(undefined);

/** The scrolling element of the enclosing `CustomScrollView` (null at first). Throws outside one. */
export function useScrollView(): HTMLDivElement | null {
  const view = useContext(ScrollViewContext);
  if (view === undefined) throw new Error('A sliver was used outside a <CustomScrollView>.');
  return view;
}

export interface CustomScrollViewProps {
  /** The slivers, top to bottom: a `SliverAppBar`, a `SliverFillRemaining`, any content. */
  children: ReactNode;
}

/**
 * A vertical scroll view made of slivers: parts that know how far the view has scrolled and
 * lay themselves out by it (a header that collapses, a filler that takes the rest of the view).
 * It fills its parent's height and scrolls natively; the slivers follow its scroll position
 * without redrawing anything through React.
 */
export function CustomScrollView({ children }: CustomScrollViewProps): ReactNode {
  // Held as state, not a ref: the slivers' effects run before a ref of their parent is set, and
  // run again once the element is known (before the first paint).
  const [element, setElement] = useState<HTMLDivElement | null>(null);
  return (
    <ScrollViewContext.Provider value={element}>
      <div ref={setElement} className="zk-scroll-view">
        {children}
      </div>
    </ScrollViewContext.Provider>
  );
}

/** How far `view` has scrolled, within its range (a bounce past either end does not count). */
export function scrollOffset(view: HTMLElement): number {
  const range = Math.max(0, view.scrollHeight - view.clientHeight);
  return Math.min(range, Math.max(0, view.scrollTop));
}
