import type { ReactNode } from 'react';

/**
 * The round 48 × 48 icon button of a header (back arrow, menu). Icon-only, so it always carries
 * a name for screen readers. A plain button with a CSS press highlight keeps the first screen
 * light.
 */
export function HeaderIconButton({
  label,
  onClick,
  color,
  children,
}: {
  label: string;
  onClick: () => void;
  color?: string;
  children: ReactNode;
}): ReactNode {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onClick}
      className="zk-header-icon-button"
      style={{ color: color ?? 'inherit' }}
    >
      {children}
    </button>
  );
}
