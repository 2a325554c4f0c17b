/*
 * Tests the clippers through the `clip-path` strings they return. `rawPoints` parses a polygon or
 * a path into coordinate pairs, and `points` then undoes the 1 px bleed, so that expectations can
 * be written in the box's own coordinates. One table runs the clippers over several box sizes;
 * later groups check single outlines with worked numbers, and compare the raw string where the
 * bleed, the arc radii or the sweep matter.
 */
import { describe, expect, it } from 'vitest';
import * as shapes from './shapes';
import type { Clipper, Size } from './shapes';

/** The points of a clip as written: polygon vertices, or the end and control points of a path. */
function rawPoints(clip: string): [number, number][] {
  // `slice(8, -1)` drops `polygon(` and the closing bracket; `parseFloat` ignores the `px` after
  // each number.
  if (clip.startsWith('polygon(')) {
    return clip
      .slice(8, -1)
      .split(', ')
      .map((pair) => pair.split(' ').map((v) => Number.parseFloat(v)) as [number, number]);
  }
  const data = /^path\('(.*)'\)$/.exec(clip)![1]!;
  const out: [number, number][] = [];
  // Splits the path data into a command letter and the numbers up to the next letter. `M` and `L`
  // give one point, `Q` gives its control point and its end, and `Z` has no numbers and gives
  // none.
  for (const [, command, args] of data.matchAll(/([MLQAZ])([^MLQAZ]*)/g)) {
    const n = args!.trim().split(/\s+/).filter(Boolean).map(Number);
    // An arc's end point is its last pair; the radii and flags come first.
    const coords = command === 'A' ? n.slice(5) : n;
    for (let i = 0; i + 1 < coords.length; i += 2) out.push([coords[i]!, coords[i + 1]!]);
  }
  return out;
}

/** The points of a clip for a box of `size`, with the 1 px bleed past its edges taken off. */
function points(clip: string, { width, height }: Size = BOX): [number, number][] {
  // Only the exact values -1 and `max + 1` are moved back to the edge. `size` must therefore be
  // the box the clip was made for: 373 is the right edge of a box 372 wide, but stays 373 for a
  // wider one.
  const unbleed = (v: number, max: number) => (v === -1 ? 0 : v === max + 1 ? max : v);
  return rawPoints(clip).map(([x, y]) => [unbleed(x, width), unbleed(y, height)]);
}

/**
 * `points` above uses this as a default, which is read at the call and not at the definition, so
 * the later declaration does no harm.
 */
const BOX = { width: 372, height: 120 };

const ALL: [string, Clipper][] = [
  ['sideCutClipper', shapes.sideCutClipper()],
  ['multipleRoundedCurveClipper', shapes.multipleRoundedCurveClipper()],
  ['multiplePointedEdgeClipper', shapes.multiplePointedEdgeClipper()],
  ['octagonalClipper', shapes.octagonalClipper()],
  ['hexagonalClipper', shapes.hexagonalClipper()],
  ['hexagonalClipper reversed', shapes.hexagonalClipper({ reverse: true })],
  ['parallelogramClipper', shapes.parallelogramClipper()],
  ['diagonalPathClipperOne', shapes.diagonalPathClipperOne()],
  ['diagonalPathClipperTwo', shapes.diagonalPathClipperTwo()],
  ['waveClipperOne', shapes.waveClipperOne()],
  ['waveClipperOne reversed and flipped', shapes.waveClipperOne({ reverse: true, flip: true })],
  ['waveClipperTwo', shapes.waveClipperTwo()],
  ['roundedDiagonalPathClipper', shapes.roundedDiagonalPathClipper()],
  ['ovalTopBorderClipper', shapes.ovalTopBorderClipper()],
  ['arrowClipper', shapes.arrowClipper({ headHeight: 70, shaftInset: 80 })],
  [
    'arrowClipper to the left',
    shapes.arrowClipper({ headHeight: 70, shaftInset: 80, edge: 'left' }),
  ],
  ['starClipper', shapes.starClipper(8)],
  ['messageClipper', shapes.messageClipper({ borderRadius: 16 })],
];

describe('every clipper', () => {
  // The small boxes exercise the limits inside the clippers. At 40 × 12 the arrow's head of 70 is
  // cut to 12 and its inset of 80 to 20; at 1 × 1 the scallop and tooth counts would round to 0
  // and are held at 1.
  const sizes = [
    BOX,
    { width: 372, height: 600 },
    { width: 40, height: 12 },
    { width: 1, height: 1 },
  ];
  it.each(ALL)('%s should stay inside boxes large and small', (_, clipper) => {
    for (const size of sizes) {
      const clip = clipper(size);
      // The outline has to be a single polygon, or a path that starts with a move and is closed by
      // `Z`.
      expect(clip).toMatch(/^(polygon\(.*\)|path\('M .* Z'\))$/);
      const ps = points(clip, size);
      expect(ps.length).toBeGreaterThanOrEqual(3);
      for (const [x, y] of ps) {
        // The clip is passed as the message, so a failure shows the whole outline and not just one
        // number.
        expect(Number.isFinite(x) && Number.isFinite(y), clip).toBe(true);
        // Control points inside too, so the curves cannot bulge out.
        expect(x, clip).toBeGreaterThanOrEqual(0);
        expect(x, clip).toBeLessThanOrEqual(size.width);
        expect(y, clip).toBeGreaterThanOrEqual(0);
        expect(y, clip).toBeLessThanOrEqual(size.height);
      }
    }
  });
});

describe('the straight outlines', () => {
  it('should let points on the box’s edges bleed 1 px out, and no others', () => {
    expect(shapes.parallelogramClipper()({ width: 300, height: 120 })).toBe(
      'polygon(150px -1px, 301px 60px, 150px 121px, -1px 60px)',
    );
  });

  // Divides evenly: the thirds are 100 and 40, the quarters 75 and 30, so the points compare
  // exactly.
  const size = { width: 300, height: 120 };
  it.each([
    [
      'octagon, cut at the thirds',
      shapes.octagonalClipper(),
      [
        [100, 0],
        [200, 0],
        [300, 40],
        [300, 80],
        [200, 120],
        [100, 120],
        [0, 80],
        [0, 40],
      ],
    ],
    [
      'hexagon, points left and right',
      shapes.hexagonalClipper(),
      [
        [0, 60],
        [75, 0],
        [225, 0],
        [300, 60],
        [225, 120],
        [75, 120],
      ],
    ],
    [
      'hexagon reversed, points top and bottom',
      shapes.hexagonalClipper({ reverse: true }),
      [
        [150, 0],
        [300, 30],
        [300, 90],
        [150, 120],
        [0, 90],
        [0, 30],
      ],
    ],
    [
      'diamond through the middles of the edges',
      shapes.parallelogramClipper(),
      [
        [150, 0],
        [300, 60],
        [150, 120],
        [0, 60],
      ],
    ],
  ])('should draw the %s', (_, clipper, expected) => {
    expect(points(clipper(size), size)).toEqual(expected);
  });

  it('should slant the two diagonals opposite ways', () => {
    // Both polygons list the two top corners first, then bottom right, then bottom left. On a
    // height of 120 the first has 120 on the right and 72 on the left; the second has them the
    // other way round.
    const [, , oneRight, oneLeft] = points(shapes.diagonalPathClipperOne()(BOX));
    const [, , twoRight, twoLeft] = points(shapes.diagonalPathClipperTwo()(BOX));
    expect(oneLeft![1]).toBeLessThan(oneRight![1]);
    expect(twoRight![1]).toBeLessThan(twoLeft![1]);
  });

  it('should point the arrow at the bottom, its shaft 80 in and its head 70 long', () => {
    // The shaft runs from 80 to 372 - 80 = 292, and the head's base lies at 120 - 70 = 50.
    expect(
      points(shapes.arrowClipper({ headHeight: 70, shaftInset: 80, edge: 'bottom' })(BOX)),
    ).toEqual([
      [80, 0],
      [292, 0],
      [292, 50],
      [372, 50],
      [186, 120],
      [0, 50],
      [80, 50],
    ]);
    // Index 4 is the arrow's tip whatever the edge, because turning the arrow maps the points
    // without reordering them.
    const up = points(shapes.arrowClipper({ headHeight: 70, shaftInset: 80, edge: 'top' })(BOX));
    expect(up[4]).toEqual([186, 0]);
    // Pointing right, the arrow is laid out 120 across and 372 along, then x and y are swapped:
    // the tip (60, 372) becomes (372, 60).
    const right = points(
      shapes.arrowClipper({ headHeight: 20, shaftInset: 30, edge: 'right' })(BOX),
    );
    expect(right[4]).toEqual([372, 60]);
  });

  it('should keep an arrow whole on a box too small for its head and shaft', () => {
    const small = { width: 100, height: 40 };
    // The head is limited to the full height, 40, and the inset to half the width, 50. The shaft
    // shrinks to no width, and the tip still reaches the bottom edge.
    const ps = points(shapes.arrowClipper({ headHeight: 70, shaftInset: 80 })(small), small);
    expect(ps[0]).toEqual([50, 0]);
    expect(ps[4]).toEqual([50, 40]);
  });

  it('should draw a star of 8 points in the square at the top of a tall box', () => {
    const tall = { width: 372, height: 450 };
    // The circle has radius 372 / 2 = 186 and its centre at (186, 186). Vertices alternate between
    // the outer radius and half of it, 93, which gives 16 for 8 points, starting straight up.
    const ps = points(shapes.starClipper(8)(tall), tall);
    expect(ps).toHaveLength(16);
    expect(ps[0]).toEqual([186, 0]);
    const distance = ([x, y]: [number, number]) => Math.hypot(x - 186, y - 186);
    expect(Math.max(...ps.map(distance))).toBeCloseTo(186, 1);
    expect(Math.max(...ps.map(([, y]) => y))).toBeLessThanOrEqual(372);
    expect(ps.filter((_, i) => i % 2 === 1).every((p) => distance(p) < 100)).toBe(true);
  });

  it('should cut the zig-zag into teeth along the bottom', () => {
    const box = { width: 360, height: 100 };
    const ps = points(shapes.multiplePointedEdgeClipper()(box), box);
    // 360 / 30 makes 12 teeth with one tip each at 100. The notches between them lie at 85, so the
    // filter leaves them out.
    const tips = ps.filter(([, y]) => y === 100);
    expect(tips).toHaveLength(12);
  });
});

describe('the curved outlines', () => {
  it('should put the wave on the top edge when reversed, and mirror it when flipped', () => {
    const down = points(shapes.waveClipperOne()(BOX));
    const up = points(shapes.waveClipperOne({ reverse: true })(BOX));
    const flipped = points(shapes.waveClipperOne({ flip: true })(BOX));
    // Control points are mirrored along with end points, so comparing both covers the curve. The
    // waves have no arcs, whose sweep `points` would drop.
    expect(up).toEqual(down.map(([x, y]) => [x, BOX.height - y]));
    expect(flipped).toEqual(down.map(([x, y]) => [BOX.width - x, y]));
    expect(points(shapes.waveClipperTwo({ reverse: true })(BOX))).toEqual(
      points(shapes.waveClipperTwo()(BOX)).map(([x, y]) => [x, BOX.height - y]),
    );
    expect(shapes.waveClipperTwo()(BOX)).not.toBe(shapes.waveClipperOne()(BOX));
  });

  it('should bite into the right edge a little below two thirds of the height', () => {
    // The bite is centred at 0.7 × 600 = 420 and reaches 60 either way, from 360 to 480. The raw
    // string is used, so the right edge reads 373.
    const clip = shapes.sideCutClipper()({ width: 372, height: 600 });
    expect(clip).toContain('L 373 360 A');
    expect(clip).toContain('373 480 L 373 601');
  });

  it('should scallop the bottom edge with half circles across the whole width', () => {
    const clip = shapes.multipleRoundedCurveClipper()({ width: 360, height: 100 });
    // The pattern fixes the sweep flag at 1 and captures the radii, then the end point, so index 3
    // of a match is the end's x.
    const arcs = [...clip.matchAll(/A (\S+) (\S+) 0 0 1 (\S+) (\S+)/g)];
    expect(arcs).toHaveLength(9);
    expect(arcs.every(([, rx, ry]) => rx === '20' && ry === '20')).toBe(true);
    // The scallops are drawn from right to left, so the last one ends on the left edge, bled to
    // -1.
    expect(arcs.at(-1)![3]).toBe('-1');
  });

  it('should arch the oval top from its lower sides up to the middle of the top edge', () => {
    // The rise is 0.4 × 120 = 48. Points on the edges bleed, while the radii 186 and 48 stay as
    // they are.
    expect(shapes.ovalTopBorderClipper()(BOX)).toBe(
      "path('M -1 121 L -1 48 A 186 48 0 0 1 373 48 L 373 121 Z')",
    );
  });

  it('should round the speech bubble’s lower corners and point its tail at the bottom middle', () => {
    // The tail takes 20 px, leaving the bubble's bottom at 180; the right corner's arc starts 16
    // above that and ends at 372 - 16 = 356. The tail's base spans 20 either side of 186.
    const clip = shapes.messageClipper({ borderRadius: 16 })({ width: 372, height: 200 });
    expect(clip).toContain('L 373 164 A 16 16 0 0 1 356 180');
    expect(clip).toContain('L 206 180 L 186 201 L 166 180');
  });

  it('should cut the diagonal from near the top-right corner down to the left side', () => {
    const box = { width: 372, height: 320 };
    const ps = points(shapes.roundedDiagonalPathClipper()(box), box);
    // The highest point found on each side is the control point of a rounded end, where the
    // straight diagonal would meet the side: 0.45 × 320 = 144 on the left, 0.08 × 320 = 25.6 on
    // the right.
    const leftmostHigh = ps.filter(([x]) => x === 0).map(([, y]) => y);
    const rightHigh = ps.filter(([x]) => x === 372).map(([, y]) => y);
    expect(Math.min(...leftmostHigh)).toBeCloseTo(144, 0);
    expect(Math.min(...rightHigh)).toBeLessThan(40);
  });
});
