import type { ReactNode } from 'react';

/**
 * The Zembrak logo mark, a square `size` pixels wide: a Z drawn in three strokes, the app's
 * teal shades.
 */
export function ZembrakLogo({ size = 24 }: { size?: number }): ReactNode {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 128 128"
      role="img"
      aria-label="Zembrak logo"
      style={{ display: 'block' }}
    >
      <g fill="none" strokeWidth={20} strokeLinecap="round">
        <path d="M100 28 28 100" stroke="#00838f" />
        <path d="M28 28h72" stroke="#26c6da" />
        <path d="M28 100h72" stroke="#0097a7" />
      </g>
    </svg>
  );
}
