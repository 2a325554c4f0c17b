import type { ReactNode } from 'react';
import './scaffold.css';

/**
 * Keeps its children clear of the screen's notch, round corners and home bar: it fills what
 * holds it, padded on each side by that side's safe-area inset (zero on a screen without them),
 * and lays its children out in a column, stretched across. Something placed against the edges
 * of a positioned box (a floating panel) needs that box inside the area, as padding does not
 * hold it.
 */
export function SafeArea({ children }: { children?: ReactNode }): ReactNode {
  return <div className="zk-safe-area">{children}</div>;
}
