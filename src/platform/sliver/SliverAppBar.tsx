import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { AnimationController, Curves, prefersReducedMotion } from '../../toolkit/animation';
import { useImpliedLeading } from '../../toolkit/scaffold';
import { Timers } from '../../toolkit/timers';
import { scrollOffset, useScrollView } from './CustomScrollView';
import {
  headerLayout,
  nextFloatState,
  snapTarget,
  type FloatState,
  type HeaderExtents,
} from './sliverGeometry';

/** The collapsed bar's height unless told otherwise: a toolbar's. */
const TOOLBAR_HEIGHT = 56;
/** How long a snap runs to fully open or fully closed. */
const SNAP_MS = 200;
/** Where the browser has no `scrollend`, a scroll counts as ended after this long without one. */
const SCROLL_END_MS = 150;

export interface SliverAppBarProps {
  /** Height when fully open. */
  expandedHeight: number;
  /** Height of the collapsed bar; a toolbar's (56) by default. */
  collapsedHeight?: number;
  /** Once collapsed, the bar stays at the top of the view. */
  pinned?: boolean;
  /** The bar comes back as soon as the view scrolls towards the top, wherever it stands. */
  floating?: boolean;
  /** With `floating`: when a scroll ends, the bar runs fully open or fully closed. */
  snap?: boolean;
  /** Shown large at the bottom of the open bar; it shrinks into the collapsed bar. */
  title?: ReactNode;
  /** Fills the open bar behind the title, and fades away as the bar collapses. */
  background?: ReactNode;
  /** The control before the title; as in a page header, a back arrow by default. */
  leading?: ReactNode;
  automaticallyImplyLeading?: boolean;
  /** The bar's own colour, which shows once the background has faded. */
  backgroundColor?: string;
}

/**
 * A header at the top of a `CustomScrollView` that collapses from `expandedHeight` to its
 * collapsed bar as the view scrolls, with the scroll behaviours of the toolkit's collapsing
 * header: pinned, floating, and snap (for a floating bar only; ignored otherwise).
 *
 * Where it can, the browser positions the bar as it scrolls (a plain bar scrolls with the
 * content, a pinned one sticks), so its edge never lags the finger; the parts inside it, and a
 * floating bar, follow each scroll event, written straight into their styles.
 */
export function SliverAppBar({
  expandedHeight,
  collapsedHeight = TOOLBAR_HEIGHT,
  pinned = false,
  floating = false,
  snap = false,
  title,
  background,
  leading,
  automaticallyImplyLeading = true,
  backgroundColor = 'var(--zk-primary)',
}: SliverAppBarProps): ReactNode {
  const view = useScrollView();
  const barRef = useRef<HTMLDivElement>(null);
  const toolbarRef = useRef<HTMLDivElement>(null);
  const backgroundRef = useRef<HTMLDivElement>(null);
  const titleRef = useRef<HTMLDivElement>(null);
  const implied = useImpliedLeading(automaticallyImplyLeading && leading === undefined, '#fff');
  const lead = leading ?? implied;
  const snaps = snap && floating;

  useLayoutEffect(() => {
    const bar = barRef.current;
    const toolbar = toolbarRef.current;
    const backdrop = backgroundRef.current;
    const heading = titleRef.current;
    if (!view || !bar || !toolbar || !backdrop || !heading) return undefined;
    const extents: HeaderExtents = { expanded: expandedHeight, collapsed: collapsedHeight };
    // A change of settings starts the floating offset afresh, where a plain bar would stand.
    let float: FloatState | null = null;
    let lastScroll = scrollOffset(view);
    let direction: 'up' | 'down' = 'down';
    let shadow: boolean | null = null;
    const snapping = AnimationController.unbounded();
    const timers = new Timers();

    const paint = (scroll: number, effective: number) => {
      const layout = headerLayout(extents, { scroll, effective, pinned, floating });
      if (floating) {
        // The box sticks at the top of the view; the bar's own offset moves it from there.
        bar.style.transform = `translate3d(0, ${layout.top}px, 0)`;
        toolbar.style.transform = `translate3d(0, ${layout.toolbarTop}px, 0)`;
      }
      toolbar.style.opacity = String(layout.toolbarOpacity);
      backdrop.style.transform = `translate3d(0, ${layout.backgroundTop}px, 0)`;
      backdrop.style.opacity = String(layout.backgroundOpacity);
      heading.style.opacity = String(layout.toolbarOpacity);
      heading.style.transform = `scale(${layout.titleScale})`;
      if (layout.elevated !== shadow) {
        shadow = layout.elevated;
        bar.classList.toggle('zk-sliver-app-bar-elevated', shadow);
      }
    };

    // A snap moves the floating offset alone; like a scroll, never past what the view scrolled.
    const unlisten = snapping.subscribe(() => {
      if (!float) return;
      float.effective = Math.min(float.lastScroll, Math.max(0, snapping.value));
      paint(float.lastScroll, float.effective);
    });

    const onScroll = () => {
      const scroll = scrollOffset(view);
      if (scroll !== lastScroll) direction = scroll < lastScroll ? 'up' : 'down';
      lastScroll = scroll;
      // A new scroll takes the bar from wherever a snap had got it to.
      snapping.stop();
      if (floating) float = nextFloatState(float, scroll, extents);
      paint(scroll, float?.effective ?? scroll);
      if (snaps && !hasScrollEnd) {
        timers.cancelAll();
        timers.setTimeout(onScrollEnd, SCROLL_END_MS);
      }
    };

    const onScrollEnd = () => {
      if (!snaps || !float) return;
      const target = snapTarget(float.effective, direction, extents);
      if (target === null) return;
      snapping.value = float.effective;
      if (prefersReducedMotion()) snapping.value = target;
      else snapping.animateTo(target, { duration: SNAP_MS, curve: Curves.easeOut });
    };

    paint(lastScroll, lastScroll);
    view.addEventListener('scroll', onScroll, { passive: true });
    if (snaps && hasScrollEnd) view.addEventListener('scrollend', onScrollEnd);
    return () => {
      view.removeEventListener('scroll', onScroll);
      view.removeEventListener('scrollend', onScrollEnd);
      unlisten();
      snapping.dispose();
      timers.dispose();
      bar.style.transform = '';
      toolbar.style.transform = '';
    };
  }, [view, expandedHeight, collapsedHeight, pinned, floating, snaps]);

  const mode = floating ? 'floating' : pinned ? 'pinned' : 'scrolling';
  const style: CSSProperties = {
    height: expandedHeight,
    background: backgroundColor,
    // A pinned bar sticks once only its collapsed bar is left on screen.
    top: mode === 'pinned' ? collapsedHeight - expandedHeight : undefined,
  };
  return (
    <header ref={barRef} className={`zk-sliver-app-bar zk-sliver-app-bar-${mode}`} style={style}>
      <div
        ref={backgroundRef}
        className="zk-sliver-app-bar-background"
        style={{ height: expandedHeight }}
      >
        {background}
      </div>
      <div ref={titleRef} className="zk-sliver-app-bar-title" style={{ left: lead ? 72 : 16 }}>
        {title === undefined ? null : <h1 className="zk-sliver-app-bar-heading">{title}</h1>}
      </div>
      <div
        ref={toolbarRef}
        className="zk-sliver-app-bar-toolbar"
        style={{ height: collapsedHeight }}
      >
        {lead ? <div className="zk-sliver-app-bar-leading">{lead}</div> : null}
      </div>
    </header>
  );
}

const hasScrollEnd = typeof window !== 'undefined' && 'onscrollend' in window;
