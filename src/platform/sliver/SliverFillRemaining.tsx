import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { scrollOffset, useScrollView } from './CustomScrollView';

/**
 * A filler that takes the height of the whole view, so the view can always scroll away what
 * precedes it. Its child fills the part of the view below what precedes it, and grows into the
 * room as a header above collapses: content centred in it stays centred in what is left.
 */
export function SliverFillRemaining({ children }: { children: ReactNode }): ReactNode {
  const view = useScrollView();
  const fillRef = useRef<HTMLDivElement>(null);
  const childRef = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const fill = fillRef.current;
    const child = childRef.current;
    if (!view || !fill || !child) return undefined;
    // What precedes the filler: the room it starts with, and what it wins as that scrolls away.
    let before = 0;
    const measure = () => {
      before = fill.offsetTop;
      child.style.height = `calc(100% - ${before}px)`;
      follow();
    };
    // The child keeps the size it has at the top; moved by half of what has scrolled away, its
    // centre stays at the centre of the room it would have grown to.
    const follow = () => {
      const scrolled = Math.min(scrollOffset(view), before);
      child.style.transform = `translate3d(0, ${scrolled / 2}px, 0)`;
    };
    measure();
    view.addEventListener('scroll', follow, { passive: true });
    const resize = typeof ResizeObserver === 'function' ? new ResizeObserver(measure) : null;
    resize?.observe(view);
    return () => {
      view.removeEventListener('scroll', follow);
      resize?.disconnect();
    };
  }, [view]);

  return (
    <div ref={fillRef} className="zk-sliver-fill">
      <div ref={childRef} className="zk-sliver-fill-child">
        {children}
      </div>
    </div>
  );
}
