import Box, { type BoxProps } from '@mui/material/Box';
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import type { Clipper } from './shapes';

export interface ClipBoxProps extends Omit<BoxProps, 'ref'> {
  /** The outline: nothing of the box, its children included, shows outside it. */
  clipper: Clipper;
}

/**
 * A `Box` cut to an outline. The outline follows the box's size: it is worked out again
 * whenever the box changes size, before anything is painted.
 */
export function ClipBox({ clipper, ...box }: ClipBoxProps): ReactNode {
  const ref = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const element = ref.current!;
    const clip = () => {
      const width = element.offsetWidth;
      const height = element.offsetHeight;
      // A box with no size yet has nothing to show, and an outline cannot be drawn for it.
      element.style.clipPath = width > 0 && height > 0 ? clipper({ width, height }) : '';
    };
    clip();
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(clip) : null;
    observer?.observe(element);
    return () => observer?.disconnect();
  }, [clipper]);

  return <Box ref={ref} {...box} />;
}
