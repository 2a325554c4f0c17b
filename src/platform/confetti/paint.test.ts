/*
 * Checks the packed-frame drawing without a real canvas: the boxes `coverage` works out, the calls
 * `drawTarget` makes, and what `Painter` returns and remembers between requests. `frame` packs the
 * particles that all of them read, and `recorder` stands in for a 2D context, turning its use into
 * strings whose order can be compared. The painter tests put such a recorder behind each fake
 * canvas, so the drawing can be read back after `paint` returns.
 */
import { describe, expect, it } from 'vitest';
import { coverage, drawTarget, pack, STRIDE, type Target } from './paint';
import { Painter, type PictureCanvas } from './painter';

/** A packed frame of particles given as [x, y, width, height, colour], square and unturned. */
function frame(particles: [number, number, number, number, number][]): Float32Array {
  const data = new Float32Array(particles.length * STRIDE);
  // A particle's place in the list is its index in the frame, so a target's `from` and `to` count
  // entries of this list.
  particles.forEach(([x, y, width, height, colour], i) =>
    pack(data, i, { x, y, width, height, angle: 0, flip: 0 }, colour),
  );
  return data;
}

/** A canvas 100 × 100 CSS pixels at (50, 50) on screen, at 2 pixels per CSS pixel. */
const TARGET: Target = { x: 50, y: 50, width: 200, height: 200, ratio: 2, from: 0, to: 1 };

function recorder() {
  const calls: string[] = [];
  const context = {
    set fillStyle(colour: string) {
      calls.push(`colour ${colour}`);
    },
    // Entries 4 and 5 of the matrix are its shift: the particle's centre in canvas pixels, less
    // the corner drawn from.
    setTransform: (...matrix: number[]) => calls.push(`at ${matrix[4]} ${matrix[5]}`),
    fillRect: () => calls.push('fill'),
  };
  return { calls, context: context as unknown as Parameters<typeof drawTarget>[0] };
}

describe('coverage', () => {
  // A 10 × 10 particle reaches (√200 / 2 + 1) · 2 + 1 ≈ 17.1 canvas pixels from its centre.
  it.each([
    ['inside', [100, 100], { left: 82, top: 82, right: 118, bottom: 118 }],
    ['across the top-left corner', [50, 50], { left: 0, top: 0, right: 18, bottom: 18 }],
    ['across the right edge', [150, 100], { left: 182, top: 82, right: 200, bottom: 118 }],
    ['beyond the left edge, out of reach', [40, 100], null],
    ['below, out of reach', [100, 160], null],
  ] as const)('should give the box of a particle %s, in canvas pixels, clipped', (_, at, box) => {
    // For [50, 50] the centre falls on canvas pixel 0, so the box runs from -17.1, clipped to 0,
    // up to 17.1, rounded out to 18. At x = 40 the centre is at -20, and -20 + 17.1 is still below
    // 0, hence null.
    expect(coverage(frame([[at[0], at[1], 10, 10, 0]]), TARGET)).toEqual(box);
  });

  it('should cover only its own run of the frame, and nothing for an empty run', () => {
    const data = frame([
      [60, 60, 10, 10, 0],
      [140, 140, 10, 10, 0],
    ]);
    // The second centre is at (140 - 50) · 2 = 180, giving 162 to 198; counting the first particle
    // too would pull left and top down to 2.
    expect(coverage(data, { ...TARGET, from: 1, to: 2 })).toEqual({
      left: 162,
      top: 162,
      right: 198,
      bottom: 198,
    });
    expect(coverage(data, { ...TARGET, from: 2, to: 2 })).toBeNull();
  });
});

describe('drawTarget', () => {
  it('should draw the run in order, shifted to the canvas corner, setting each colour once in a row', () => {
    const { calls, context } = recorder();
    const data = frame([
      [60, 60, 10, 10, 1],
      [70, 60, 10, 10, 1],
      [-500, 60, 10, 10, 0],
      [80, 60, 10, 10, 0],
    ]);
    // With `left` 10, the first centre lands at (60 - 50) · 2 - 10 = 10 across and, with `top` 0,
    // at 20 down.
    drawTarget(context, data, ['red', 'blue'], { ...TARGET, to: 4 }, 10, 0);
    expect(calls).toEqual([
      'at 10 20',
      'colour blue',
      'fill',
      'at 30 20',
      'fill',
      // The third is off the canvas: skipped.
      'at 50 20',
      'colour red',
      'fill',
    ]);
  });
});

describe('Painter', () => {
  function canvases() {
    const made: (PictureCanvas & { calls: string[]; pictures: number })[] = [];
    const newCanvas = (width: number, height: number) => {
      const { calls, context } = recorder();
      const canvas = {
        width,
        height,
        calls,
        pictures: 0,
        // Every call gets the same context, so the strings of successive requests pile up in one
        // list.
        getContext: () => context,
        transferToImageBitmap: () => {
          canvas.pictures += 1;
          return { width: canvas.width, height: canvas.height } as ImageBitmap;
        },
      };
      made.push(canvas);
      return canvas;
    };
    return { made, newCanvas };
  }

  it('should hand back a picture of just the box each target covers, drawn from the box corner', () => {
    const { made, newCanvas } = canvases();
    const painter = new Painter(newCanvas);
    const { reply, transfer } = painter.paint({
      seq: 7,
      data: frame([[100, 100, 10, 10, 0]]),
      colours: { reset: false, add: [[0, 'green']] },
      targets: [TARGET, { ...TARGET, from: 1 }],
    });
    // The box is 118 - 82 = 36 pixels each way. The second target's run is empty, and its null
    // keeps the pictures in step with the targets.
    const box = { left: 82, top: 82, right: 118, bottom: 118 };
    expect(reply).toEqual({ seq: 7, pictures: [{ box, bitmap: { width: 36, height: 36 } }, null] });
    expect(transfer).toEqual([reply.pictures[0]!.bitmap]);
    // The particle's centre, 100 canvas pixels in, is 18 pixels into the box.
    expect(made[0]!.calls).toEqual(['at 18 18', 'colour green', 'fill']);
  });

  it('should keep the colours it was told of, until told to forget them', () => {
    const { made, newCanvas } = canvases();
    const painter = new Painter(newCanvas);
    const request = (colours: { reset: boolean; add: [number, string][] }) =>
      painter.paint({ seq: 1, data: frame([[100, 100, 10, 10, 1]]), colours, targets: [TARGET] });
    request({ reset: false, add: [[1, 'pink']] });
    // Nothing is added here, so pink must come from the painter's own store. It is set again
    // because `drawTarget` starts each call with no current colour.
    request({ reset: false, add: [] });
    request({ reset: true, add: [[1, 'teal']] });
    // Canvases are kept by target position, so three requests with one target need just one.
    expect(made).toHaveLength(1);
    expect(made[0]!.calls.filter((call) => call.startsWith('colour'))).toEqual([
      'colour pink',
      'colour pink',
      'colour teal',
    ]);
  });
});
