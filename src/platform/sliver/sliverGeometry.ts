/**
 * The arithmetic of a collapsing header, as a function of how far its view has scrolled. The
 * header's box is always `expanded` tall; what shows is the part above its bottom edge, and
 * inside it the flexible space (picture, title, toolbar) is laid out at `extent`.
 *
 * - Pinned: once collapsed, the bar stays at the top at its collapsed height.
 * - Floating: the bar follows an offset of its own (`FloatState`), so it comes back as soon as
 *   the view scrolls towards the top, wherever the view stands.
 * - Snap (floating only): when a scroll ends, the bar runs fully open or fully closed.
 */

export interface HeaderExtents {
  /** Height when fully open. */
  expanded: number;
  /** Height of the collapsed bar. */
  collapsed: number;
}

/** A floating bar's own offset: how far it has gone, and the scroll offset last seen. */
export interface FloatState {
  effective: number;
  lastScroll: number;
}

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/**
 * The floating bar's offset after the view scrolled to `scroll`. It hides as the view scrolls
 * down, and shows again by as much as the view scrolls back up; it never stands further
 * than the view itself has scrolled. `previous` is null for the first look (or after the bar's
 * settings changed): the bar then stands where a plain one would.
 */
export function nextFloatState(
  previous: FloatState | null,
  scroll: number,
  { expanded }: HeaderExtents,
): FloatState {
  if (
    previous === null ||
    (scroll >= previous.lastScroll && previous.effective >= expanded) // gone, and going on
  ) {
    return { effective: scroll, lastScroll: scroll };
  }
  // Positive while the view scrolls towards the top, which brings the bar back.
  const delta = previous.lastScroll - scroll;
  // A bar scrolled far away comes back from just out of sight, not from where it went.
  const from = delta > 0 ? Math.min(previous.effective, expanded) : previous.effective;
  return { effective: clamp(from - delta, 0, scroll), lastScroll: scroll };
}

/**
 * Where a snapping bar runs when a scroll ends: fully open after a scroll towards the top,
 * fully closed after one towards the bottom; null when it is there already.
 */
export function snapTarget(
  effective: number,
  direction: 'up' | 'down',
  { expanded }: HeaderExtents,
): number | null {
  if (direction === 'up') return effective <= 0 ? null : 0;
  return effective >= expanded ? null : expanded;
}

export interface HeaderLayout {
  /** The top of the header's box from the top of the view (≤ 0); its bottom shows at `top + expanded`. */
  top: number;
  /** The height the flexible space is laid out at, between collapsed and expanded. */
  extent: number;
  /** 0 fully open … 1 fully collapsed. */
  t: number;
  /** The toolbar's top inside the header's box. */
  toolbarTop: number;
  /** The toolbar and the title fade as an unpinned bar leaves the view. */
  toolbarOpacity: number;
  /** The title is half as large again when open, and shrinks into the bar. */
  titleScale: number;
  /** The picture's top inside the header's box: it moves up at a quarter of the collapse. */
  backgroundTop: number;
  /** The picture fades out over the last part of the collapse, leaving the bar's own colour. */
  backgroundOpacity: number;
  /** The bar casts a shadow once content passes under it. */
  elevated: boolean;
}

export interface HeaderState {
  /** How far the view has scrolled, in px. */
  scroll: number;
  /** A floating bar's own offset (`FloatState.effective`); ignored otherwise. */
  effective: number;
  pinned: boolean;
  floating: boolean;
}

export function headerLayout(
  extents: HeaderExtents,
  { scroll, effective, pinned, floating }: HeaderState,
): HeaderLayout {
  const { expanded: max, collapsed: min } = extents;
  const range = max - min;
  const offset = Math.max(0, floating ? effective : scroll);
  const shrink = Math.min(offset, max);
  const extent = Math.max(min, max - shrink);
  // How much of the header shows: all of its bottom part, down to the collapsed bar if pinned.
  const shown = clamp(max - offset, pinned ? min : 0, max);
  const t = range > 0 ? clamp((max - extent) / range, 0, 1) : 1;
  const fadeStart = range > 0 ? Math.max(0, 1 - min / range) : 0;
  const fade = fadeStart < 1 ? clamp((t - fadeStart) / (1 - fadeStart), 0, 1) : 0;
  return {
    top: shown - max,
    extent,
    t,
    toolbarTop: max - extent,
    toolbarOpacity: pinned || min <= 0 ? 1 : clamp((max - shrink) / min, 0, 1),
    titleScale: 1.5 - 0.5 * t,
    backgroundTop: max - extent - (range / 4) * t,
    backgroundOpacity: range > 0 ? 1 - fade : 1,
    elevated: (floating && effective < scroll) || (pinned && shrink > range),
  };
}
