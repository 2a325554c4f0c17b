// The two Lottie animations of the Lottie topic, written out as Lottie JSON (schema version 5:
// layers, shapes and keyframes, no expressions), so lottie-web's light player can play them.
//
// - loaderAnimation(): a looping spinner, two arcs chasing round a faint track and a pulsing dot.
// - bouncingImageAnimation(): a picture (an image asset, not a shape) bouncing on its shadow;
//   it ships in a zip with the picture under images/, the layout of Lottie zip archives.

/** Lottie colours are RGBA in 0..1. */
const rgba = (/** @type {string} */ hex, alpha = 1) => {
  const n = parseInt(hex.slice(1), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, alpha].map(
    (v) => Math.round(v * 1000) / 1000,
  );
};

/** A property that does not change. @param {unknown} k */
const still = (k) => ({ a: 0, k });

/** An ease in and out between keyframes, the standard "easy ease". */
const EASE = { i: { x: [0.667], y: [1] }, o: { x: [0.333], y: [0] } };
const LINEAR = { i: { x: [1], y: [1] }, o: { x: [0], y: [0] } };

/** @typedef {{ i: { x: number[]; y: number[] }; o: { x: number[]; y: number[] } }} Easing */

/**
 * An animated property from [frame, value, easing?] triples; every keyframe but the last carries
 * the easing of the stretch that follows it (its own, or the default).
 * @param {[number, number | number[], Easing?][]} frames
 * @param {Easing} easing
 */
const animated = (frames, easing = EASE) => ({
  a: 1,
  k: frames.map(([t, v, own], index) => ({
    t,
    s: Array.isArray(v) ? v : [v],
    ...(index < frames.length - 1 ? (own ?? easing) : {}),
  })),
});

/** Gravity: a fall that speeds up, and a rise that slows to a stop. */
const FALL = { i: { x: [1], y: [1] }, o: { x: [0.55], y: [0] } };
const RISE = { i: { x: [0.45], y: [1] }, o: { x: [0], y: [0] } };

/** The transform of a shape group, at rest. */
const groupTransform = () => ({
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
  sk: still(0),
  sa: still(0),
  nm: 'Transform',
});

/**
 * A shape layer.
 * @param {number} ind @param {string} nm @param {object[]} shapes
 * @param {{ op: number; position: number[]; rotation?: object; scale?: object }} options
 */
const shapeLayer = (ind, nm, shapes, { op, position, rotation, scale }) => ({
  ddd: 0,
  ind,
  ty: 4,
  nm,
  sr: 1,
  ks: {
    o: still(100),
    r: rotation ?? still(0),
    p: still([...position, 0]),
    a: still([0, 0, 0]),
    s: scale ?? still([100, 100, 100]),
  },
  ao: 0,
  shapes,
  ip: 0,
  op,
  st: 0,
  bm: 0,
});

/**
 * A ring drawn with a round-capped stroke, optionally cut by a trim path.
 * @param {string} nm @param {number} diameter @param {number[]} colour @param {number} width
 * @param {object} [trim] a `tm` shape
 */
const ring = (nm, diameter, colour, width, trim) => ({
  ty: 'gr',
  nm,
  it: [
    { ty: 'el', nm: 'Circle', d: 1, p: still([0, 0]), s: still([diameter, diameter]) },
    ...(trim ? [trim] : []),
    {
      ty: 'st',
      nm: 'Stroke',
      c: still(colour),
      o: still(100),
      w: still(width),
      lc: 2,
      lj: 2,
      ml: 4,
    },
    groupTransform(),
  ],
});

/** @returns {object} the looping loader, 200 × 200 at 30 frames a second, 2 s a loop */
export function loaderAnimation() {
  const op = 60;
  // The arc's head runs ahead and its tail catches up: empty at the start and at the end of each
  // loop, so the loop joins without a jump.
  const trim = (/** @type {number} */ lag) => ({
    ty: 'tm',
    nm: 'Trim',
    s: animated([
      [lag, 0],
      [op * 0.4 + lag, 0],
      [op, 100],
    ]),
    e: animated([
      [0, 0],
      [op * 0.6, 100],
      [op, 100],
    ]),
    o: still(0),
    m: 1,
  });
  const dot = {
    ty: 'gr',
    nm: 'Dot',
    it: [
      { ty: 'el', nm: 'Circle', d: 1, p: still([0, 0]), s: still([34, 34]) },
      { ty: 'fl', nm: 'Fill', c: still(rgba('#00838F')), o: still(100), r: 1 },
      groupTransform(),
    ],
  };
  return {
    v: '5.7.4',
    fr: 30,
    ip: 0,
    op,
    w: 200,
    h: 200,
    nm: 'Zembrak loader',
    ddd: 0,
    assets: [],
    layers: [
      shapeLayer(1, 'Pulse', [dot], {
        op,
        position: [100, 100],
        scale: animated([
          [0, [80, 80, 100]],
          [op / 2, [115, 115, 100]],
          [op, [80, 80, 100]],
        ]),
      }),
      shapeLayer(2, 'Inner arc', [ring('Arc', 92, rgba('#FF7043'), 10, trim(4))], {
        op,
        position: [100, 100],
        rotation: animated(
          [
            [0, 360],
            [op, 0],
          ],
          LINEAR,
        ),
      }),
      shapeLayer(3, 'Outer arc', [ring('Arc', 140, rgba('#00ACC1'), 14, trim(0))], {
        op,
        position: [100, 100],
        rotation: animated(
          [
            [0, 0],
            [op, 360],
          ],
          LINEAR,
        ),
      }),
      shapeLayer(4, 'Track', [ring('Track', 140, rgba('#B2EBF2'), 14)], {
        op,
        position: [100, 100],
      }),
    ],
  };
}

/** Name and size of the picture the bouncing animation uses, inside the zip's images/ folder. */
export const BOUNCE_IMAGE = { file: 'img_0.png', width: 120, height: 120 };

/** @returns {object} a picture bouncing on its shadow, 240 × 240 at 30 frames a second, 1.5 s */
export function bouncingImageAnimation() {
  const op = 45;
  const top = 70;
  const ground = 150;
  return {
    v: '5.7.4',
    fr: 30,
    ip: 0,
    op,
    w: 240,
    h: 240,
    nm: 'Zembrak bounce',
    ddd: 0,
    assets: [
      {
        id: 'image_0',
        w: BOUNCE_IMAGE.width,
        h: BOUNCE_IMAGE.height,
        u: 'images/',
        p: BOUNCE_IMAGE.file,
        e: 0,
      },
    ],
    layers: [
      {
        ddd: 0,
        ind: 1,
        ty: 2,
        nm: 'Picture',
        refId: 'image_0',
        sr: 1,
        ks: {
          o: still(100),
          r: still(0),
          // Anchored at the picture's bottom centre, so the squash happens on the ground.
          a: still([BOUNCE_IMAGE.width / 2, BOUNCE_IMAGE.height, 0]),
          // Falls, squashes on the ground, springs back up.
          p: animated([
            [0, [120, top + 60, 0], FALL],
            [op / 2, [120, ground + 60, 0], RISE],
            [op, [120, top + 60, 0]],
          ]),
          s: animated([
            [0, [100, 100, 100]],
            [op / 2 - 3, [96, 106, 100]],
            [op / 2, [118, 84, 100]],
            [op / 2 + 4, [96, 106, 100]],
            [op, [100, 100, 100]],
          ]),
        },
        ao: 0,
        ip: 0,
        op,
        st: 0,
        bm: 0,
      },
      shapeLayer(
        2,
        'Shadow',
        [
          {
            ty: 'gr',
            nm: 'Shadow',
            it: [
              { ty: 'el', nm: 'Ellipse', d: 1, p: still([0, 0]), s: still([110, 18]) },
              { ty: 'fl', nm: 'Fill', c: still(rgba('#006064')), o: still(22), r: 1 },
              groupTransform(),
            ],
          },
        ],
        {
          op,
          position: [120, ground + 62],
          scale: animated([
            [0, [55, 55, 100], FALL],
            [op / 2, [105, 105, 100], RISE],
            [op, [55, 55, 100]],
          ]),
        },
      ),
    ],
  };
}
