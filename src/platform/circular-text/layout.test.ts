/*
 * Checks the layout maths from both ends. `glyphAngles` is compared with plain lists of degrees,
 * for each alignment in both directions. `placeGlyph` returns an SVG transform string, so its
 * tests parse that string, apply it to two vectors and compare where the letter lands and which
 * way it stands.
 */
import { describe, expect, it } from 'vitest';
import { glyphAngles, placeGlyph, type RunOptions } from './layout';

describe('glyphAngles', () => {
  const run = (options: Partial<RunOptions>) => ({
    space: 10,
    startAngle: 0,
    alignment: 'start' as const,
    direction: 'clockwise' as const,
    ...options,
  });

  // Five letters 10 degrees apart cover 40 degrees, so "center" steps back 20 and "end" 40.
  // Anticlockwise flips the sign of the whole offset: the centred run starts at +20 and falls to
  // -20.
  it.each([
    ['start, clockwise', run({}), [0, 10, 20, 30, 40]],
    ['center, clockwise', run({ alignment: 'center' }), [-20, -10, 0, 10, 20]],
    ['end, clockwise', run({ alignment: 'end' }), [-40, -30, -20, -10, 0]],
    ['start, anticlockwise', run({ direction: 'anticlockwise' }), [0, -10, -20, -30, -40]],
    [
      'center, anticlockwise',
      run({ alignment: 'center', direction: 'anticlockwise' }),
      [20, 10, 0, -10, -20],
    ],
    [
      'end, anticlockwise',
      run({ alignment: 'end', direction: 'anticlockwise' }),
      [40, 30, 20, 10, 0],
    ],
    ['a start angle of 90', run({ startAngle: 90, space: 30 }), [90, 120, 150, 180, 210]],
    ['no space', run({ space: 0, alignment: 'end' }), [0, 0, 0, 0, 0]],
  ])('should place five letters for %s', (_, options, expected) => {
    // `toEqual` tells -0 from 0; adding 0 makes a zero positive and leaves other angles alone.
    expect(glyphAngles(5, options).map((a) => a + 0)).toEqual(expected);
  });

  it('should place one letter on the start angle whatever the alignment, and none for no text', () => {
    // One letter makes a run of 0 degrees, so "end" has nothing to step back by.
    expect(glyphAngles(1, run({ alignment: 'end', startAngle: 270 }))).toEqual([270]);
    expect(glyphAngles(0, run({}))).toEqual([]);
  });
});

describe('placeGlyph', () => {
  /** Where the letter's anchor lands, and which way its top points, as screen vectors. */
  function geometry(transform: string) {
    // The translation applies first, then the rotation about the centre. For `rotate(90)
    // translate(0 -125)`, the anchor (0, -125) turns to (125, 0) and the up vector (0, -1) to (1,
    // 0).
    const [, rotate, dy] = /rotate\((-?[\d.]+)\) translate\(0 (-?[\d.]+)\)/.exec(transform)!;
    const a = (Number(rotate) * Math.PI) / 180;
    const turn = (x: number, y: number) => [
      // `+ 0` turns a rounded -0 into 0.
      Math.round(x * Math.cos(a) - y * Math.sin(a)) + 0,
      Math.round(x * Math.sin(a) + y * Math.cos(a)) + 0,
    ];
    return { anchor: turn(0, Number(dy)), up: turn(0, -1) };
  }

  it.each([
    // At 0 (three o'clock) the anchor is on the circle's rightmost point.
    ['clockwise', 'inside', [1, 0], 'hanging'],
    ['clockwise', 'outside', [1, 0], 'alphabetic'],
    ['anticlockwise', 'inside', [-1, 0], 'alphabetic'],
    ['anticlockwise', 'outside', [-1, 0], 'hanging'],
  ] as const)('should stand a %s letter %s the circle', (direction, position, up, baseline) => {
    const glyph = placeGlyph(0, 125, direction, position);
    expect(glyph.baseline).toBe(baseline);
    expect(geometry(glyph.transform)).toEqual({ anchor: [125, 0], up });
  });

  it("should put a letter at 90 degrees at six o'clock, its top pointing down", () => {
    // The transform here is `rotate(180) translate(0 -125)`; y grows downwards on the screen, so
    // [0, 1] is down.
    expect(geometry(placeGlyph(90, 125, 'clockwise', 'outside').transform)).toEqual({
      anchor: [0, 125],
      up: [0, 1],
    });
  });
});
