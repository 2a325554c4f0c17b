import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import {
  Children,
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
  type CSSProperties,
  type KeyboardEvent,
  type PointerEvent,
  type ReactNode,
} from 'react';
import type { PageController } from './PageController';
import { createPageMotion, type PageMotion } from './pageMotion';
import './pageView.css';

export interface PageViewProps {
  controller: PageController;
  /** One child per page, as many as the controller has pages. */
  children: ReactNode;
  /** The name screen readers give the row of pages. */
  'aria-label'?: string;
  className?: string;
  /** The view's own layout (its size, its place), as for any MUI box. */
  sx?: SxProps<Theme>;
  style?: CSSProperties;
}

/**
 * A row of pages, one on screen at a time, moved by its controller or by a horizontal swipe.
 * The pages follow the finger and snap to the nearest page on release, or to the next one after
 * a fling. A swipe is the view's own: its moves do not reach anything around it, and it ends
 * without a click on what lay under the finger.
 */
export function PageView({
  controller,
  children,
  'aria-label': label,
  className,
  sx,
  style,
}: PageViewProps): ReactNode {
  const pages = Children.toArray(children);
  if (pages.length !== controller.pageCount) {
    throw new Error(
      `PageView has ${pages.length} pages but its controller has ${controller.pageCount}.`,
    );
  }
  const viewRef = useRef<HTMLDivElement>(null);
  const trackRef = useRef<HTMLDivElement>(null);
  const motion = useRef<PageMotion | null>(null);
  const current = useSyncExternalStore(controller.subscribe, () => controller.page);

  // Before the first paint, so a view that starts on a later page never shows the first.
  useLayoutEffect(() => {
    const m = createPageMotion(trackRef.current!, controller);
    motion.current = m;
    return () => {
      motion.current = null;
      m.dispose();
    };
  }, [controller]);

  const setDragging = (dragging: boolean) => {
    viewRef.current?.classList.toggle('zk-page-view-dragging', dragging);
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    motion.current?.pointerDown(event, event.currentTarget.clientWidth);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const m = motion.current;
    if (!m) return;
    const wasDragging = m.dragging;
    if (!m.pointerMove(event)) return;
    event.stopPropagation();
    if (!wasDragging) {
      capture(event.currentTarget, event.pointerId);
      setDragging(true);
    }
  };
  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    if (motion.current?.pointerUp(event)) event.stopPropagation();
    setDragging(false);
  };
  const onPointerCancel = (event: PointerEvent<HTMLDivElement>) => {
    motion.current?.pointerCancel(event);
    setDragging(false);
  };
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const step = { ArrowLeft: -1, ArrowRight: 1 }[event.key];
    if (step === undefined || event.altKey || event.ctrlKey || event.metaKey) return;
    event.preventDefault();
    controller.animateToPage(controller.page + step);
  };

  return (
    <Box
      ref={viewRef}
      role="region"
      aria-roledescription="carousel"
      aria-label={label}
      tabIndex={0}
      className={className ? `zk-page-view ${className}` : 'zk-page-view'}
      sx={sx}
      style={style}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerCancel}
      onTouchMove={(event) => {
        if (motion.current?.dragging) event.stopPropagation();
      }}
      onClickCapture={(event) => {
        // The click some browsers send where a swipe ended is not a tap on the page.
        if (motion.current?.takeSwipeClick(event.timeStamp)) {
          event.preventDefault();
          event.stopPropagation();
        }
      }}
      onDragStart={(event) => event.preventDefault()}
      onKeyDown={onKeyDown}
    >
      <div ref={trackRef} className="zk-page-view-track">
        {pages.map((page, index) => (
          <div
            key={index}
            role="group"
            aria-roledescription="slide"
            aria-label={`${index + 1} of ${pages.length}`}
            className="zk-page-view-page"
            inert={index !== current}
          >
            {page}
          </div>
        ))}
      </div>
    </Box>
  );
}

/** Keeps the pointer's moves coming here when it leaves the view; harmless where unsupported. */
function capture(element: HTMLElement, pointerId: number): void {
  try {
    element.setPointerCapture(pointerId);
  } catch {
    // The pointer is already gone, or the environment (jsdom) has no pointer capture.
  }
}
