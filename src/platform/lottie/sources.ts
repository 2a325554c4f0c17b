import { unzipSync } from 'fflate';
import { LottieLoadError } from './error';
import { isNumber, isRecord } from './json';
import { glyphWithoutIds, measureLayers, withoutElementIds, type Work } from './layers';

export { LottieLoadError };
export { workOf, type Work } from './layers';

/**
 * Where the three kinds of Lottie source come from and how each is checked before it reaches
 * the player. A file is outside input, whoever made it:
 *
 * - The player is given data, never an address, and nothing in the data names one: every asset
 *   is a precomposition or a picture embedded in the file or held in the same zip. Font files
 *   named by an animation are dropped (the player then uses the font family as the system has
 *   it), since the player would load them as style sheets; so are the segments of a file in
 *   parts, which it would fetch.
 * - Its numbers are sane: a size of 1 to 4096, a frame rate of 1 to 120, a frame range of a
 *   frame at least.
 * - It draws something, and asks no more of the player than a phone draws in a frame
 *   (layers.ts).
 * - The names that the player would make element ids of are dropped.
 */

/** An animation, checked, ready for the player; `urls` are blob URLs that it points at. */
export interface LoadedAnimation {
  data: LottieData;
  /** Object URLs made for its images: revoke them when the player goes. */
  urls: string[];
}

/** The fields of a Lottie file that the player relies on; the rest passes through unchecked. */
export interface LottieData {
  w: number;
  h: number;
  fr: number;
  ip: number;
  op: number;
  layers: unknown[];
  assets?: LottieAsset[];
  [field: string]: unknown;
}

interface LottieAsset {
  id?: unknown;
  /** What it is: a picture (absent, or "seq"), data (3), ... */
  t?: unknown;
  /** Image file name, or the data URL of an embedded image (`e` = 1). */
  p?: unknown;
  /** Image folder. */
  u?: unknown;
  e?: unknown;
  layers?: unknown;
  [field: string]: unknown;
}

export const LIMITS = {
  /** Largest Lottie JSON file, in bytes. */
  jsonBytes: 2 * 1024 * 1024,
  /** Largest zip archive, and largest total unpacked size, in bytes. */
  zipBytes: 8 * 1024 * 1024,
  /** How long a source may take to arrive, in milliseconds. */
  timeoutMs: 15_000,
  /** Widest and highest picture, in the animation's own units (from 1). */
  size: 4096,
  /** Fastest frame rate, in frames a second (from 1). */
  frameRate: 120,
  /** Furthest first and last frame, either way from 0; an animation lasts a frame at least. */
  frames: 1_000_000,
  /**
   * The most an animation may ask of the player (see layers.ts): about what a phone draws in a
   * frame. Measured with lottie-web's SVG player at 412 px wide, 2.625 device pixels a pixel,
   * on a CPU slowed four times: 300 layers of a square each, one layer of 1,000 groups (4,000
   * shapes), a path of 3,000 vertices that crosses itself all over, or 100 characters of text
   * each keep to a frame (16.7 ms); 1,000 such layers take three frames, 10,000 such vertices
   * four, 300 characters two, and 35,000 vertices half a second.
   */
  work: { layers: 300, shapes: 4000, vertices: 3000, characters: 100 } satisfies Work,
};

export interface FetchOptions {
  signal: AbortSignal;
  maxBytes: number;
  /** Send no cookies or other credentials, and no referrer: for foreign addresses. */
  anonymous?: boolean;
}

/**
 * GETs `url` and returns the body, refusing an error status or a body larger than `maxBytes`.
 * The body is read as a stream and the download stops as soon as it passes the limit, so an
 * endless or huge answer costs no more than the limit.
 */
export async function fetchBytes(url: string, options: FetchOptions): Promise<Uint8Array> {
  const { signal, maxBytes, anonymous = false } = options;
  const response = await fetch(url, {
    signal,
    credentials: anonymous ? 'omit' : 'same-origin',
    referrerPolicy: anonymous ? 'no-referrer' : 'strict-origin-when-cross-origin',
    headers: { accept: 'application/json, application/zip;q=0.9, */*;q=0.1' },
  });
  if (!response.ok) throw new LottieLoadError(`${url} answered ${response.status}`);
  const declared = Number(response.headers.get('content-length'));
  if (declared > maxBytes) {
    await response.body?.cancel().catch(() => {});
    throw new LottieLoadError(`${url} is ${declared} bytes, over the limit of ${maxBytes}`);
  }
  if (!response.body) return new Uint8Array(await response.arrayBuffer());
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.byteLength;
    if (size > maxBytes) {
      await reader.cancel().catch(() => {});
      throw new LottieLoadError(`${url} goes on past the limit of ${maxBytes} bytes`);
    }
    chunks.push(value);
  }
  const bytes = new Uint8Array(size);
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.byteLength;
  }
  return bytes;
}

const inRange = (value: unknown, least: number, most: number): value is number =>
  isNumber(value) && value >= least && value <= most;

/** Data URLs of the picture types a browser shows, as an embedded image asset has them. */
const EMBEDDED_IMAGE = /^data:image\/(?:png|jpeg|webp|gif);base64,[A-Za-z0-9+/=\s]*$/;

/**
 * Parses Lottie JSON and checks it: a size, a frame rate, a frame range, a list of layers that
 * draw within the budget. Images must be embedded unless `resolveImage` can supply them (from a
 * zip).
 */
export function parseAnimation(
  bytes: Uint8Array,
  resolveImage?: (asset: LottieAsset) => string | null,
): LottieData {
  let value: unknown;
  try {
    value = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes));
  } catch (error) {
    throw new LottieLoadError(`not JSON: ${(error as Error).message}`);
  }
  return checkAnimation(value, resolveImage);
}

export function checkAnimation(
  value: unknown,
  resolveImage?: (asset: LottieAsset) => string | null,
): LottieData {
  if (!isRecord(value)) throw new LottieLoadError('not a Lottie animation: not an object');
  const { w, h, fr, ip, op, layers, assets } = value;
  if (!inRange(w, 1, LIMITS.size) || !inRange(h, 1, LIMITS.size)) {
    throw new LottieLoadError('not a Lottie animation: no width and height');
  }
  if (
    !inRange(fr, 1, LIMITS.frameRate) ||
    !inRange(ip, -LIMITS.frames, LIMITS.frames) ||
    !inRange(op, ip + 1, LIMITS.frames)
  ) {
    throw new LottieLoadError('not a Lottie animation: no frame rate or frame range');
  }
  if (!Array.isArray(layers) || !layers.every((layer) => isRecord(layer) && isNumber(layer.ty))) {
    throw new LottieLoadError('not a Lottie animation: no list of layers');
  }
  if (assets !== undefined && !(Array.isArray(assets) && assets.every(isRecord))) {
    throw new LottieLoadError('not a Lottie animation: the assets are not a list');
  }
  const checkedAssets = (assets as LottieAsset[] | undefined)?.map((asset): LottieAsset => {
    if (Array.isArray(asset.layers)) {
      // A precomposition. `xt` would have the player build it even if no layer shows it, for
      // expressions, which this player leaves out.
      const precomp: LottieAsset = { ...asset, layers: withoutElementIds(asset.layers) };
      delete precomp.xt;
      return precomp;
    }
    // Any other asset is a file for the player to fetch, from its `u` and `p` or from our own
    // address if they are missing: it must be a picture that the file holds.
    const picture = asset.t === undefined || asset.t === 'seq';
    if (!picture || typeof asset.p !== 'string') {
      throw new LottieLoadError('an asset that is neither a precomposition nor a picture');
    }
    if (asset.e === 1 && EMBEDDED_IMAGE.test(asset.p)) return asset;
    const url = resolveImage?.(asset) ?? null;
    if (url === null) throw new LottieLoadError(`image "${asset.p}" is not in the file`);
    return { ...asset, u: '', p: url, e: 1 };
  });
  const { draws } = measureLayers({ ...value, layers, assets: checkedAssets }, LIMITS.work);
  if (!draws) throw new LottieLoadError('not an animation the player can draw: it draws nothing');
  const data: LottieData = { ...value, w, h, fr, ip, op, layers: withoutElementIds(layers) };
  if (checkedAssets) data.assets = checkedAssets;
  // The parts of a file in segments, which the player would fetch by a name of its own making.
  delete data.segments;
  if (Array.isArray(value.chars)) {
    data.chars = value.chars.map((glyph) =>
      isRecord(glyph) && isRecord(glyph.data) && Array.isArray(glyph.data.shapes)
        ? { ...glyph, data: { ...glyph.data, shapes: glyphWithoutIds(glyph.data.shapes) } }
        : glyph,
    );
  }
  if (isRecord(value.fonts) && Array.isArray(value.fonts.list)) {
    data.fonts = {
      ...value.fonts,
      list: value.fonts.list.filter(isRecord).map((font) => {
        const rest = { ...font };
        delete rest.fPath;
        return rest;
      }),
    };
  }
  return data;
}

const IMAGE_TYPES: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  webp: 'image/webp',
  gif: 'image/gif',
};

const extension = (name: string) => name.slice(name.lastIndexOf('.') + 1).toLowerCase();

/**
 * Unpacks a Lottie zip: the animation is its JSON file (at the top level, or the shallowest
 * one), its pictures are the files its image assets name (in `images/` by convention). The
 * pictures become blob URLs, returned in `urls` for the caller to revoke.
 */
export function unpackZip(bytes: Uint8Array, maxBytes: number = LIMITS.zipBytes): LoadedAnimation {
  let total = 0;
  let files: Record<string, Uint8Array>;
  try {
    files = unzipSync(bytes, {
      filter: (file) => {
        const kind = extension(file.name);
        if (file.name.endsWith('/') || !(kind === 'json' || kind in IMAGE_TYPES)) return false;
        total += file.originalSize;
        if (total > maxBytes) throw new LottieLoadError(`unpacks to over ${maxBytes} bytes`);
        return true;
      },
    });
  } catch (error) {
    if (error instanceof LottieLoadError) throw error;
    throw new LottieLoadError(`not a zip archive: ${(error as Error).message}`);
  }
  const names = Object.keys(files);
  const depth = (name: string) => name.split('/').length;
  const json = names
    .filter((name) => extension(name) === 'json' && !/(^|\/)manifest\.json$/.test(name))
    .sort((a, b) => depth(a) - depth(b) || a.localeCompare(b))[0];
  if (json === undefined) throw new LottieLoadError('the zip holds no animation');

  const urls: string[] = [];
  const resolveImage = (asset: LottieAsset): string | null => {
    const file = String(asset.p);
    const folder = typeof asset.u === 'string' ? asset.u : '';
    const wanted = `${folder}${file}`.replace(/^\.?\//, '');
    const name =
      names.find((n) => n === wanted) ?? names.find((n) => n === file || n.endsWith(`/${file}`));
    const type = name && IMAGE_TYPES[extension(name)];
    if (!name || !type) return null;
    const url = URL.createObjectURL(new Blob([files[name]! as BlobPart], { type }));
    urls.push(url);
    return url;
  };
  try {
    return { data: parseAnimation(files[json]!, resolveImage), urls };
  } catch (error) {
    for (const url of urls) URL.revokeObjectURL(url);
    throw error;
  }
}
