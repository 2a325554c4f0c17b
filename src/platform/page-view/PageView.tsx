import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import {
  Children,
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { useDragHandlers } from '../../toolkit/gestures';
import type { PageController } from './PageController';
import { pageKeys } from './pageKeys';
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
  const trackRef = useRef<HTMLDivElement>(null);
  const motion = useRef<PageMotion | null>(null);
  const current = useSyncExternalStore(
    controller.subscribe,
    () => controller.page,
    () => controller.page,
  );
  const pointerHandlers = useDragHandlers(motion, { draggingClass: 'zk-page-view-dragging' });

  // Before the first paint, so a view that starts on a later page never shows the first.
  useLayoutEffect(() => {
    const m = createPageMotion(trackRef.current!, controller);
    motion.current = m;
    return () => {
      motion.current = null;
      m.dispose();
    };
  }, [controller]);

  return (
    <Box
      role="region"
      aria-roledescription="carousel"
      aria-label={label}
      tabIndex={0}
      className={className ? `zk-page-view ${className}` : 'zk-page-view'}
      sx={sx}
      style={style}
      {...pointerHandlers}
      onDragStart={(event) => event.preventDefault()}
      onKeyDown={pageKeys(controller, 'x')}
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
