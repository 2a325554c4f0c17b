import type { ReactNode } from 'react';
import { useHydrated } from '../hydrated';

/**
 * The round 48 × 48 icon button of a header (back arrow, menu). Icon-only, so it always carries
 * a name for screen readers. A plain button with a CSS press highlight keeps the first screen
 * light. Drawn ahead of time, it says it cannot be tapped yet (`aria-disabled`) until the app
 * has taken the page over: a tap before then would go unheard.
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
  const hydrated = useHydrated();
  return (
    <button
      type="button"
      aria-label={label}
      aria-disabled={hydrated ? undefined : true}
      onClick={onClick}
      className="zk-header-icon-button"
      style={{ color: color ?? 'inherit' }}
    >
      {children}
    </button>
  );
}
