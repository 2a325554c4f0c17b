import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

export interface PlaceholderProps {
  /** The colour of the lines; blue grey 700 by default. */
  color?: string;
  /** The width of the lines, in pixels. */
  strokeWidth?: number;
  /** The box is as wide as its place; its height, in pixels. */
  height?: number;
  /** What it stands for, for screen readers; without one it is decoration. */
  label?: string;
}

/**
 * A box with both diagonals drawn: it keeps the place of something that is not there yet.
 * The lines keep their width however the box is stretched.
 */
export function Placeholder({
  color = '#455a64',
  strokeWidth = 2,
  height = 400,
  label,
}: PlaceholderProps): ReactNode {
  return (
    <Box
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      data-placeholder=""
      sx={{ height, border: `${strokeWidth}px solid ${color}` }}
    >
      <svg
        width="100%"
        height="100%"
        viewBox="0 0 100 100"
        preserveAspectRatio="none"
        style={{ display: 'block' }}
      >
        <g stroke={color} strokeWidth={strokeWidth}>
          <line x1="0" y1="0" x2="100" y2="100" vectorEffect="non-scaling-stroke" />
          <line x1="100" y1="0" x2="0" y2="100" vectorEffect="non-scaling-stroke" />
        </g>
      </svg>
    </Box>
  );
}
