// Fixtures for the tests of the Lottie players, made here rather than taken from any real file.

/** A rectangle and the fill that paints it: the least a shape layer needs to draw. */
export const PAINTED_SQUARE = [
  { ty: 'rc', d: 1, s: { a: 0, k: [40, 40] }, p: { a: 0, k: [0, 0] }, r: { a: 0, k: 0 } },
  { ty: 'fl', c: { a: 0, k: [1, 0, 0, 1] }, o: { a: 0, k: 100 }, r: 1 },
];

/** A layer of type `ty`, ten frames long, with `fields` (its shapes, its source, ...). */
export const layer = (ty: number, fields: Record<string, unknown> = {}) => ({
  ty,
  ind: 1,
  ip: 0,
  op: 10,
  st: 0,
  ks: {},
  ...fields,
});

/** The smallest animation the checks accept: one shape layer that draws a square, ten frames. */
export function tinyAnimation(extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    v: '5.7.4',
    fr: 30,
    ip: 0,
    op: 10,
    w: 120,
    h: 60,
    layers: [layer(4, { shapes: PAINTED_SQUARE })],
    ...extra,
  };
}

/** Puts stand-ins for URL.createObjectURL and revokeObjectURL (jsdom has neither) in place. */
export function stubObjectUrls(make: () => string, revoke: (url: string) => void): () => void {
  const had = {
    create: Object.getOwnPropertyDescriptor(URL, 'createObjectURL'),
    revoke: Object.getOwnPropertyDescriptor(URL, 'revokeObjectURL'),
  };
  Object.defineProperty(URL, 'createObjectURL', { value: make, configurable: true });
  Object.defineProperty(URL, 'revokeObjectURL', { value: revoke, configurable: true });
  return () => {
    for (const [name, descriptor] of [
      ['createObjectURL', had.create],
      ['revokeObjectURL', had.revoke],
    ] as const) {
      if (descriptor) Object.defineProperty(URL, name, descriptor);
      else Reflect.deleteProperty(URL, name);
    }
  };
}
