import type { ReactNode } from 'react';

/**
 * The two icons every header may carry, drawn as plain SVG in the component library's icon
 * shapes (24 × 24, in the text colour). The home page's header is on the first screen, which
 * loads before the component library does.
 */
function HeaderIcon({ d }: { d: string }): ReactNode {
  return (
    <svg
      className="zk-header-icon"
      viewBox="0 0 24 24"
      width={24}
      height={24}
      focusable="false"
      aria-hidden="true"
    >
      <path d={d} />
    </svg>
  );
}

export function ArrowBackIcon(): ReactNode {
  return <HeaderIcon d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20z" />;
}

export function MenuIcon(): ReactNode {
  return <HeaderIcon d="M3 18h18v-2H3zm0-5h18v-2H3zm0-7v2h18V6z" />;
}
