// Fixtures for the tests of the Lottie players, made here rather than taken from any real file.

/** The smallest animation the checks accept: one shape layer, ten frames. */
export function tinyAnimation(extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    v: '5.7.4',
    fr: 30,
    ip: 0,
    op: 10,
    w: 120,
    h: 60,
    layers: [{ ty: 4, ind: 1, ip: 0, op: 10, st: 0, ks: {}, shapes: [] }],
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
