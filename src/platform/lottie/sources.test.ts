/*
 * Tests the way of a Lottie source from the download to the data that the player gets. Bodies come
 * from a stubbed `fetch`, animations from the small builders below and archives from fflate's
 * `zipSync`, so no network is needed, and the last group alone reads real files. Much of it is
 * tables of input to refuse, where a LottieLoadError has to come out and not some other error. The
 * stubs for `fetch` and for object URLs replace globals, so they have to be undone before other
 * tests run. Cases about the budget are built from LIMITS and move with it.
 */
import { zipSync, strToU8 } from 'fflate';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  checkAnimation,
  fetchBytes,
  LIMITS,
  LottieLoadError,
  parseAnimation,
  unpackZip,
  workOf,
  type LottieData,
} from './sources';
import { layer, PAINTED_SQUARE, stubObjectUrls, tinyAnimation } from './testing';

/**
 * A string goes in as it stands, which is how broken JSON and 1e999 reach the parser:
 * JSON.stringify could write neither. Other values are serialised, which drops undefined fields,
 * so `w: undefined` means a file with no width.
 */
const bytes = (value: unknown) =>
  strToU8(typeof value === 'string' ? value : JSON.stringify(value));
/**
 * The content is never looked at: `unpackZip` picks the blob's type by the file's extension.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
/**
 * `u` and `p` joined give `images/img_0.png`, the name that the zip tests store the picture under.
 * With `e` at 0 the file does not hold the picture itself, so without a zip it is refused.
 */
const imageAsset = { id: 'image_0', w: 10, h: 10, u: 'images/', p: 'img_0.png', e: 0 };
/**
 * Both conditions for an embedded picture hold here, `e` of 1 and a base64 data URL of an accepted
 * type, so `checkAnimation` returns the asset unchanged and asks no resolver.
 */
const embeddedImage = { ...imageAsset, u: '', p: 'data:image/png;base64,iVBORw0KGgo=', e: 1 };
/**
 * The order matters: the outline comes first, then the paint. Cases that use one without the
 * other, such as a shape layer with only FILL, depend on it.
 */
const [RECT, FILL] = PAINTED_SQUARE as [object, object];
/** A text layer's source: one document, with `text` in it. */
const text = (t: string) => ({ d: { k: [{ s: { t, f: 'Sans', s: 12 }, t: 0 }] } });
/** An animation of these layers and precompositions, the rest as `tinyAnimation`. */
const withLayers = (layers: object[], assets?: object[]) =>
  tinyAnimation(assets ? { layers, assets } : { layers });
/** A shape layer of these shapes. */
const shapeLayer = (...shapes: object[]) => layer(4, { shapes });
/** A path through `count` points, as a shape has it. */
const path = (count: number) => {
  // The count depends on the length of `v` alone. The two moduli share no factor, so a point comes
  // back only after 97 * 89 = 8633 others, and a path just over the vertex budget has no repeats.
  const points = Array.from({ length: count }, (_, n) => [n % 97, n % 89]);
  // Zero tangents make the segments straight. One array can serve as both `i` and `o`, since the
  // animation is serialised or only read.
  const still = points.map(() => [0, 0]);
  return { ty: 'sh', ks: { a: 0, k: { c: true, v: points, i: still, o: still } } };
};
/** A precomposition layer showing `id`. */
const shows = (id: string) => layer(0, { refId: id, w: 10, h: 10 });
/**
 * Cases take the limit plus one from here, so a changed budget needs no new numbers in them.
 */
const { work: BUDGET } = LIMITS;

describe('fetchBytes', () => {
  // Nothing keeps the controller, so this signal never aborts; the abort test makes its own.
  const signal = () => new AbortController().signal;
  // Without this a stubbed `fetch` would stay in place for the tests that follow.
  afterEach(() => vi.unstubAllGlobals());

  it('should return the body and send no credentials to a foreign address', async () => {
    // The stub answers with a real Response, so the body is read through the same stream code as a
    // download.
    const fetch = vi.fn(async () => new Response('{"a":1}'));
    vi.stubGlobal('fetch', fetch);
    const body = await fetchBytes('https://example.com/a.json', {
      signal: signal(),
      maxBytes: 100,
      anonymous: true,
    });
    expect(new TextDecoder().decode(body)).toBe('{"a":1}');
    // Only the two privacy options are pinned; the signal and the accept header may change without
    // breaking this test.
    expect(fetch).toHaveBeenCalledWith(
      'https://example.com/a.json',
      expect.objectContaining({ credentials: 'omit', referrerPolicy: 'no-referrer' }),
    );
  });

  // The answers are functions because a Response body can be read only once. In the last case the
  // header declares 1000 bytes while the body has 10, under the limit of 100, so only the declared
  // length can cause the refusal.
  it.each([
    ['a 404', () => new Response('not here', { status: 404 }), /answered 404/],
    ['a 500', () => new Response('oops', { status: 500 }), /answered 500/],
    [
      'a declared length over the limit',
      () => new Response('x'.repeat(10), { headers: { 'content-length': '1000' } }),
      /over the limit/,
    ],
  ])('should refuse %s', async (_, answer, message) => {
    vi.stubGlobal('fetch', async () => answer());
    await expect(fetchBytes('/a.json', { signal: signal(), maxBytes: 100 })).rejects.toThrow(
      message,
    );
  });

  // With no content-length header the declared size comes out as 0 and passes, which leaves the
  // running total in the read loop to stop the download.
  it('should stop reading a body without a length as soon as it passes the limit', async () => {
    let pulled = 0;
    let cancelled = false;
    const endless = new ReadableStream<Uint8Array>({
      pull(controller) {
        pulled += 1;
        // At 64 bytes a chunk, 15 chunks make 960 and the 16th makes 1024, the first total over
        // 1000.
        controller.enqueue(new Uint8Array(64));
      },
      cancel() {
        cancelled = true;
      },
    });
    vi.stubGlobal('fetch', async () => new Response(endless));
    await expect(fetchBytes('/a.json', { signal: signal(), maxBytes: 1000 })).rejects.toThrow(
      LottieLoadError,
    );
    // Cancelling the reader reaches the source's `cancel`, which is what ends a real download;
    // merely ceasing to read would leave it open.
    expect(cancelled).toBe(true);
    // Reading stops at the 16th chunk, but the stream may pull ahead to fill its queue, hence a
    // bound with some room instead of an exact count.
    expect(pulled).toBeLessThan(20);
  });

  it('should give up when its signal aborts', async () => {
    // Stands in for a server that never answers: the promise settles only when the signal aborts,
    // and rejects with the abort's reason as the real `fetch` does.
    vi.stubGlobal(
      'fetch',
      (_: string, init: RequestInit) =>
        new Promise((_resolve, reject) =>
          init.signal!.addEventListener('abort', () => reject(init.signal!.reason)),
        ),
    );
    const download = new AbortController();
    const pending = fetchBytes('/a.json', { signal: download.signal, maxBytes: 100 });
    // `fetchBytes` runs up to its first await before it returns, so the stub is already listening
    // when this abort comes. The reason has to come through unwrapped for its message to match.
    download.abort(new LottieLoadError('took too long'));
    await expect(pending).rejects.toThrow('took too long');
  });
});

describe('parseAnimation', () => {
  // `markers` is a field the checks know nothing of, so it shows that unknown fields pass through.
  it('should accept a Lottie file and keep all of it', () => {
    const data = parseAnimation(bytes(tinyAnimation({ nm: 'tiny', markers: [] })));
    expect(data).toMatchObject({ w: 120, h: 60, fr: 30, ip: 0, op: 10, nm: 'tiny', markers: [] });
  });

  // Only the error's class is compared, so a new case should differ from a valid file in just the
  // thing it names. Costs multiply: a `comp_1` counts 20 * (1 + 1) = 40 layers, and each layer
  // showing it adds 41, so the eighth brings 328, over the 300 allowed. The repeater turns 2
  // shapes into 2,000,000, and the star counts two vertices for each of its million points. The
  // hundred nested groups start at depth 1 and are refused at 33.
  it.each([
    ['an HTML page', '<!doctype html><html><body>Not found</body></html>'],
    ['truncated JSON', JSON.stringify(tinyAnimation()).slice(0, 40)],
    ['text that is not UTF-8', new Uint8Array([0x7b, 0xff, 0xfe, 0x7d])],
    ['an empty body', ''],
    ['JSON that is a list', [tinyAnimation()]],
    ['JSON that is not an animation', { name: 'not a lottie', version: 2 }],
    ['no width', tinyAnimation({ w: undefined })],
    ['a zero height', tinyAnimation({ h: 0 })],
    ['a width that is text', tinyAnimation({ w: '120' })],
    ['no frame rate', tinyAnimation({ fr: 0 })],
    ['an empty frame range', tinyAnimation({ ip: 10, op: 10 })],
    ['layers that are not a list', tinyAnimation({ layers: {} })],
    ['a layer without a type', tinyAnimation({ layers: [{ nm: 'x' }] })],
    ['assets that are not a list', tinyAnimation({ assets: 'x' })],
    ['an image it does not hold', tinyAnimation({ assets: [imageAsset] })],
    [
      'an image on another server',
      tinyAnimation({ assets: [{ ...imageAsset, u: 'https://example.com/', e: 0 }] }),
    ],
    [
      'an "embedded" image that is a script',
      tinyAnimation({ assets: [{ ...imageAsset, p: 'data:text/html;base64,PHNjcmlwdD4=', e: 1 }] }),
    ],
    // Numbers the player would take as they are, into the picture's size or its clock.
    ['a width of 1e308', tinyAnimation({ w: 1e308 })],
    ['a height over 4096', tinyAnimation({ h: 4097 })],
    ['a width under a pixel', tinyAnimation({ w: 0.5 })],
    ['a frame rate over 120', tinyAnimation({ fr: 121 })],
    ['a frame rate under one a second', tinyAnimation({ fr: 0.01 })],
    ['a last frame of 1e300', tinyAnimation({ op: 1e300 })],
    ['a first frame of -1e300', tinyAnimation({ ip: -1e300 })],
    ['less than a frame', tinyAnimation({ ip: 2, op: 2.5 })],
    ['an endless width', '{"w":1e999,"h":60,"fr":30,"ip":0,"op":10,"layers":[]}'],
    // Assets that name a file: the player would fetch it, from our own address if need be.
    [
      'a picture that names only its folder',
      withLayers([layer(2, { refId: 'image_0' })], [{ id: 'image_0', w: 10, h: 10, u: 'images/' }]),
    ],
    ['an asset that names nothing', tinyAnimation({ assets: [{ id: 'image_0', w: 10, h: 10 }] })],
    [
      'data from another server',
      tinyAnimation({ assets: [{ id: 'data_0', t: 3, u: 'https://example.com/', p: 'a.json' }] }),
    ],
    ['an embedded picture given as data', tinyAnimation({ assets: [{ ...embeddedImage, t: 3 }] })],
    // Files the player would take and draw nothing of: a blank band in the list.
    ['no layers', withLayers([])],
    ['only layers that draw nothing', withLayers([layer(3), layer(6), layer(13), layer(42)])],
    ['a shape layer with nothing to paint', withLayers([layer(4, { shapes: [FILL] })])],
    ['a shape layer without paint', withLayers([layer(4, { shapes: [RECT, { ty: 'tr' }] })])],
    ['a hidden layer', withLayers([layer(4, { shapes: PAINTED_SQUARE, hd: true })])],
    [
      'hidden shapes',
      withLayers([layer(4, { shapes: PAINTED_SQUARE.map((s) => ({ ...s, hd: true })) })]),
    ],
    ['a solid of no size', withLayers([layer(1, { sc: '#ff0000', sw: 0, sh: 10 })])],
    ['a text layer of blanks', withLayers([layer(5, { t: text(' \r ') })])],
    ['a picture layer with no picture', withLayers([layer(2, { refId: 'image_0' })])],
    ['a precomposition layer with nothing to show', withLayers([layer(0, { refId: 'comp_0' })])],
    [
      'a precomposition that draws nothing',
      withLayers([layer(0, { refId: 'comp_0' })], [{ id: 'comp_0', layers: [layer(3)] }]),
    ],
    // Files that ask more of the player than a phone draws in a frame.
    [
      'more layers than the budget',
      withLayers(Array.from({ length: BUDGET.layers + 1 }, () => shapeLayer(...PAINTED_SQUARE))),
    ],
    [
      'more shapes than the budget',
      withLayers([shapeLayer(...Array.from({ length: BUDGET.shapes }, () => RECT), FILL)]),
    ],
    [
      'a path of more vertices than the budget',
      withLayers([shapeLayer(path(BUDGET.vertices + 1), FILL)]),
    ],
    [
      'more text than the budget',
      withLayers([layer(5, { t: text('x'.repeat(BUDGET.characters + 1)) })]),
    ],
    [
      'a few layers that precompositions show too often',
      withLayers(
        Array.from({ length: 20 }, () => shows('comp_1')),
        [
          { id: 'comp_1', layers: Array.from({ length: 20 }, () => shows('comp_2')) },
          { id: 'comp_2', layers: [shapeLayer(...PAINTED_SQUARE)] },
        ],
      ),
    ],
    [
      'a repeater of a million copies',
      withLayers([shapeLayer(RECT, FILL, { ty: 'rp', c: { a: 0, k: 1e6 } })]),
    ],
    [
      'a star of a million points, at one keyframe',
      withLayers([
        shapeLayer(
          {
            ty: 'sr',
            pt: {
              a: 1,
              k: [
                { t: 0, s: [5] },
                { t: 5, s: [1e6] },
              ],
            },
          },
          FILL,
        ),
      ]),
    ],
    [
      'a zig-zag of a million ridges',
      withLayers([shapeLayer(RECT, { ty: 'zz', r: { a: 0, k: 1e6 } }, FILL)]),
    ],
    [
      'a precomposition that shows itself',
      withLayers(
        [shows('comp_0')],
        [{ id: 'comp_0', layers: [shows('comp_0'), shapeLayer(...PAINTED_SQUARE)] }],
      ),
    ],
    [
      'groups nested deeper than the player goes',
      withLayers([
        shapeLayer(
          Array.from({ length: 100 }).reduce<object>((inner) => ({ ty: 'gr', it: [inner] }), RECT),
          FILL,
        ),
      ]),
    ],
  ])('should refuse %s', (_, body) => {
    // Bytes that are not UTF-8 have to skip `bytes`, which would encode them as JSON text.
    const raw = body instanceof Uint8Array ? body : bytes(body);
    expect(() => parseAnimation(raw)).toThrow(LottieLoadError);
  });

  // No resolver is passed, so the picture has to be accepted on its own data. The precomposition
  // may be empty, since what must draw is the animation's own list of layers.
  it('should accept embedded pictures and precompositions', () => {
    const precomp = { id: 'comp_0', layers: [] };
    const data = parseAnimation(bytes(tinyAnimation({ assets: [embeddedImage, precomp] })));
    expect(data.assets).toEqual([embeddedImage, precomp]);
  });

  // The nested case shows that outline and paint climb separately: the inner group brings only an
  // ellipse, the outer one adds the stroke, and the shape list above sees both. A null layer
  // beside a painted one does no harm, as one drawing layer is enough.
  it.each([
    [
      'a painted shape beside a null parent',
      withLayers([layer(3), layer(4, { shapes: PAINTED_SQUARE })]),
    ],
    [
      'an outline in a group in a group',
      withLayers([
        layer(4, {
          shapes: [
            { ty: 'gr', it: [{ ty: 'gr', it: [{ ty: 'el' }] }, { ty: 'st' }, { ty: 'tr' }] },
          ],
        }),
      ]),
    ],
    ['a solid', withLayers([layer(1, { sc: '#00ff00', sw: 100, sh: 50 })])],
    ['a picture', withLayers([layer(2, { refId: 'image_0' })], [embeddedImage])],
    ['a text', withLayers([layer(5, { t: text('Hi') })])],
    [
      'a precomposition that draws',
      withLayers(
        [layer(0, { refId: 'comp_0', w: 10, h: 10 })],
        [{ id: 'comp_0', layers: [layer(4, { shapes: PAINTED_SQUARE })] }],
      ),
    ],
  ])('should accept a file with a layer that draws: %s', (_, body) => {
    expect(() => parseAnimation(bytes(body))).not.toThrow();
  });

  it('should drop the names that would become element ids, wherever the player makes elements', () => {
    const named = { nm: 'kept', ln: 'location' };
    const shapes = [
      {
        ty: 'gr',
        ...named,
        it: [
          { ...RECT, ...named },
          { ...FILL, ...named },
        ],
      },
    ];
    // The same `shapes` go into both animations and again into `glyphs` below. That works because
    // the names are dropped from copies; deleting them in place would leave the later check
    // nothing to find.
    const data = checkAnimation(
      withLayers(
        [layer(4, { ...named, shapes }), layer(0, { ...named, refId: 'comp_0' })],
        [{ id: 'comp_0', layers: [layer(4, { ...named, shapes })] }],
      ),
    );
    // Glyph shapes are cleaned by a separate call from layers, so they need their own animation;
    // only its `chars` are looked at below.
    const glyphs = checkAnimation(
      tinyAnimation({
        chars: [{ ch: 'a', data: { shapes } }],
        layers: [layer(5, { t: text('a') })],
      }),
    );
    for (const text of [JSON.stringify(data), JSON.stringify(glyphs.chars)]) {
      expect(text).not.toContain('"ln"');
      // Names as such stay: nothing makes an element of them.
      expect(text).toContain('"nm":"kept"');
    }
    // Each use of `shapes` holds three names: the group, the rectangle and the fill. The shape
    // layer makes that 4, the precomposition layer adds 1 and the layer inside `comp_0` brings 4
    // more, 9 in all. A lower number means that the cleaning lost an element.
    expect(JSON.stringify(data).match(/"nm":"kept"/g)).toHaveLength(9);
  });

  // Both fields are removed without refusing the file. The precomposition itself stays, even
  // though its only layer draws nothing.
  it('should drop what has the player fetch or build more than the file shows', () => {
    const data = checkAnimation(
      tinyAnimation({
        // The parts of a file in segments, which it fetches by a name of its own making.
        segments: [{ time: 1 }],
        // A precomposition for expressions, which it builds though no layer shows it.
        assets: [{ id: 'comp_0', xt: 1, layers: [layer(3)] }],
      }),
    );
    expect(data).not.toHaveProperty('segments');
    expect(data.assets).toEqual([{ id: 'comp_0', layers: [layer(3)] }]);
  });

  it('should drop the font files an animation names, and keep the families', () => {
    const fonts = {
      list: [
        { fName: 'A', fFamily: 'Roboto', fPath: 'https://example.com/evil.css', origin: 1 },
        { fName: 'B', fFamily: 'Serif', fPath: '', origin: 0 },
      ],
    };
    // The cast is needed because LottieData leaves fields it does not name, `fonts` among them, as
    // unknown.
    const data = checkAnimation(tinyAnimation({ fonts })) as LottieData & {
      fonts: { list: object[] };
    };
    // `fPath` goes even where it names no file, while the family stays for the player to look up
    // on the system.
    expect(data.fonts.list).toEqual([
      { fName: 'A', fFamily: 'Roboto', origin: 1 },
      { fName: 'B', fFamily: 'Serif', origin: 0 },
    ]);
  });
});

describe('unpackZip', () => {
  let made: string[] = [];
  let revoked: string[] = [];
  beforeEach(() => {
    made = [];
    revoked = [];
    let n = 0;
    // Vitest runs a function returned from `beforeEach` as clean-up after the test, and
    // `stubObjectUrls` returns the one that restores the globals. The counter starts again for
    // each test, so the first URL is predictably `blob:test/1`.
    return stubObjectUrls(
      () => {
        n += 1;
        made.push(`blob:test/${n}`);
        return `blob:test/${n}`;
      },
      (url) => revoked.push(url),
    );
  });

  const zip = (files: Record<string, Uint8Array>) => zipSync(files);

  it('should hand the pictures over as blob URLs in place of their file names', () => {
    const loaded = unpackZip(
      zip({
        'data.json': bytes(tinyAnimation({ assets: [imageAsset] })),
        'images/img_0.png': PNG,
      }),
    );
    expect(loaded.urls).toEqual(['blob:test/1']);
    // The folder is emptied and `e` set to 1 because `p` now holds a whole address, which a folder
    // in front would break.
    expect(loaded.data.assets).toEqual([{ ...imageAsset, u: '', p: 'blob:test/1', e: 1 }]);
  });

  // Depth is the number of path parts, 1 for `top.json` and 2 for `animations/deep.json`, so the
  // order in the archive does not matter. The manifest is at depth 1 too and sorts before
  // `top.json`, so it would win if it were not left out by name.
  it('should take the shallowest animation and skip a manifest and other files', () => {
    const loaded = unpackZip(
      zip({
        'manifest.json': bytes({ animations: [{ id: 'x' }] }),
        'animations/deep.json': bytes(tinyAnimation({ nm: 'deep' })),
        'readme.txt': strToU8('hello'),
        'top.json': bytes(tinyAnimation({ nm: 'top' })),
      }),
    );
    expect(loaded.data.nm).toBe('top');
  });

  // fflate throws an error of its own for bytes that are no archive, and `unpackZip` has to turn
  // it into a LottieLoadError.
  it.each([
    ['a zip without an animation', () => zip({ 'images/img_0.png': PNG })],
    [
      'an animation whose picture is missing',
      () => zip({ 'data.json': bytes(tinyAnimation({ assets: [imageAsset, imageAsset] })) }),
    ],
    ['bytes that are not a zip', () => strToU8('PK but not really')],
    [
      'an animation that is not one',
      () => zip({ 'data.json': bytes({ hello: 'world' }), 'images/img_0.png': PNG }),
    ],
  ])('should refuse %s, keeping no blob URL', (_, archive) => {
    expect(() => unpackZip(archive())).toThrow(LottieLoadError);
    expect(revoked).toEqual(made);
  });

  it('should refuse a zip that unpacks to more than its limit, before unpacking it', () => {
    const big = zip({ 'data.json': bytes(tinyAnimation({ padding: 'x'.repeat(5000) })) });
    // Repeated text compresses well, so the archive is far below the limit of 4000 and the refusal
    // can only come from the unpacked size. That size is read from the archive's entries in the
    // filter, before anything is inflated.
    expect(big.length).toBeLessThan(1000);
    expect(() => unpackZip(big, 4000)).toThrow(/over 4000 bytes/);
  });
});

describe('workOf', () => {
  // The four numbers are layers, shapes, vertices and characters. The repeater triples the 2
  // shapes and 4 vertices before it to 6 and 12, then counts itself as a seventh shape. The
  // precomposition has 2 layers, and each layer showing it counts too: 2 * (2 + 1) = 6. The path
  // takes the larger of 3 and 7, and its last keyframe, with no shape, adds nothing.
  it.each([
    ['a painted square', [shapeLayer(...PAINTED_SQUARE)], [], [1, 2, 4, 0]],
    [
      'a group of an ellipse and a stroke',
      [shapeLayer({ ty: 'gr', it: [{ ty: 'el' }, { ty: 'st' }] })],
      [],
      [1, 3, 4, 0],
    ],
    [
      'a path, at its longest keyframe',
      [
        shapeLayer(
          { ty: 'sh', ks: { a: 1, k: [{ t: 0, s: [path(3).ks.k], e: [path(7).ks.k] }, { t: 9 }] } },
          FILL,
        ),
      ],
      [],
      [1, 2, 7, 0],
    ],
    [
      'a star: two vertices a point',
      [shapeLayer({ ty: 'sr', pt: { a: 0, k: 5 } }, FILL)],
      [],
      [1, 2, 10, 0],
    ],
    [
      'three copies of what comes before the repeater',
      [shapeLayer(RECT, FILL, { ty: 'rp', c: { a: 0, k: 3 } })],
      [],
      [1, 7, 12, 0],
    ],
    [
      'a precomposition shown twice, each time again',
      [shows('comp_0'), shows('comp_0')],
      [{ id: 'comp_0', layers: [shapeLayer(...PAINTED_SQUARE), layer(3)] }],
      [6, 4, 8, 0],
    ],
    ['a text, a character at a time', [layer(5, { t: text('Hello') })], [], [1, 0, 0, 5]],
  ])('should count %s', (_, layers, assets, [l, s, v, c]) => {
    // `workOf` expects checked assets, so the check comes first. The cases therefore have to draw
    // something and stay within the budget, although `workOf` itself sets no limit.
    const data = checkAnimation(withLayers(layers, assets));
    expect(workOf(data)).toEqual({ layers: l, shapes: s, vertices: v, characters: c });
  });
});

describe('the shipped Lottie files', () => {
  /** The files that ship are light: a tenth of the budget leaves room for richer ones. */
  const expectWellWithinBudget = (data: LottieData) => {
    const work = workOf(data);
    // Going through the budget's own keys brings a newly added kind of work under this test too.
    for (const kind of Object.keys(BUDGET) as (keyof typeof BUDGET)[]) {
      // A tenth is 30 layers, 400 shapes, 300 vertices and 10 characters. The second argument
      // names the kind in a failure message.
      expect(work[kind], kind).toBeLessThanOrEqual(BUDGET[kind] / 10);
    }
  };

  it('should pass the checks: the JSON file and the zip with its picture', () => {
    // The path starts from the working directory, so the tests have to be run from the project's
    // root.
    const file = (name: string) => readFileSync(join(process.cwd(), 'public/assets/images', name));
    const json = parseAnimation(file('93807-lottiefiles-loader.json'));
    expect(json.w / json.h).toBeGreaterThan(0);
    expectWellWithinBudget(json);
    // Unpacking makes an object URL for the picture; the stub returns a fixed one, as only the
    // number of URLs matters here.
    const restore = stubObjectUrls(
      () => 'blob:x',
      () => {},
    );
    try {
      const zipped = unpackZip(file('93807-lottiefiles-loader.zip'));
      // One URL shows that the picture was found in the archive and put in place of its file name.
      expect(zipped.urls).toHaveLength(1);
      expectWellWithinBudget(zipped.data);
    } finally {
      // In `finally`, so that a failed expectation does not leave the stubs in place.
      restore();
    }
  });
});
