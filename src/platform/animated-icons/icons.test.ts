/*
 * Checks the morphs by what they cover rather than by how they are built. A drawing is flattened
 * to polylines and sampled on a grid into a text picture, so a morph's end can be compared with a
 * still glyph even when the two are cut into different pieces. The icon's name supplies the
 * expected glyphs for its two ends. Other tests compare drawings or path data directly, for
 * reversal, smoothness and out-of-range progress.
 */
import { describe, expect, it } from 'vitest';
import type { Drawing } from './geometry';
import { GLYPHS, type GlyphName } from './glyphs';
import {
  AnimatedIcons,
  animatedIconDrawing,
  animatedIconPaths,
  type AnimatedIconName,
} from './icons';

/** The glyph each word of an icon's name stands for. */
const WORD_GLYPH: Record<string, GlyphName> = {
  add: 'add',
  event: 'event',
  arrow: 'arrow_back',
  menu: 'menu',
  close: 'close',
  ellipsis: 'more_horiz',
  search: 'search',
  home: 'home',
  list: 'view_list',
  view: 'view_module',
  pause: 'pause',
  play: 'play_arrow',
};

/**
 * Keeps the key order of `AnimatedIcons`, which the first test pins down.
 */
const NAMES = Object.keys(AnimatedIcons) as AnimatedIconName[];

/**
 * "menu_close" gives `menu` and `close`. A new word in an icon name needs an entry in
 * `WORD_GLYPH`, or the lookup yields undefined.
 */
function glyphsOf(name: AnimatedIconName): [GlyphName, GlyphName] {
  const [from, to] = name.split('_') as [string, string];
  return [WORD_GLYPH[from]!, WORD_GLYPH[to]!];
}

/** A contour as a polyline, each cubic segment sampled at 12 points. */
function flatten(contour: readonly number[]): [number, number][] {
  const points: [number, number][] = [];
  for (let i = 2; i < contour.length; i += 6) {
    // Six numbers describe a segment; the two before them are the end of the previous one, where
    // this one starts.
    const [x0, y0, ax, ay, bx, by, x1, y1] = contour.slice(i - 2, i + 6) as number[] as [
      number,
      number,
      number,
      number,
      number,
      number,
      number,
      number,
    ];
    // Starts at 1 because the segment's first point is already the last point of the one before;
    // for the first segment, the closing one supplies it.
    for (let s = 1; s <= 12; s += 1) {
      const t = s / 12;
      const u = 1 - t;
      points.push([
        u * u * u * x0 + 3 * u * u * t * ax + 3 * u * t * t * bx + t * t * t * x1,
        u * u * u * y0 + 3 * u * u * t * ay + 3 * u * t * t * by + t * t * t * y1,
      ]);
    }
  }
  return points;
}

/**
 * Counts the polyline's edges that a ray from (x, y) towards larger x crosses. `j` starts at the
 * last point, so the closing edge is counted too.
 */
function crossings(polyline: [number, number][], x: number, y: number): number {
  let count = 0;
  for (let i = 0, j = polyline.length - 1; i < polyline.length; j = i, i += 1) {
    const [xi, yi] = polyline[i]!;
    const [xj, yj] = polyline[j]!;
    // An edge counts only if its ends lie on different sides of the ray, so a horizontal edge is
    // skipped before the division by `yj - yi` could be by zero.
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) count += 1;
  }
  return count;
}

/**
 * Which points of a fine grid over the icon a drawing covers (each part even-odd, the parts
 * together), as a string of "#" and ".": a picture that two drawings can be compared by.
 */
function coverage(drawing: Drawing): string {
  // Parts that have faded out, such as the middle bar of a finished `menu_close`, must not count
  // as covered.
  const parts = drawing.filter((p) => p.opacity > 0.5).map((p) => p.contours.map(flatten));
  let picture = '';
  // 96 samples at 0.25 apart span the 24 units of the icon grid.
  for (let row = 0; row < 96; row += 1) {
    const y = 0.17 + row * 0.25; // off the x grid's phase, so no diagonal edge runs through points
    for (let col = 0; col < 96; col += 1) {
      const x = 0.1 + col * 0.25;
      // Crossings are added up over a part's contours: inside the lens's hole, one from the outer
      // circle and one from the inner make 2, which is even and so not covered. Separate parts are
      // joined by `some`, so overlaps stay covered.
      const covered = parts.some(
        (contours) => contours.reduce((n, c) => n + crossings(c, x, y), 0) % 2 === 1,
      );
      picture += covered ? '#' : '.';
    }
    picture += '\n';
  }
  return picture;
}

/**
 * Both pictures have the same length, so comparing by index misses nothing.
 */
function differingPoints(a: string, b: string): number {
  let n = 0;
  for (let i = 0; i < a.length; i += 1) if (a[i] !== b[i]) n += 1;
  return n;
}

describe('the animated icons', () => {
  it('are the fourteen named ones, each "x_y" paired with a "y_x"', () => {
    expect(NAMES).toEqual([
      'add_event',
      'arrow_menu',
      'close_menu',
      'ellipsis_search',
      'event_add',
      'home_menu',
      'list_view',
      'menu_arrow',
      'menu_close',
      'menu_home',
      'pause_play',
      'play_pause',
      'search_ellipsis',
      'view_list',
    ]);
    for (const name of NAMES) {
      const [from, to] = name.split('_');
      expect(NAMES).toContain(`${to}_${from}`);
      expect(AnimatedIcons[name].name).toBe(name);
    }
  });

  it.each(NAMES)('%s starts on the shape of its first word and ends on its second', (name) => {
    const [start, end] = glyphsOf(name);
    // No sample may differ, though the pieces can: `play_arrow` is one triangle, while the morph
    // ends on two overlapping halves.
    expect(
      differingPoints(
        coverage(animatedIconDrawing(AnimatedIcons[name], 0)),
        coverage(GLYPHS[start]),
      ),
    ).toBe(0);
    expect(
      differingPoints(coverage(animatedIconDrawing(AnimatedIcons[name], 1)), coverage(GLYPHS[end])),
    ).toBe(0);
  });

  it.each(NAMES)('%s is the exact reverse of its pair', (name) => {
    const [from, to] = name.split('_');
    const pair = AnimatedIcons[`${to}_${from}` as AnimatedIconName];
    for (const p of [0, 0.13, 0.5, 0.77, 1]) {
      // At 0.13 the pair is asked for 0.87; whichever of the two is reversed flips its progress
      // back, so both reach the same place in the shared morph.
      expect(animatedIconPaths(AnimatedIcons[name], p)).toEqual(animatedIconPaths(pair, 1 - p));
    }
  });

  it.each(NAMES)('%s morphs smoothly: no point jumps between nearby progress values', (name) => {
    let worst = 0;
    let previous = animatedIconDrawing(AnimatedIcons[name], 0);
    for (let step = 1; step <= 100; step += 1) {
      const next = animatedIconDrawing(AnimatedIcons[name], step / 100);
      next.forEach((part, i) => {
        const before = previous[i]!;
        // Scaled by 10 to share one limit with distances: an opacity change of 0.05 counts as 0.5.
        worst = Math.max(worst, Math.abs(part.opacity - before.opacity) * 10);
        part.contours.forEach((contour, j) => {
          const old = before.contours[j]!;
          // Steps through x, y pairs, so the curves' control points are held to the limit as well
          // as the corners.
          for (let k = 0; k < contour.length; k += 2) {
            worst = Math.max(
              worst,
              Math.hypot(contour[k]! - old[k]!, contour[k + 1]! - old[k + 1]!),
            );
          }
        });
      });
      previous = next;
    }
    // 1/100 of the morph moves no point (and no opacity, in tenths) by more than 0.75 units.
    expect(worst).toBeLessThan(0.75);
    // A morph that never moved would pass the limit above.
    expect(worst).toBeGreaterThan(0);
  });

  it.each(NAMES)('%s is a shape of its own half-way, neither end', (name) => {
    const [start, end] = glyphsOf(name);
    const middle = coverage(animatedIconDrawing(AnimatedIcons[name], 0.5));
    // Over 100 of the 9,216 samples, each standing for 0.0625 square units, so more than 6.25
    // square units must differ.
    expect(differingPoints(middle, coverage(GLYPHS[start]))).toBeGreaterThan(100);
    expect(differingPoints(middle, coverage(GLYPHS[end]))).toBeGreaterThan(100);
  });

  it('draws the nearest end for progress outside 0..1', () => {
    const icon = AnimatedIcons.play_pause;
    expect(animatedIconPaths(icon, -0.5)).toEqual(animatedIconPaths(icon, 0));
    expect(animatedIconPaths(icon, 3)).toEqual(animatedIconPaths(icon, 1));
    // NaN would pass through a min/max clamp, so it is caught first and treated as 0. `play_pause`
    // is a reversed icon, which also shows that the flip comes after this.
    expect(animatedIconPaths(icon, Number.NaN)).toEqual(animatedIconPaths(icon, 0));
  });
});
