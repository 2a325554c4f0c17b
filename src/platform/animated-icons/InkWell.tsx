import type { ReactNode } from 'react';
import { useInkHighlight } from './ink';
import './inkWell.css';

export interface InkWellProps {
  /** What a tap does. */
  onTap: () => void;
  /** The box's name for screen readers, when what it holds does not give one. */
  'aria-label'?: string;
  /** What the box holds: the box is as big as it is. */
  children: ReactNode;
}

/**
 * A tappable box with the toolkit's rectangular ink highlight: the whole box tinted while the
 * finger is down (see `useInkHighlight`). A plain button rather than MUI's ButtonBase: on a slow
 * phone, ButtonBase's press handling (its ripple and focus state, drawn through React) costs two
 * display frames or more at every tap, and morphs running beside it lose them; this press
 * draws nothing through React.
 */
export function InkWell({ onTap, 'aria-label': label, children }: InkWellProps): ReactNode {
  const ink = useInkHighlight();
  return (
    <button
      type="button"
      className="zk-ink-well"
      aria-label={label}
      onClick={onTap}
      onPointerDown={ink.press}
      onPointerUp={ink.release}
      onPointerLeave={ink.release}
      onPointerCancel={ink.release}
    >
      {children}
    </button>
  );
}
