import type { BrowserContext } from '@playwright/test';

/** A tiny, valid Lottie animation: one square that fades in over ten frames. */
const TINY_LOTTIE = JSON.stringify({
  v: '5.7.0',
  fr: 30,
  ip: 0,
  op: 10,
  w: 100,
  h: 100,
  nm: 'stand-in',
  ddd: 0,
  assets: [],
  layers: [
    {
      ddd: 0,
      ind: 1,
      ty: 4,
      nm: 'square',
      sr: 1,
      ks: {
        o: {
          a: 1,
          k: [
            { t: 0, s: [0] },
            { t: 10, s: [100] },
          ],
        },
        r: { a: 0, k: 0 },
        p: { a: 0, k: [50, 50, 0] },
        a: { a: 0, k: [0, 0, 0] },
        s: { a: 0, k: [100, 100, 100] },
      },
      ao: 0,
      shapes: [
        { ty: 'rc', d: 1, s: { a: 0, k: [60, 60] }, p: { a: 0, k: [0, 0] }, r: { a: 0, k: 0 } },
        { ty: 'fl', c: { a: 0, k: [0, 0.59, 0.65, 1] }, o: { a: 0, k: 100 }, r: 1 },
      ],
      ip: 0,
      op: 10,
      st: 0,
      bm: 0,
    },
  ],
});

function isLocal(url: URL): boolean {
  return url.hostname === '127.0.0.1' || url.hostname === 'localhost' || url.hostname === '[::1]';
}

/**
 * The test machine has no internet. Every request that leaves this machine (the Lottie topic's
 * network animation, whatever its address) gets a small Lottie file instead, so the topic
 * behaves as it does online. The content security policy still applies first: a request to an
 * origin it does not allow is refused before it gets here.
 */
export async function standInForTheInternet(context: BrowserContext): Promise<void> {
  await context.route(
    (url) => (url.protocol === 'http:' || url.protocol === 'https:') && !isLocal(url),
    (route) =>
      route.fulfill({
        status: 200,
        contentType: 'application/json',
        headers: { 'access-control-allow-origin': '*' },
        body: TINY_LOTTIE,
      }),
  );
}
