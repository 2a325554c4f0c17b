/**
 * Ready-made outlines for `ClipBox`. Each clipper turns the size of the box it clips into a
 * CSS `clip-path` value: a polygon for straight edges, a path for curved ones, in px from the
 * box's top-left corner. Nothing of the box (its children included) shows outside it.
 */

export interface Size {
  width: number;
  height: number;
}

/** An outline for a box of a given size, as a CSS `clip-path` value. */
export type Clipper = (size: Size) => string;

type Pt = readonly [number, number];

const r = (n: number) => Math.round(n * 100) / 100;

/**
 * Points on the box's own edges go 1 px out. The browser smooths a clip's edges, and an edge
 * that runs exactly along the box's side would leave a faint seam where two boxes touch;
 * outside the box there is nothing to paint, so the outline is the same.
 */
const BLEED = 1;

function bleed({ width, height }: Size): (p: Pt) => Pt {
  const out = (v: number, max: number) => (v <= 0 ? -BLEED : v >= max ? max + BLEED : v);
  return ([x, y]) => [out(x, width), out(y, height)];
}

function polygon(size: Size, points: readonly Pt[]): string {
  const place = bleed(size);
  const text = points.map((p) => place(p)).map(([x, y]) => `${r(x)}px ${r(y)}px`);
  return `polygon(${text.join(', ')})`;
}

/** A clipper whose outline is the polygon through the points for a box `w` × `h`. */
function polygonClipper(pointsFor: (w: number, h: number) => readonly Pt[]): Clipper {
  return (size) => polygon(size, pointsFor(size.width, size.height));
}

/**
 * Path data built from points, with an optional mirror: `flipX` turns it left to right,
 * `flipY` upside down. Arcs change their sweep under one mirror, and keep it under two.
 */
class PathBuilder {
  readonly #parts: string[] = [];
  readonly #map: (p: Pt) => Pt;
  readonly #mirrored: boolean;

  constructor(size: Size, flipX = false, flipY = false) {
    const { width, height } = size;
    const place = bleed(size);
    this.#map = ([x, y]) => place([flipX ? width - x : x, flipY ? height - y : y]);
    this.#mirrored = flipX !== flipY;
  }

  #pt(p: Pt): string {
    const [x, y] = this.#map(p);
    return `${r(x)} ${r(y)}`;
  }

  move(p: Pt): this {
    this.#parts.push(`M ${this.#pt(p)}`);
    return this;
  }

  line(...points: Pt[]): this {
    for (const p of points) this.#parts.push(`L ${this.#pt(p)}`);
    return this;
  }

  quad(control: Pt, to: Pt): this {
    this.#parts.push(`Q ${this.#pt(control)} ${this.#pt(to)}`);
    return this;
  }

  /** An elliptical arc to `to`; `clockwise` as drawn before any mirror (y grows downwards). */
  arc(rx: number, ry: number, clockwise: boolean, to: Pt): this {
    const sweep = clockwise !== this.#mirrored ? 1 : 0;
    this.#parts.push(`A ${r(rx)} ${r(ry)} 0 0 ${sweep} ${this.#pt(to)}`);
    return this;
  }

  toString(): string {
    return `path('${this.#parts.join(' ')} Z')`;
  }
}

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

/** The box with a round bite out of its right edge, a little below two thirds down. */
export function sideCutClipper(): Clipper {
  return (size) => {
    const { width: w, height: h } = size;
    const centre = h * 0.7;
    const half = Math.min(h * 0.1, w / 2);
    const depth = Math.min(w * 0.2, half * 1.5);
    return new PathBuilder(size)
      .move([0, 0])
      .line([w, 0], [w, centre - half])
      .arc(depth, half, false, [w, centre + half])
      .line([w, h], [0, h])
      .toString();
  };
}

/** A bottom edge of small half-circle scallops. */
export function multipleRoundedCurveClipper(): Clipper {
  return (size) => {
    const { width: w, height: h } = size;
    const count = Math.max(1, Math.round(w / 40));
    const rx = w / count / 2;
    // Round, unless the box is too low for that.
    const ry = Math.min(rx, h / 2);
    const path = new PathBuilder(size).move([0, 0]).line([w, 0], [w, h - ry]);
    for (let i = count - 1; i >= 0; i -= 1) path.arc(rx, ry, true, [i * 2 * rx, h - ry]);
    return path.toString();
  };
}

/** A bottom edge of pointed teeth, a zig-zag. */
export function multiplePointedEdgeClipper(): Clipper {
  return ({ width: w, height: h }) => {
    const count = Math.max(1, Math.round(w / 30));
    const tooth = w / count;
    const depth = Math.min(h * 0.15, tooth);
    const points: Pt[] = [
      [0, 0],
      [w, 0],
    ];
    for (let i = count; i > 0; i -= 1) points.push([i * tooth, h - depth], [(i - 0.5) * tooth, h]);
    points.push([0, h - depth]);
    return polygon({ width: w, height: h }, points);
  };
}

/** An octagon whose corners are cut off at the thirds of each edge. */
export function octagonalClipper(): Clipper {
  return polygonClipper((w, h) => [
    [w / 3, 0],
    [(2 * w) / 3, 0],
    [w, h / 3],
    [w, (2 * h) / 3],
    [(2 * w) / 3, h],
    [w / 3, h],
    [0, (2 * h) / 3],
    [0, h / 3],
  ]);
}

/** A hexagon with its points at the left and the right, or, `reverse`d, at the top and bottom. */
export function hexagonalClipper({ reverse = false }: { reverse?: boolean } = {}): Clipper {
  return polygonClipper((w, h) =>
    reverse
      ? [
          [w / 2, 0],
          [w, h / 4],
          [w, (3 * h) / 4],
          [w / 2, h],
          [0, (3 * h) / 4],
          [0, h / 4],
        ]
      : [
          [0, h / 2],
          [w / 4, 0],
          [(3 * w) / 4, 0],
          [w, h / 2],
          [(3 * w) / 4, h],
          [w / 4, h],
        ],
  );
}

/** The parallelogram through the middles of the four edges: a rhombus, a diamond. */
export function parallelogramClipper(): Clipper {
  return polygonClipper((w, h) => [
    [w / 2, 0],
    [w, h / 2],
    [w / 2, h],
    [0, h / 2],
  ]);
}

/** A slanting bottom edge, the left side shorter than the right. */
export function diagonalPathClipperOne(): Clipper {
  return polygonClipper((w, h) => [
    [0, 0],
    [w, 0],
    [w, h],
    [0, h * 0.6],
  ]);
}

/** A slanting bottom edge, the right side shorter than the left. */
export function diagonalPathClipperTwo(): Clipper {
  return polygonClipper((w, h) => [
    [0, 0],
    [w, 0],
    [w, h * 0.6],
    [0, h],
  ]);
}

export interface WaveOptions {
  /** The wave along the top edge instead of the bottom. */
  reverse?: boolean;
  /** Mirrored left to right. */
  flip?: boolean;
}

/** A gentle wave along the bottom edge: down, then up, about a line at four fifths. */
export function waveClipperOne({ reverse = false, flip = false }: WaveOptions = {}): Clipper {
  return (size) => {
    const { width: w, height: h } = size;
    return new PathBuilder(size, flip, reverse)
      .move([0, 0])
      .line([0, h * 0.8])
      .quad([w / 4, h], [w / 2, h * 0.8])
      .quad([(3 * w) / 4, h * 0.6], [w, h * 0.8])
      .line([w, 0])
      .toString();
  };
}

/** A wave of the second kind along the bottom edge: a long rise, then one deep trough. */
export function waveClipperTwo({ reverse = false, flip = false }: WaveOptions = {}): Clipper {
  return (size) => {
    const { width: w, height: h } = size;
    return new PathBuilder(size, flip, reverse)
      .move([0, 0])
      .line([0, h * 0.95])
      .quad([w * 0.3, h * 0.5], [w * 0.6, h * 0.75])
      .quad([w * 0.8, h * 0.9], [w, h * 0.55])
      .line([w, 0])
      .toString();
  };
}

/**
 * The top cut away by a diagonal with rounded ends, from just below the top-right corner down
 * to the left side.
 */
export function roundedDiagonalPathClipper(): Clipper {
  return (size) => {
    const { width: w, height: h } = size;
    const left: Pt = [0, h * 0.45];
    const right: Pt = [w, h * 0.08];
    const length = Math.hypot(right[0] - left[0], right[1] - left[1]) || 1;
    const [ux, uy] = [(right[0] - left[0]) / length, (right[1] - left[1]) / length];
    const round = Math.min(40, length / 3, h * 0.2);
    return new PathBuilder(size)
      .move([0, h])
      .line([0, left[1] + round])
      .quad(left, [left[0] + ux * round, left[1] + uy * round])
      .line([right[0] - ux * round, right[1] - uy * round])
      .quad(right, [w, right[1] + round])
      .line([w, h])
      .toString();
  };
}

/** A top edge arched like the top of an oval: its sides lower than its middle. */
export function ovalTopBorderClipper(): Clipper {
  return (size) => {
    const { width: w, height: h } = size;
    const rise = Math.min(h * 0.4, w / 2);
    return new PathBuilder(size)
      .move([0, h])
      .line([0, rise])
      .arc(w / 2, rise, true, [w, rise])
      .line([w, h])
      .toString();
  };
}

export type Edge = 'top' | 'right' | 'bottom' | 'left';

export interface ArrowOptions {
  /** How long the head is, from its base to its point, in px. */
  headHeight: number;
  /** How far the shaft's sides stand in from the box's sides, in px. */
  shaftInset: number;
  /** The edge the arrow points to. */
  edge?: Edge;
}

/** An arrow pointing to one edge: a shaft, and a head that spans the box across. */
export function arrowClipper({ headHeight, shaftInset, edge = 'bottom' }: ArrowOptions): Clipper {
  return ({ width: w, height: h }) => {
    // Drawn pointing down in a box `across` wide and `along` long, then turned to its edge.
    const vertical = edge === 'top' || edge === 'bottom';
    const across = vertical ? w : h;
    const along = vertical ? h : w;
    const head = clamp(headHeight, 0, along);
    const inset = clamp(shaftInset, 0, across / 2);
    const down: Pt[] = [
      [inset, 0],
      [across - inset, 0],
      [across - inset, along - head],
      [across, along - head],
      [across / 2, along],
      [0, along - head],
      [inset, along - head],
    ];
    const turn: Record<Edge, (p: Pt) => Pt> = {
      bottom: ([a, b]) => [a, b],
      top: ([a, b]) => [a, h - b],
      right: ([a, b]) => [b, a],
      left: ([a, b]) => [w - b, a],
    };
    return polygon({ width: w, height: h }, down.map(turn[edge]));
  };
}

/** A star of `points` points, filling a square as wide as the box at the box's top. */
export function starClipper(points: number): Clipper {
  return ({ width: w, height: h }) => {
    const count = Math.max(3, Math.round(points));
    const outer = Math.min(w, h) / 2;
    const inner = outer / 2;
    const centre: Pt = [w / 2, outer];
    const vertices: Pt[] = [];
    for (let i = 0; i < count * 2; i += 1) {
      const radius = i % 2 === 0 ? outer : inner;
      const angle = -Math.PI / 2 + (i * Math.PI) / count;
      vertices.push([centre[0] + radius * Math.cos(angle), centre[1] + radius * Math.sin(angle)]);
    }
    return polygon({ width: w, height: h }, vertices);
  };
}

/** A speech bubble: the upper part, its lower corners rounded, and a pointed tail at the bottom. */
export function messageClipper({ borderRadius = 10 }: { borderRadius?: number } = {}): Clipper {
  return (size) => {
    const { width: w, height: h } = size;
    const tail = Math.min(20, h * 0.2, w / 4);
    const bottom = h - tail;
    const radius = clamp(borderRadius, 0, Math.min(bottom, w / 2 - tail));
    return new PathBuilder(size)
      .move([0, 0])
      .line([w, 0], [w, bottom - radius])
      .arc(radius, radius, true, [w - radius, bottom])
      .line([w / 2 + tail, bottom], [w / 2, h], [w / 2 - tail, bottom], [radius, bottom])
      .arc(radius, radius, true, [0, bottom - radius])
      .toString();
  };
}
