import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, extname, join, resolve } from 'node:path';
import sharp, { type Sharp } from 'sharp';
import type { Plugin } from 'vite';

/**
 * Light pictures: beside each shipped picture named in the table, the build makes AVIF and
 * WebP copies at the size the screen shows it, at 1×, 2× and 3× density, under
 * assets/pictures/<name>@<density>x.<hash>.<format>. The shipped file keeps its name and stays
 * the fallback, for browsers that take neither format.
 *
 * The app reads what there is through the virtual module `virtual:zk-pictures` (see
 * src/platform/picture): a table from each shipped path to its size and its sources. Without
 * `variants` (the dev server, the unit tests) the table is empty and the shipped files are used.
 * Sharp's encodings are kept in node_modules/.cache, so a build encodes only what changed.
 */

/** A picture as a screen shows it, in CSS pixels. */
export interface ShownSize {
  width: number;
  height: number;
}

export interface PicturesOptions {
  /** Shipped pictures (paths under public/) and the size they are shown at. */
  shown: Readonly<Record<string, ShownSize>>;
  /** Whether the table names the copies (a build and its render); else it is empty. */
  variants: boolean;
  /** Whether this build writes the copies (the app's build, not the render's server). */
  emit: boolean;
}

export const DENSITIES = [1, 2, 3] as const;
const FORMATS = [
  { ext: 'avif', type: 'image/avif', encode: (s: Sharp) => s.avif({ quality: 55 }) },
  { ext: 'webp', type: 'image/webp', encode: (s: Sharp) => s.webp({ quality: 80 }) },
] as const;
/** Changes every copy's name when the encoders' settings change. */
const RECIPE = 'avif-q55/webp-q80/fill/v1';

const VIRTUAL = 'virtual:zk-pictures';

interface Variant {
  file: string;
  density: number;
  ext: string;
  width: number;
  height: number;
}

interface Planned {
  source: string;
  shown: ShownSize;
  variants: Variant[];
}

/** The copies of one picture: their names follow from its bytes and the recipe. */
function plan(root: string, path: string, shown: ShownSize): Planned {
  const source = resolve(root, 'public', path);
  if (!existsSync(source)) throw new Error(`The picture ${path} is not in public/.`);
  const hash = createHash('sha256')
    .update(readFileSync(source))
    .update(RECIPE)
    .update(`${shown.width}x${shown.height}`)
    .digest('base64url')
    .slice(0, 8);
  const stem = basename(path, extname(path)).replace(/[^\w.-]+/g, '-');
  const variants = FORMATS.flatMap((format) =>
    DENSITIES.map((density) => ({
      file: `assets/pictures/${stem}@${density}x.${hash}.${format.ext}`,
      density,
      ext: format.ext,
      width: Math.ceil(shown.width * density),
      height: Math.ceil(shown.height * density),
    })),
  );
  return { source, shown, variants };
}

async function encode(source: string, variant: Variant, cacheDir: string): Promise<Buffer> {
  const cached = join(cacheDir, variant.file.replace(/\//g, '_'));
  if (existsSync(cached)) return readFileSync(cached);
  const format = FORMATS.find((f) => f.ext === variant.ext)!;
  // The screens stretch the picture to its box (object-fit: fill), and so does the copy.
  const bytes = await format
    .encode(sharp(source).resize(variant.width, variant.height, { fit: 'fill' }))
    .toBuffer();
  mkdirSync(cacheDir, { recursive: true });
  writeFileSync(cached, bytes);
  return bytes;
}

/**
 * What a picture shows until it has come: the picture itself at 4 × 3 pixels, as a data address
 * (about 100 bytes), which the browser stretches into a soft wash of its own colours.
 */
const PLACEHOLDER_SIZE = { width: 4, height: 3 };
const placeholders = new Map<string, Promise<string>>();

function placeholder(source: string): Promise<string> {
  let made = placeholders.get(source);
  if (!made) {
    made = sharp(source)
      .resize(PLACEHOLDER_SIZE.width, PLACEHOLDER_SIZE.height, { fit: 'fill' })
      .png()
      .toBuffer()
      .then((bytes) => `data:image/png;base64,${bytes.toString('base64')}`);
    placeholders.set(source, made);
  }
  return made;
}

export function pictures(options: PicturesOptions): Plugin {
  let root = process.cwd();
  let planned: Planned[] = [];
  return {
    name: 'zk-pictures',
    configResolved(config) {
      root = config.root;
      planned = options.variants
        ? Object.entries(options.shown).map(([path, shown]) => plan(root, path, shown))
        : [];
    },
    resolveId: (id) => (id === VIRTUAL ? `\0${VIRTUAL}` : undefined),
    async load(id) {
      if (id !== `\0${VIRTUAL}`) return undefined;
      const placeholders = await Promise.all(planned.map((p) => placeholder(p.source)));
      const table = Object.fromEntries(
        Object.keys(options.shown)
          .map((path, i) => [path, planned[i]] as const)
          .filter((entry): entry is readonly [string, Planned] => entry[1] !== undefined)
          .map(([path, p]) => [
            path,
            {
              width: p.shown.width,
              height: p.shown.height,
              placeholder: placeholders[planned.indexOf(p)],
              sources: FORMATS.map((format) => ({
                type: format.type,
                srcSet: p.variants
                  .filter((v) => v.ext === format.ext)
                  .map((v) => `${v.file} ${v.density}x`)
                  .join(', '),
              })),
            },
          ]),
      );
      return `export const PICTURES = ${JSON.stringify(table)};\n`;
    },
    async generateBundle() {
      if (!options.emit) return;
      const cacheDir = join(root, 'node_modules', '.cache', 'zk-pictures');
      for (const p of planned) {
        for (const variant of p.variants) {
          this.emitFile({
            type: 'asset',
            fileName: variant.file,
            source: await encode(p.source, variant, cacheDir),
          });
        }
      }
    },
  };
}
