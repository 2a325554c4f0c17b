/** A point or a size in px, in the panel's area (0, 0 is the area's top-left corner). */
export interface Point {
  x: number;
  y: number;
}

export interface Size {
  width: number;
  height: number;
}

export type DockSide = 'left' | 'right';

/** The side edge nearer to a panel at `x`: the one its centre is closer to (left on a tie). */
export function dockSide(x: number, panel: Size, area: Size): DockSide {
  return x + panel.width / 2 > area.width / 2 ? 'right' : 'left';
}

/**
 * Keeps a panel inside its area. An area smaller than the panel keeps the panel's top-left
 * corner at its own, so the handle stays in reach.
 */
export function clampToArea(at: Point, panel: Size, area: Size): Point {
  const clamp = (v: number, max: number) => Math.max(0, Math.min(v, Math.max(0, max)));
  return {
    x: clamp(at.x, area.width - panel.width),
    y: clamp(at.y, area.height - panel.height),
  };
}

/** Where a panel let go at `at` comes to rest: against the nearer side edge, inside the area. */
export function dockedPosition(at: Point, panel: Size, area: Size): Point {
  const side = dockSide(at.x, panel, area);
  return clampToArea({ x: side === 'left' ? 0 : area.width - panel.width, y: at.y }, panel, area);
}

/** The panel's height: the handle, and as much of the buttons below it as is open (0..1). */
export function panelHeight(size: number, buttons: number, openness: number): number {
  return size * (1 + buttons * Math.min(1, Math.max(0, openness)));
}
