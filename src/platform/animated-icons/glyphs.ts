import { blocks, box, circle, part, polygon, type Drawing, type Point } from './geometry';

/**
 * The still glyphs the animated icons start and end on, drawn on the 24 × 24 grid after the
 * Material icons of the same names. Each is drawn the plain way here; the morphs build their
 * own pieces, and the tests check that their ends cover exactly these shapes.
 */

/** A bar 2 wide from `a` to `b` along a diagonal: the strokes of the arrow, the cross and the lens handle. */
function diagonal(a: Point, b: Point, halfWidth = 1): Point[] {
  const dx = b[0] - a[0];
  const dy = b[1] - a[1];
  const len = Math.hypot(dx, dy);
  const nx = (-dy / len) * halfWidth;
  const ny = (dx / len) * halfWidth;
  return [
    [a[0] + nx, a[1] + ny],
    [b[0] + nx, b[1] + ny],
    [b[0] - nx, b[1] - ny],
    [a[0] - nx, a[1] - ny],
  ];
}

const S = Math.SQRT2;

/** The back arrow's three strokes: the lower half of the head, the shaft, the upper half. */
export const ARROW_PIECES: Drawing = [
  part(polygon([12, 20], [4, 12], [4 + S, 12 - S], [12 + S, 20 - S])),
  part(polygon([20, 13], [6, 13], [6, 11], [20, 11])),
  part(polygon([12 + S, 4 + S], [4 + S, 12 + S], [4, 12], [12, 4])),
];

/** The cross's two strokes: "\" then "/". */
export const CLOSE_PIECES: Drawing = [
  part(polygon([5 + S, 5], [19, 19 - S], [19 - S, 19], [5, 5 + S])),
  part(polygon([5, 19 - S], [19 - S, 5], [19, 5 + S], [5 + S, 19])),
];

/** The lens: a ring about (9.5, 9.5), outer radius 6.5, inner 4.5. */
export const LENS = part(circle(9.5, 9.5, 6.5), circle(9.5, 9.5, 4.5));

/** The handle's centre line, from inside the ring out to the corner; its half-width. */
export const HANDLE_FROM: Point = [13.8, 13.8];
export const HANDLE_TO: Point = [19.75, 19.75];
export const HANDLE_HALF_WIDTH = 1.05;

export function handle(from: Point, to: Point): Point[] {
  // Turned so that the first corner is the topmost one, as a circle's first point is.
  const [a, b, c, d] = diagonal(from, to, HANDLE_HALF_WIDTH);
  return [d!, c!, b!, a!];
}

export const GLYPHS = {
  add: [part(box(5, 11, 19, 13)), part(box(11, 5, 13, 19))],
  event: [
    part(box(3, 3, 21, 21, 2), box(5, 8, 19, 19)),
    part(box(6, 1, 8, 4)),
    part(box(16, 1, 18, 4)),
    part(box(12, 12, 17, 17)),
  ],
  arrow_back: ARROW_PIECES,
  menu: [part(box(3, 6, 21, 8)), part(box(3, 11, 21, 13)), part(box(3, 16, 21, 18))],
  close: CLOSE_PIECES,
  more_horiz: [part(circle(6, 12, 2)), part(circle(12, 12, 2)), part(circle(18, 12, 2))],
  search: [LENS, part(polygon(...handle(HANDLE_FROM, HANDLE_TO)))],
  home: [
    part(
      polygon(
        [12, 3],
        [22, 12],
        [19, 12],
        [19, 20],
        [14, 20],
        [14, 14],
        [10, 14],
        [10, 20],
        [5, 20],
        [5, 12],
        [2, 12],
      ),
    ),
  ],
  // A column of squares and a column of bars, three rows of each.
  view_list: blocks(
    [
      [3, 7],
      [8, 21],
    ],
    [
      [5, 9],
      [10, 14],
      [15, 19],
    ],
  ),
  // Three columns of two blocks.
  view_module: blocks(
    [
      [4, 9],
      [10, 15],
      [16, 21],
    ],
    [
      [5, 11],
      [12, 18],
    ],
  ),
  pause: [part(box(6, 5, 10, 19)), part(box(14, 5, 18, 19))],
  play_arrow: [part(polygon([8, 5], [19, 12], [8, 19]))],
} satisfies Record<string, Drawing>;

export type GlyphName = keyof typeof GLYPHS;
