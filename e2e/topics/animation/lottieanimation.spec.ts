import type { Locator, Page, Route } from '@playwright/test';
import {
  currentPage,
  expect,
  gotoTopic,
  previewPanel,
  test,
  type AppFixtures,
} from '../../support';

/**
 * The three Lottie players. The network animation's address is a build setting; these tests
 * keep the build as CI makes it and answer its default address themselves (`page.route`), so
 * the content security policy still decides first whether the app may reach it. Every address
 * off this machine is answered here: the machine has no internet.
 */

const isForeign = (url: URL) =>
  (url.protocol === 'http:' || url.protocol === 'https:') &&
  !['127.0.0.1', 'localhost', '[::1]'].includes(url.hostname);

/** A small animation made for these tests: a square that turns, 300 × 150, one second. */
const SQUARE = {
  v: '5.7.4',
  fr: 30,
  ip: 0,
  op: 30,
  w: 300,
  h: 150,
  nm: 'test square',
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
        o: { a: 0, k: 100 },
        r: {
          a: 1,
          k: [
            { t: 0, s: [0], i: { x: [1], y: [1] }, o: { x: [0], y: [0] } },
            { t: 30, s: [360] },
          ],
        },
        p: { a: 0, k: [150, 75, 0] },
        a: { a: 0, k: [0, 0, 0] },
        s: { a: 0, k: [100, 100, 100] },
      },
      ao: 0,
      // The player makes an element id of this: the page must not get a global of that name.
      ln: 'zembrakLayer',
      shapes: [
        { ty: 'rc', d: 1, s: { a: 0, k: [80, 80] }, p: { a: 0, k: [0, 0] }, r: { a: 0, k: 8 } },
        { ty: 'fl', c: { a: 0, k: [0.9, 0.3, 0.2, 1] }, o: { a: 0, k: 100 }, r: 1 },
      ],
      ip: 0,
      op: 30,
      st: 0,
      bm: 0,
    },
  ],
};
const ANIMATION = JSON.stringify(SQUARE);
const SQUARE_LAYER = SQUARE.layers[0]!;

/** The test square with other layers in place of its own. */
const withLayers = (...layers: object[]) => JSON.stringify({ ...SQUARE, layers });

/**
 * Within the byte limit, far over the work a phone draws in a frame: one path through 35,000
 * points scattered over the picture, which took lottie-web half a second a frame.
 */
const THICKET = (() => {
  const points = Array.from({ length: 35_000 }, (_, n) => [(n * 7919) % 300, (n * 104_729) % 150]);
  const still = points.map(() => [0, 0]);
  const outline = { ty: 'sh', ks: { a: 0, k: { c: true, v: points, i: still, o: still } } };
  return withLayers({ ...SQUARE_LAYER, shapes: [outline, SQUARE_LAYER.shapes[1]] });
})();

/** Just over the player's limit of 2 MiB: a valid animation, padded with spaces. */
const TOO_BIG = `${ANIMATION.slice(0, -1)}${' '.repeat(2 * 1024 * 1024)}}`;

const LOADER = "Loader, from the app's files";
const NETWORK = 'Animation from the network';
const ZIP = 'Bouncing picture, from a zip';

/** The browser's own line for a failed download: expected when the server says no. */
const RESOURCE_FAILED = /^console: Failed to load resource/;

function players(page: Page) {
  const preview = previewPanel(page);
  return {
    loader: preview.getByRole('img', { name: LOADER }),
    network: preview.getByRole('img', { name: NETWORK }),
    zip: preview.getByRole('img', { name: ZIP }),
  };
}

/** Height of the element right after `locator` (the network player follows the loader). */
const nextHeight = (locator: Locator) =>
  locator.evaluate((el) => el.nextElementSibling!.getBoundingClientRect().height);

/** Resolves once the player's drawing has changed: it plays. */
async function expectPlaying(player: Locator): Promise<void> {
  const first = await player.innerHTML();
  await expect.poll(() => player.innerHTML(), { message: 'the animation moves' }).not.toBe(first);
}

/** The two shipped animations play, full width, the zip one right below the loader. */
async function expectShippedPlayersOnly(page: Page): Promise<void> {
  const { loader, zip } = players(page);
  await expect(loader).toBeVisible();
  await expect(zip).toBeVisible();
  const width = Math.round((await previewPanel(page).boundingBox())!.width);
  const a = (await loader.boundingBox())!;
  const b = (await zip.boundingBox())!;
  // Both shipped files are square.
  expect([a.width, a.height, b.width, b.height].map(Math.round)).toEqual([
    width,
    width,
    width,
    width,
  ]);
  expect(b.y - (a.y + a.height), 'the zip animation right after the loader').toBeCloseTo(0, 0);
}

/** Waits for `frames` animation frames in the page with the network entry still 0 high. */
async function expectStaysEmpty(page: Page, frames = 12): Promise<void> {
  const { loader } = players(page);
  const stayed = await loader.evaluate(
    (el, n) =>
      new Promise<boolean>((resolve) => {
        let left = n;
        const check = () => {
          if (el.nextElementSibling!.getBoundingClientRect().height !== 0) return resolve(false);
          left -= 1;
          if (left === 0) resolve(true);
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
    frames,
  );
  expect(stayed, 'the network entry stays 0 high').toBe(true);
}

/** Drops the expected lines for failed downloads; anything else stays a problem. */
function forgiveFailedDownloads(problems: AppFixtures['problems']): void {
  const others = problems.filter((line) => !RESOURCE_FAILED.test(line));
  problems.splice(0, problems.length, ...others);
}

test('with no network, the two shipped animations play one right after the other', async ({
  page,
  problems,
}) => {
  await page.context().route(isForeign, (route) => route.abort('internetdisconnected'));
  const failed = page.waitForEvent('requestfailed', (request) => isForeign(new URL(request.url())));
  await gotoTopic(page, 'animation/lottieanimation');
  await failed;
  await expectShippedPlayersOnly(page);
  await expectStaysEmpty(page);
  expect(await nextHeight(players(page).loader)).toBe(0);
  await expectPlaying(players(page).loader);
  await expectPlaying(players(page).zip);
  forgiveFailedDownloads(problems);
});

interface RemoteCase {
  name: string;
  answer: ((route: Route) => Promise<void>) | 'never';
}

const fulfil =
  (status: number, body: string, contentType = 'application/json') =>
  (route: Route) =>
    route.fulfill({
      status,
      contentType,
      headers: { 'access-control-allow-origin': '*' },
      body,
    });

const FAILURES: RemoteCase[] = [
  { name: 'a 404', answer: fulfil(404, 'Not Found', 'text/plain') },
  { name: 'a 500', answer: fulfil(500, '{"error":"boom"}') },
  {
    name: 'an HTML page',
    answer: fulfil(200, '<!doctype html><title>Hi</title><p>Not a file', 'text/html'),
  },
  { name: 'truncated JSON', answer: fulfil(200, ANIMATION.slice(0, ANIMATION.length / 2)) },
  {
    name: 'valid JSON that is not an animation',
    answer: fulfil(200, '{"name":"zembrak","version":1,"layers":"none"}'),
  },
  { name: 'a body over the size cap', answer: fulfil(200, TOO_BIG) },
  // A valid header and layers the player draws nothing of: a null and an audio layer.
  {
    name: 'a file that draws nothing',
    answer: fulfil(200, withLayers({ ...SQUARE_LAYER, ty: 3 }, { ...SQUARE_LAYER, ty: 6 })),
  },
  { name: 'a file over the work budget', answer: fulfil(200, THICKET) },
  // A picture that names its folder and not its file: the player would fetch ".../undefined".
  {
    name: 'a picture that names only its folder',
    answer: fulfil(
      200,
      JSON.stringify({
        ...SQUARE,
        assets: [{ id: 'image_0', w: 10, h: 10, u: 'images/' }],
        layers: [{ ...SQUARE_LAYER, ty: 2, refId: 'image_0', shapes: undefined }, SQUARE_LAYER],
      }),
    ),
  },
  // The player's own refusal: its SVG renderer gives up on a 3D camera.
  {
    name: 'a file the player cannot set up',
    answer: fulfil(200, withLayers({ ...SQUARE_LAYER, ty: 13, ind: 2 }, SQUARE_LAYER)),
  },
  { name: 'nothing within the timeout', answer: 'never' },
];

test('the network animation plays from the remote address, and stays 0 high, quietly, when it fails', async ({
  page,
  problems,
}) => {
  test.setTimeout(90_000);
  let current: RemoteCase = { name: 'a Lottie file', answer: fulfil(200, ANIMATION) };
  const seen: string[] = [];
  // What a file leaves out must not become an address: lottie-web asks for "undefined" then.
  const strays: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('undefined')) strays.push(request.url());
  });
  await page.context().route(isForeign, async (route) => {
    seen.push(current.name);
    if (current.answer !== 'never') await current.answer(route);
  });
  await page.clock.install();

  await gotoTopic(page, 'animation/lottieanimation');
  const { network, loader } = players(page);
  await expect(network).toBeVisible();
  // Each player shows once its own file is in, in whatever order they arrive.
  await expect(loader).toBeVisible();
  await expect(players(page).zip).toBeVisible();
  const box = (await network.boundingBox())!;
  expect(box.height).toBeCloseTo(box.width / 2, 0);
  const order = await previewPanel(page)
    .locator('[role="img"][aria-label]')
    .evaluateAll((els) => els.map((el) => el.getAttribute('aria-label')));
  expect(order).toEqual([LOADER, NETWORK, ZIP]);
  await expectPlaying(network);
  expect(await page.evaluate(() => 'zembrakLayer' in window), 'a layer name as a global').toBe(
    false,
  );

  const screen = currentPage(page);
  for (const failure of FAILURES) {
    current = failure;
    await test.step(failure.name, async () => {
      // A fresh preview fetches the file again.
      await screen.getByRole('tab', { name: 'code' }).tap();
      const asked = page.waitForRequest((request) => isForeign(new URL(request.url())));
      await screen.getByRole('tab', { name: 'Preview' }).tap();
      const request = await asked;
      if (failure.answer === 'never') {
        // The shipped files first, or their own time limit would run out with the jump too.
        await expect(loader).toBeVisible();
        await expect(players(page).zip).toBeVisible();
        const given = page.waitForEvent('requestfailed', (r) => r === request);
        await page.clock.fastForward(16_000);
        await given;
      } else {
        await request.response();
      }
      await expectShippedPlayersOnly(page);
      await expectStaysEmpty(page);
      await expect(network).toHaveCount(0);
      expect(await nextHeight(loader)).toBe(0);
    });
  }
  expect(seen).toEqual(['a Lottie file', ...FAILURES.map((f) => f.name)]);
  expect(strays, 'no request for a name the file left out').toEqual([]);
  await expectPlaying(loader);
  forgiveFailedDownloads(problems);
});
