// @vitest-environment node
import { strFromU8, unzipSync } from 'fflate';
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import sharp from 'sharp';
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * Checks the asset files under `public/assets` by reading them from disk and decoding them, so
 * what is tested is the bytes a browser would get. The word list, the pictures and the Lottie
 * animations each have a group of tests. `readPublic` supplies the bytes to all three, and
 * `readPicture` serves both the loose pictures and the one packed inside the zip. The last two
 * groups leave the files alone: one runs the generator in its check mode, the other imports the
 * settings module under a stubbed environment, which must be undone after each test.
 */
const root = resolve(import.meta.dirname, '../..');
const readPublic = (path: string): Buffer => readFileSync(resolve(root, 'public', path));
/**
 * Inverts all eight bits of one byte, so the byte is sure to change: 0x00 becomes 0xff, 0x49
 * becomes 0xb6. It works on a copy, which leaves the caller's bytes whole. `at` must lie inside
 * the buffer: a write past the end is ignored, and the copy would come back undamaged.
 */
const flip = (bytes: Buffer, at: number): Buffer => {
  const copy = Buffer.from(bytes);
  copy[at] = copy[at]! ^ 0xff;
  return copy;
};

interface Picture {
  format: string | undefined;
  width: number;
  height: number;
  /** whether some pixels can be see-through (an alpha channel or a palette's transparency) */
  transparent: boolean;
}

/**
 * Reads a picture the way a browser must: every pixel decoded, any damage the decoder notices
 * an error. A JPEG has no checksums, so it must at least begin and end with its markers.
 */
async function readPicture(bytes: Uint8Array): Promise<Picture> {
  const { format, hasAlpha } = await sharp(bytes).metadata();
  // The markers are ff d8 at the start and ff d9 at the end. `at(-2)` and `at(-1)` count from the
  // end, so stray bytes after the closing marker are refused as well as a missing one.
  if (
    format === 'jpeg' &&
    (bytes[0] !== 0xff || bytes[1] !== 0xd8 || bytes.at(-2) !== 0xff || bytes.at(-1) !== 0xd9)
  ) {
    throw new Error('not a complete JPEG');
  }
  // `metadata()` reads only the header. Asking for raw pixels forces the whole picture through the
  // decoder, and `failOn: 'warning'` turns even mild complaints into a rejection. The size
  // returned is that of the decoded pixels.
  const { info } = await sharp(bytes, { failOn: 'warning' })
    .raw()
    .toBuffer({ resolveWithObject: true });
  return { format, width: info.width, height: info.height, transparent: hasAlpha };
}

/** Lottie's top-level fields, as far as the player and these checks need them. */
interface LottieAnimation {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  assets?: { id: string; w?: number; h?: number; u?: string; p?: string; e?: number }[];
  layers: { ty: number; ks: object; ip: number; op: number; refId?: string }[];
}

/**
 * The cast proves nothing by itself; the expectations after it do, and extra fields are allowed.
 * The same object is returned with its type, so callers can go on to checks of their own.
 */
function checkLottie(json: unknown): LottieAnimation {
  const anim = json as LottieAnimation;
  expect(anim).toMatchObject({
    v: expect.stringMatching(/^5\./),
    fr: expect.any(Number),
    ip: expect.any(Number),
    op: expect.any(Number),
    w: expect.any(Number),
    h: expect.any(Number),
    layers: expect.any(Array),
  });
  expect(anim.fr).toBeGreaterThan(0);
  // The animation, and each layer below, must span some time: with `fr` 30, `ip` 0 and `op` 90 it
  // lasts three seconds.
  expect(anim.op).toBeGreaterThan(anim.ip);
  expect(anim.layers.length).toBeGreaterThan(0);
  for (const layer of anim.layers) {
    expect(layer).toMatchObject({ ty: expect.any(Number), ks: expect.any(Object) });
    expect(layer.op).toBeGreaterThan(layer.ip);
  }
  // The light player has no expression engine: an expression is a string in a property's "x".
  const expressions: string[] = [];
  // Visits every array and object from the root down, assets included, and carries the path along.
  // `null` needs its own test because its `typeof` is also 'object'. An "x" that holds a number or
  // an array is ordinary data and is passed over.
  const walk = (node: unknown, path: string) => {
    if (Array.isArray(node)) node.forEach((n, i) => walk(n, `${path}[${i}]`));
    else if (node !== null && typeof node === 'object') {
      for (const [key, value] of Object.entries(node)) {
        if (key === 'x' && typeof value === 'string') expressions.push(path);
        walk(value, `${path}.${key}`);
      }
    }
  };
  walk(anim, '$');
  // Comparing with an empty list, not just a count, makes a failure print where the expressions
  // sit, such as `$.layers[0].ks.o`.
  expect(expressions).toEqual([]);
  return anim;
}

describe('the word list', () => {
  const words: unknown = JSON.parse(readPublic('assets/words/english-words.json').toString());
  const list = words as string[];
  const lower = (w: string) => w.toLowerCase();
  // The Search topic sorts by lower case, comparing code units.
  const sorted = [...list].sort((a, b) => (lower(a) < lower(b) ? -1 : lower(a) > lower(b) ? 1 : 0));
  // Matches the spelling as stored, not the lower-case form, and keeps the sorted order.
  const startingWith = (prefix: string) => sorted.filter((w) => w.startsWith(prefix));

  it('is an array of 4,333 distinct single words of 1 to 14 letters', () => {
    expect(Array.isArray(words)).toBe(true);
    expect(list.every((w) => typeof w === 'string')).toBe(true);
    expect(list).toHaveLength(4333);
    // A Set tells "OK" from "ok", so the two count as distinct words here.
    expect(new Set(list).size).toBe(4333);
    // Filtering for the bad words, where `every` would give only true or false, lets a failure
    // name them.
    expect(list.filter((w) => !/^[A-Za-z]{1,14}$/.test(w))).toEqual([]);
  });

  it('has exactly 62 entries with capitals, the named ones among them', () => {
    const capitalised = list.filter((w) => /[A-Z]/.test(w));
    expect(capitalised).toHaveLength(62);
    expect(capitalised).toEqual(
      expect.arrayContaining(['I', 'American', 'TV', 'OK', 'Republican']),
    );
  });

  it('has exactly two pairs that differ only in case, side by side once sorted', () => {
    const byLower = new Map<string, string[]>();
    for (const w of list) byLower.set(lower(w), [...(byLower.get(lower(w)) ?? []), w]);
    const pairs = [...byLower.values()].filter((forms) => forms.length > 1);
    // Each pair is sorted because either form may be stored first; capitals have the lower code
    // units, so "OK" precedes "ok". The pairs themselves come in the order in which the Map first
    // met them.
    expect(pairs.map((p) => [...p].sort())).toEqual([
      ['OK', 'ok'],
      ['Republican', 'republican'],
    ]);
    for (const [a, b] of [
      ['OK', 'ok'],
      ['Republican', 'republican'],
    ] as const) {
      // The two forms compare as equal, so the sort leaves them in stored order. Hence the
      // distance is checked, not which comes first.
      expect(Math.abs(sorted.indexOf(a) - sorted.indexOf(b))).toBe(1);
    }
  });

  it('keeps its stored order, which begins with the commonest words', () => {
    // This holds only while `sorted` is made from a copy: sorting `list` in place would put "a"
    // first.
    expect(list.slice(0, 10)).toEqual([
      'the',
      'be',
      'and',
      'of',
      'a',
      'in',
      'to',
      'have',
      'it',
      'I',
    ]);
  });

  it('sorts from "a", "abandon" to "zone", with "I" between "hypothesis" and "ice"', () => {
    expect(sorted.slice(0, 4)).toEqual(['a', 'abandon', 'ability', 'able']);
    expect(sorted.slice(-3)).toEqual(['yourself', 'youth', 'zone']);
    const i = sorted.indexOf('I');
    // Takes the entry before "I", "I" itself and the one after. Sorted by plain code units, "I"
    // would come ahead of every lower-case word.
    expect(sorted.slice(i - 1, i + 2)).toEqual(['hypothesis', 'I', 'ice']);
  });

  it.each([
    ['zo', ['zone']],
    [
      'am',
      ['amazing', 'ambassador', 'ambition', 'ambitious', 'amendment', 'amid', 'among', 'amount'],
    ],
    ['Am', ['American']],
    ['ok', ['ok', 'okay']],
    ['x', []],
  ])('finds exactly the expected words for the case-sensitive prefix "%s"', (prefix, expected) => {
    expect(startingWith(prefix)).toEqual(expected);
  });
});

/**
 * Every field is optional, and one left out is not checked.
 */
interface Shape {
  /** width to height, within `ratioTolerance` (default 0.005) */
  ratio?: number;
  ratioTolerance?: number;
  minWidth?: number;
  maxWidth?: number;
  maxHeight?: number;
  landscape?: boolean;
  portrait?: boolean;
  /** must have see-through pixels */
  alpha?: boolean;
}

describe('the pictures', () => {
  const kB = 1024;
  // Where each picture is shown decides its shape: see the notes beside each row.
  const pictures: [file: string, format: 'png' | 'jpeg', shape: Shape, budget: number][] = [
    // Home cards: 4:3, shown about 235 CSS px wide at a device pixel ratio near 2.6.
    ['zembrak1.1.png', 'png', { ratio: 4 / 3, minWidth: 700 }, 100 * kB],
    ['page1_image2.jpg', 'jpeg', { ratio: 4 / 3, minWidth: 700 }, 100 * kB],
    ['page1_image3.png', 'png', { ratio: 4 / 3, minWidth: 700 }, 100 * kB],
    // Column and Row previews: natural size, so small.
    ['arrow.png', 'png', { maxWidth: 200, maxHeight: 200 }, 10 * kB],
    ['images.png', 'png', { maxWidth: 200, maxHeight: 200 }, 10 * kB],
    // Collapsing header and popup: a landscape.
    ['backgroung.jpg', 'jpeg', { landscape: true, minWidth: 800 }, 150 * kB],
    // Hero and popup: shown large.
    ['natural.jpg', 'jpeg', { minWidth: 800 }, 150 * kB],
    // Image topic: portrait.
    ['jay shree krishna little hd image.jpg', 'jpeg', { portrait: true, minWidth: 600 }, 150 * kB],
    // Lock screen of a 412 × 915 phone.
    ['waterimage.jpg', 'jpeg', { ratio: 412 / 915, ratioTolerance: 0.03, minWidth: 600 }, 150 * kB],
    // The slide hint, drawn 20 high over the lock screen: see-through round the arrow.
    [
      'arrowinandvacezembrak.png',
      'png',
      { ratio: 1, minWidth: 40, maxWidth: 100, alpha: true },
      4 * kB,
    ],
  ];
  it.each(pictures)(
    '%s decodes as %s, has the right shape and stays under budget',
    async (file, format, s, budget) => {
      const bytes = readPublic(`assets/images/${file}`);
      // The budget is in bytes and must not be reached: with 100 kB, a file of 102,400 bytes
      // already fails.
      expect(bytes.length).toBeLessThan(budget);
      const image = await readPicture(bytes);
      expect(image.format).toBe(format);
      const { width, height } = image;
      // The tolerance is on the quotient, not on pixels. For 4:3, 700 × 526 gives 1.3308 and
      // passes, while 700 × 527 gives 1.3283, just over 0.005 away, and fails.
      if (s.ratio !== undefined)
        expect(Math.abs(width / height - s.ratio)).toBeLessThanOrEqual(s.ratioTolerance ?? 0.005);
      if (s.minWidth !== undefined) expect(width).toBeGreaterThanOrEqual(s.minWidth);
      if (s.maxWidth !== undefined) expect(width).toBeLessThanOrEqual(s.maxWidth);
      if (s.maxHeight !== undefined) expect(height).toBeLessThanOrEqual(s.maxHeight);
      // Both comparisons are strict, so a square picture is neither landscape nor portrait.
      if (s.landscape) expect(width).toBeGreaterThan(height);
      if (s.portrait) expect(height).toBeGreaterThan(width);
      if (s.alpha) expect(image.transparent).toBe(true);
    },
  );

  // Shows that `readPicture` notices damage, without which the checks above would prove little. A
  // PNG ends with a closing chunk of 12 bytes, so the flipped byte, 20 from the end, lies before
  // it. The shortened JPEG loses its end marker.
  it.each<[string, string, (bytes: Buffer) => Buffer]>([
    ['a PNG with a damaged byte', 'arrow.png', (b) => flip(b, b.length - 20)],
    ['a JPEG cut short', 'natural.jpg', (b) => b.subarray(0, b.length - 100)],
  ])('the picture reader used here rejects %s', async (_, file, damage) => {
    const bytes = Buffer.from(readPublic(`assets/images/${file}`));
    // The intact file must pass first, so that the rejection after it can only come from the
    // damage.
    await expect(readPicture(bytes)).resolves.toBeDefined();
    await expect(readPicture(damage(bytes))).rejects.toThrow();
  });
});

describe('the Lottie files', () => {
  it('the loader is a Lottie JSON animation the light player can play', () => {
    const bytes = readPublic('assets/images/93807-lottiefiles-loader.json');
    expect(bytes.length).toBeLessThan(20 * 1024);
    const anim = checkLottie(JSON.parse(bytes.toString()));
    // Drawn with shapes only: nothing to fetch besides the file itself.
    expect(anim.assets ?? []).toEqual([]);
    // Type 4 is a shape layer. `every` is also true of an empty list, but `checkLottie` has
    // already required at least one layer.
    expect(anim.layers.every((l) => l.ty === 4)).toBe(true);
  });

  it('the zip holds a Lottie animation and, under images/, the picture it uses', async () => {
    const bytes = readPublic('assets/images/93807-lottiefiles-loader.zip');
    expect(bytes.length).toBeLessThan(20 * 1024);
    const files = unzipSync(new Uint8Array(bytes));
    const jsonNames = Object.keys(files).filter((name) => name.endsWith('.json'));
    // Exactly one, so that taking the first name below leaves no doubt about which animation is
    // meant.
    expect(jsonNames).toHaveLength(1);
    const anim = checkLottie(JSON.parse(strFromU8(files[jsonNames[0]!]!)));

    const imageLayers = anim.layers.filter((l) => l.ty === 2);
    // Without this, a file with no image layers would skip the loop and pass unchecked.
    expect(imageLayers.length).toBeGreaterThan(0);
    for (const layer of imageLayers) {
      const asset = anim.assets?.find((a) => a.id === layer.refId);
      expect(asset).toBeDefined();
      // `e` set to 1 would mean picture data embedded in the JSON. Absent or 0, the picture is a
      // separate file whose path is `u` followed by `p`: "images/" and "a.png" give
      // "images/a.png".
      expect(asset!.e ?? 0).toBe(0);
      const path = `${asset!.u ?? ''}${asset!.p ?? ''}`;
      expect(path).toMatch(/^images\/[^/]+\.png$/);
      expect(Object.keys(files)).toContain(path);
      // The decoded size must equal the size the animation declares for the asset.
      await expect(readPicture(files[path]!)).resolves.toMatchObject({
        format: 'png',
        width: asset!.w,
        height: asset!.h,
      });
    }
  });
});

describe('the generator', () => {
  // A non-zero exit makes `execFileSync` throw, so the test fails on that as well as on any
  // printed output. The script runs under the same Node as the tests and gets up to a minute.
  it('would write exactly the files that are shipped', () => {
    // Fails when artwork, animation or word rules were changed without running `npm run assets`.
    const output = execFileSync(
      process.execPath,
      [resolve(import.meta.dirname, 'build.mjs'), '--check'],
      {
        encoding: 'utf8',
      },
    );
    expect(output).toBe('');
  }, 60_000);
});

describe('the remote animation setting', () => {
  // Both steps matter: the first restores the environment, the second empties the module cache.
  // With the cache kept, the next `load()` would return the constants computed for the previous
  // test.
  afterEach(() => {
    vi.unstubAllEnvs();
    vi.resetModules();
  });
  // A function, so that the import happens only when a test calls it, after its variable is
  // stubbed.
  const load = () => import('../../src/platform/lottie/settings.ts');

  it('defaults to a Lottie JSON file on a code-hosting server', async () => {
    // Stubbed for the default case too, so a value set on the machine running the tests cannot
    // leak in.
    vi.stubEnv('VITE_REMOTE_LOTTIE_URL', '');
    const { REMOTE_LOTTIE_URL, REMOTE_LOTTIE_ORIGIN } = await load();
    expect(REMOTE_LOTTIE_URL).toMatch(/^https:\/\/raw\.githubusercontent\.com\/.+\.json$/);
    expect(REMOTE_LOTTIE_ORIGIN).toBe('https://raw.githubusercontent.com');
  });

  it('takes the address from the build variable, and its origin with it', async () => {
    // The spaces at both ends are deliberate: the expected address has none. The origin keeps the
    // scheme, host and port, and drops the path.
    vi.stubEnv('VITE_REMOTE_LOTTIE_URL', ' http://127.0.0.1:4321/lottie/remote.json ');
    const { REMOTE_LOTTIE_URL, REMOTE_LOTTIE_ORIGIN } = await load();
    expect(REMOTE_LOTTIE_URL).toBe('http://127.0.0.1:4321/lottie/remote.json');
    expect(REMOTE_LOTTIE_ORIGIN).toBe('http://127.0.0.1:4321');
  });
});
