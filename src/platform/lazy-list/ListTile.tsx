import type { ReactNode } from 'react';
import './listTile.css';

export interface ListTileProps {
  /**
   * Before the title: an icon 24 × 24. Without one its room stays, empty, so that the titles of
   * lines with and without an icon line up.
   */
  leading?: ReactNode;
  /** The line's text, in the theme's subtitle style (16 px); may hold bold parts and the like. */
  title: ReactNode;
  /** What a tap on the line does. */
  onTap: () => void;
}

/**
 * A tappable line of a list, 56 high: an icon's room, then the title, tinted while pressed.
 *
 * A plain button with fixed styles, where MUI's list items (ListItemButton, ListItemIcon,
 * Typography) compute and look up their styles and set up a ripple each time they are drawn: a
 * list whose every line changes at each keystroke (a search's suggestions) draws a screenful of
 * these in a fraction of the time.
 */
export function ListTile({ leading, title, onTap }: ListTileProps): ReactNode {
  return (
    <button type="button" className="zk-list-tile" onClick={onTap}>
      <span className="zk-list-tile-leading">{leading}</span>
      <span className="zk-list-tile-title">{title}</span>
    </button>
  );
}
