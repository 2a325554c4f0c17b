import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { watchShapes } from './shapes';
import { SHIMMER_PERIOD_MS, ShimmerSweep } from './sweep';
import './shimmer.css';

export interface ShimmerProps {
  /** The colour of the shapes away from the highlight, any CSS colour. */
  baseColor: string;
  /** The colour of the band that sweeps across them. */
  highlightColor: string;
  /** False halts the sweep where it stands; true again lets it carry on from there. */
  enabled?: boolean;
  /** How many sweeps before it stays at the end; 0, the default, sweeps for as long as it shows. */
  loop?: number;
  /** Milliseconds per sweep. */
  period?: number;
  /** Its colours give only the shapes: boxes, text and pictures are painted with the gradient. */
  children: ReactNode;
  /** MUI's system styles for the shimmer's box. */
  sx?: SxProps<Theme>;
  className?: string;
  style?: CSSProperties;
}

/**
 * A shine that sweeps across its child from left to right, as loading placeholders and lock
 * screens show. The child's shapes are filled with one gradient of the base colour and a
 * lighter highlight band, which moves by a single animation of a CSS property on the
 * shimmer: nothing is drawn again by React while it runs.
 */
export function Shimmer({
  baseColor,
  highlightColor,
  enabled = true,
  loop = 0,
  period = SHIMMER_PERIOD_MS,
  children,
  sx,
  className,
  style,
}: ShimmerProps): ReactNode {
  const rootRef = useRef<HTMLDivElement>(null);
  const sweepRef = useRef<ShimmerSweep | null>(null);

  // Before the first paint, so the child never shows its own colours.
  useLayoutEffect(() => watchShapes(rootRef.current!), []);

  useLayoutEffect(() => {
    const sweep = new ShimmerSweep(rootRef.current!, { period, loops: loop, enabled: true });
    sweepRef.current = sweep;
    return () => {
      sweepRef.current = null;
      sweep.dispose();
    };
  }, [period, loop]);

  // After the sweep above, whenever it is made anew, and whenever `enabled` changes.
  useLayoutEffect(() => {
    sweepRef.current?.setEnabled(enabled);
  }, [enabled, period, loop]);

  return (
    <Box
      ref={rootRef}
      className={className ? `zk-shimmer ${className}` : 'zk-shimmer'}
      sx={sx}
      style={
        {
          '--zk-shimmer-base': baseColor,
          '--zk-shimmer-highlight': highlightColor,
          ...style,
        } as CSSProperties
      }
    >
      {children}
    </Box>
  );
}
