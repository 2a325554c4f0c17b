/**
 * The drawing model of the animated icons, on the 24 × 24 icon grid.
 *
 * A contour is a closed chain of cubic Bézier segments, stored flat:
 * `[x0, y0, c1x, c1y, c2x, c2y, x1, y1, …]`, the last segment ending back at (x0, y0). A part
 * is one filled path of one or more contours (even-odd, so an inner contour is a hole), with an
 * opacity. Two drawings morph point by point when their parts, contours and segments line up,
 * so every builder here makes contours of a fixed pattern: a box and a four-cornered polygon
 * have eight segments each (edge, corner, edge, corner, …), which is also what a circle is.
 */

export type Contour = readonly number[];

export interface Part {
  readonly contours: readonly Contour[];
  readonly opacity: number;
}

export type Drawing = readonly Part[];

export type Point = readonly [number, number];

/** Cubic-arc handle length for a quarter circle. */
const KAPPA = 0.5522847498;
const CENTRE = 12;

export function part(...contours: Contour[]): Part {
  return { contours, opacity: 1 };
}

/** The same part, see-through: 0 for a piece that has faded away. */
export function faded(p: Part, opacity = 0): Part {
  return { ...p, opacity };
}

function line(out: number[], ax: number, ay: number, bx: number, by: number): void {
  out.push(
    ax + (bx - ax) / 3,
    ay + (by - ay) / 3,
    ax + (2 * (bx - ax)) / 3,
    ay + (2 * (by - ay)) / 3,
    bx,
    by,
  );
}

/**
 * A box from (x0, y0) to (x1, y1), with corner radii (one for all, or top-left, top-right,
 * bottom-right, bottom-left). Eight segments, starting where the top edge starts.
 */
export function box(
  x0: number,
  y0: number,
  x1: number,
  y1: number,
  radius: number | readonly [number, number, number, number] = 0,
): Contour {
  const [tl, tr, br, bl] = typeof radius === 'number' ? [radius, radius, radius, radius] : radius;
  const k = KAPPA;
  const out: number[] = [x0 + tl, y0];
  line(out, x0 + tl, y0, x1 - tr, y0);
  out.push(x1 - tr + k * tr, y0, x1, y0 + tr - k * tr, x1, y0 + tr);
  line(out, x1, y0 + tr, x1, y1 - br);
  out.push(x1, y1 - br + k * br, x1 - br + k * br, y1, x1 - br, y1);
  line(out, x1 - br, y1, x0 + bl, y1);
  out.push(x0 + bl - k * bl, y1, x0, y1 - bl + k * bl, x0, y1 - bl);
  line(out, x0, y1 - bl, x0, y0 + tl);
  out.push(x0, y0 + tl - k * tl, x0 + tl - k * tl, y0, x0 + tl, y0);
  return out;
}

/**
 * Square-cornered blocks, a part each: every column (x0, x1) with every row (y0, y1), column
 * by column, top to bottom in each.
 */
export function blocks(
  columns: readonly (readonly [number, number])[],
  rows: readonly (readonly [number, number])[],
): Part[] {
  return columns.flatMap(([x0, x1]) => rows.map(([y0, y1]) => part(box(x0, y0, x1, y1))));
}

/** A circle: a box whose corners are all arc. Eight segments, starting at its top. */
export function circle(cx: number, cy: number, r: number): Contour {
  return box(cx - r, cy - r, cx + r, cy + r, r);
}

/**
 * A polygon through `points`, in order: for n points, 2n segments (each edge, then a corner of
 * no length), so four points line up with a box.
 */
export function polygon(...points: Point[]): Contour {
  const first = points[0];
  if (!first || points.length < 3) throw new Error('A polygon needs at least three points.');
  const out: number[] = [first[0], first[1]];
  points.forEach((from, i) => {
    const to = points[(i + 1) % points.length]!;
    line(out, from[0], from[1], to[0], to[1]);
    out.push(to[0], to[1], to[0], to[1], to[0], to[1]);
  });
  return out;
}

/** Turns a drawing `degrees` clockwise about (cx, cy), the centre of the grid by default. */
export function rotate(drawing: Drawing, degrees: number, cx = CENTRE, cy = CENTRE): Drawing {
  if (degrees % 360 === 0) return drawing;
  const a = (degrees * Math.PI) / 180;
  const cos = Math.cos(a);
  const sin = Math.sin(a);
  return drawing.map((p) => ({
    ...p,
    contours: p.contours.map((c) => {
      const out = new Array<number>(c.length);
      for (let i = 0; i < c.length; i += 2) {
        const x = c[i]! - cx;
        const y = c[i + 1]! - cy;
        out[i] = cx + x * cos - y * sin;
        out[i + 1] = cy + x * sin + y * cos;
      }
      return out;
    }),
  }));
}

/** The layout of a drawing: how many parts, contours and numbers. Morphs need equal layouts. */
export function layoutOf(drawing: Drawing): string {
  return drawing.map((p) => p.contours.map((c) => c.length).join('+')).join(' | ');
}

/** The drawing `t` of the way from `a` to `b` (same layout). */
export function mix(a: Drawing, b: Drawing, t: number): Drawing {
  return a.map((pa, i) => {
    const pb = b[i]!;
    return {
      opacity: pa.opacity + (pb.opacity - pa.opacity) * t,
      contours: pa.contours.map((ca, j) => {
        const cb = pb.contours[j]!;
        return ca.map((v, k) => v + (cb[k]! - v) * t);
      }),
    };
  });
}

function num(v: number): string {
  const r = Math.round(v * 1000) / 1000;
  return Object.is(r, -0) ? '0' : String(r);
}

/** SVG path data of a part. */
export function pathData(p: Part): string {
  return p.contours
    .map((c) => {
      let d = `M${num(c[0]!)} ${num(c[1]!)}`;
      for (let i = 2; i < c.length; i += 6) {
        d += `C${num(c[i]!)} ${num(c[i + 1]!)} ${num(c[i + 2]!)} ${num(c[i + 3]!)} ${num(c[i + 4]!)} ${num(c[i + 5]!)}`;
      }
      return `${d}Z`;
    })
    .join('');
}
