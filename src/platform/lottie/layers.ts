import { LottieLoadError } from './error';
import { isNumber, isRecord } from './json';

/**
 * What an animation's layers ask of the player, found before it gets them.
 *
 * - What they draw. The player takes any list of layers and draws what it can: a file whose
 *   layers draw nothing (null layers, kinds it does not know, shapes without paint, hidden ones)
 *   would stand in the list as a blank band. Such a file is refused.
 * - What they cost. The player builds an element for each layer, shape and character and redraws
 *   them every frame, on the page's one thread: a file of thousands of layers or of one path of
 *   tens of thousands of points holds the page up for seconds, however few its bytes. Its work
 *   is counted against a budget, and a file over it is refused.
 *
 * Work is counted as the player does it: a precomposition each time a layer shows it, a
 * repeater's copies, a star's points, a zig-zag's ridges, every character of a text in the
 * glyphs it is drawn with. A precomposition that shows itself, at any depth, is refused: the
 * player would build it without end. So are groups and precompositions nested deeper than
 * `MAX_DEPTH`. The count stops as soon as it passes the budget, so that it is quick whatever the
 * file: it visits each layer and shape once, and no point of a path.
 */

/** What a file asks of the player, summed over everything it shows. */
export interface Work {
  /** Layers, each time they are shown. */
  layers: number;
  /** Shapes (and groups, and masks), each copy counted. */
  shapes: number;
  /** Vertices of the outlines, at their longest keyframe. */
  vertices: number;
  /** Characters of text. */
  characters: number;
}

/** The parts of an animation that its layers draw with. */
export interface Drawn {
  layers: unknown[];
  assets?: unknown[];
  chars?: unknown;
}

/** How deep groups of shapes and precompositions may nest. */
const MAX_DEPTH = 32;

const KINDS = ['layers', 'shapes', 'vertices', 'characters'] as const;

interface Tally extends Work {
  /** Something in it is painted: a layer the player draws something of. */
  draws: boolean;
}

interface ShapeTally extends Tally {
  /** It holds an outline (a path, rectangle, ellipse or star) ... */
  outline: boolean;
  /** ... and a fill or a stroke. */
  paint: boolean;
}

const OUTLINES = new Set(['sh', 'rc', 'el', 'sr']);
const PAINTS = new Set(['fl', 'st', 'gf', 'gs']);

const refuse = (why: string): never => {
  throw new LottieLoadError(`not an animation the player can draw: ${why}`);
};

const empty = (): Tally => ({ layers: 0, shapes: 0, vertices: 0, characters: 0, draws: false });

/** `n` times `count`, where nothing times anything, even endless, is nothing. */
const times = (n: number, count: number): number => (n === 0 ? 0 : n * count);

/** Adds `count` times `work` into `into`. */
function add(into: Work, work: Work, count = 1): void {
  for (const kind of KINDS) into[kind] += times(work[kind], count);
}

/**
 * Measures what `animation`'s layers draw and cost, refusing it as soon as it passes `budget`.
 * Its assets must have been checked: any that is not a precomposition is a picture it holds.
 */
export function measureLayers(animation: Drawn, budget: Work): Tally {
  const precomps = new Map<unknown, unknown[]>();
  const pictures = new Set<unknown>();
  for (const asset of animation.assets ?? []) {
    if (!isRecord(asset)) continue;
    if (Array.isArray(asset.layers)) precomps.set(asset.id, asset.layers);
    else pictures.add(asset.id);
  }
  /** Each precomposition's tally once it is known; null while it is being counted. */
  const counted = new Map<unknown, Tally | null>();
  let glyphs: Work | undefined;

  const within = (work: Work): void => {
    for (const kind of KINDS) {
      if (!(work[kind] <= budget[kind]))
        refuse(`more ${kind} than the ${budget[kind]} it may have`);
    }
  };

  const layerList = (list: unknown[], depth: number): Tally => {
    if (depth > MAX_DEPTH) refuse(`nested deeper than ${MAX_DEPTH}`);
    const tally = empty();
    for (const layer of list) {
      if (!isRecord(layer)) continue;
      const own = layerTally(layer, depth);
      add(tally, own);
      tally.layers += 1;
      if (own.draws && layer.hd !== true) tally.draws = true;
      within(tally);
    }
    return tally;
  };

  const layerTally = (layer: Record<string, unknown>, depth: number): Tally => {
    const tally = empty();
    if (Array.isArray(layer.masksProperties)) {
      for (const mask of layer.masksProperties) {
        tally.shapes += 1;
        tally.vertices += isRecord(mask) ? pathVertices(mask.pt) : 0;
      }
    }
    switch (layer.ty) {
      case 0: {
        const shown = precomp(layer.refId, depth + 1);
        if (shown) add(tally, shown);
        tally.draws = shown?.draws ?? false;
        break;
      }
      case 1:
        tally.draws = positive(layer.sw) && positive(layer.sh);
        break;
      case 2:
        tally.draws = pictures.has(layer.refId);
        break;
      case 4: {
        const shapes = shapeList(layer.shapes, depth + 1);
        add(tally, shapes);
        tally.draws = shapes.draws;
        break;
      }
      case 5: {
        const documents = texts(layer.t);
        const characters = documents.reduce((most, text) => Math.max(most, text.length), 0);
        tally.characters += characters;
        add(tally, glyphWork(), characters);
        tally.draws = documents.some((text) => /\S/.test(text));
        break;
      }
      default:
      // Null (3), audio (6), camera (13), data (15) and unknown layers draw nothing.
    }
    return tally;
  };

  const precomp = (id: unknown, depth: number): Tally | null => {
    const list = precomps.get(id);
    if (!list) return null;
    const known = counted.get(id);
    if (known) return known;
    if (known === null) refuse(`precomposition ${JSON.stringify(id)} shows itself`);
    counted.set(id, null);
    const tally = layerList(list, depth);
    counted.set(id, tally);
    return tally;
  };

  const shapeList = (items: unknown, depth: number): ShapeTally => {
    if (depth > MAX_DEPTH) refuse(`nested deeper than ${MAX_DEPTH}`);
    const tally: ShapeTally = { ...empty(), outline: false, paint: false };
    if (!Array.isArray(items)) return tally;
    for (const item of items) {
      if (!isRecord(item)) continue;
      const shown = item.hd !== true;
      switch (item.ty) {
        case 'gr': {
          const group = shapeList(item.it, depth + 1);
          add(tally, group);
          tally.outline ||= shown && group.outline;
          tally.paint ||= shown && group.paint;
          break;
        }
        case 'sh':
          tally.vertices += pathVertices(item.ks);
          break;
        case 'rc':
        case 'el':
          tally.vertices += 4;
          break;
        case 'sr':
          tally.vertices += 2 * largest(item.pt);
          break;
        case 'rp': {
          // Copies of everything before it in its group.
          const copies = Math.max(1, Math.ceil(largest(item.c)));
          tally.shapes = times(tally.shapes, copies);
          tally.vertices = times(tally.vertices, copies);
          break;
        }
        case 'zz':
          // Each segment of the outlines before it becomes `r` ridges and its end.
          tally.vertices = times(tally.vertices, largest(item.r) + 1);
          break;
        default:
      }
      if (typeof item.ty === 'string') {
        tally.outline ||= shown && OUTLINES.has(item.ty);
        tally.paint ||= shown && PAINTS.has(item.ty);
      }
      tally.shapes += 1;
      within(tally);
    }
    tally.draws = tally.outline && tally.paint;
    return tally;
  };

  /** What one character costs when the file brings its glyphs: its costliest glyph. */
  const glyphWork = (): Work => {
    if (glyphs) return glyphs;
    const most: Work = { layers: 0, shapes: 0, vertices: 0, characters: 0 };
    for (const glyph of Array.isArray(animation.chars) ? animation.chars : []) {
      const data = isRecord(glyph) && isRecord(glyph.data) ? glyph.data : {};
      const work = empty();
      add(work, shapeList(data.shapes, 1));
      const shown = precomp(data.refId, 1);
      if (shown) add(work, shown);
      for (const kind of KINDS) most[kind] = Math.max(most[kind], work[kind]);
    }
    glyphs = most;
    return most;
  };

  return layerList(animation.layers, 0);
}

/** Whatever `animation` asks of the player, with no budget. */
export function workOf(animation: Drawn): Work {
  const { layers, shapes, vertices, characters } = measureLayers(animation, {
    layers: Infinity,
    shapes: Infinity,
    vertices: Infinity,
    characters: Infinity,
  });
  return { layers, shapes, vertices, characters };
}

const positive = (value: unknown): boolean => isNumber(value) && value > 0;

/**
 * The largest value of a number property: `{ a: 0, k: 5 }`, or keyframes `{ a: 1, k: [{ s: [5] },
 * ...] }`. A number too large for JSON's numbers (1e999) is endless.
 */
function largest(property: unknown): number {
  let most = 0;
  const see = (value: unknown) => {
    if (typeof value === 'number' && !(value <= most))
      most = Number.isNaN(value) ? Infinity : value;
  };
  const value = isRecord(property) ? property.k : property;
  for (const item of Array.isArray(value) ? value : [value]) {
    if (!isRecord(item)) see(item);
    else
      for (const end of [item.s, item.e]) for (const v of Array.isArray(end) ? end : [end]) see(v);
  }
  return most;
}

/** The vertices of a path property, `{ k: { v: [...] } }`, or of its longest keyframe. */
function pathVertices(property: unknown): number {
  const value = isRecord(property) ? property.k : undefined;
  const points = (shape: unknown) =>
    isRecord(shape) && Array.isArray(shape.v) ? shape.v.length : 0;
  if (!Array.isArray(value)) return points(value);
  let most = 0;
  for (const key of value) {
    if (!isRecord(key)) continue;
    for (const end of [key.s, key.e]) {
      if (Array.isArray(end)) most = Math.max(most, points(end[0]));
    }
  }
  return most;
}

/** The texts of a text layer's documents (`t.d.k[].s.t`). */
function texts(source: unknown): string[] {
  const documents = isRecord(source) && isRecord(source.d) ? source.d.k : undefined;
  if (!Array.isArray(documents)) return [];
  return documents.flatMap((key) =>
    isRecord(key) && isRecord(key.s) && typeof key.s.t === 'string' ? [key.s.t] : [],
  );
}

/**
 * `layers` without the names that the player makes element ids of (`ln`, on layers and on
 * shapes): a file could give an element the name of one of the page's globals, which
 * `window.name` would then be (DOM clobbering). The rest stays; `layers` is left as it was.
 */
export const withoutElementIds = (layers: unknown[]): unknown[] => unnamed(layers, 'shapes', 0);

/** The shapes of a glyph, likewise. */
export const glyphWithoutIds = (shapes: unknown[]): unknown[] => unnamed(shapes, 'it', 1);

function unnamed(items: unknown[], inner: string, depth: number): unknown[] {
  if (depth > MAX_DEPTH) refuse(`nested deeper than ${MAX_DEPTH}`);
  return items.map((item) => {
    if (!isRecord(item)) return item;
    const copy = { ...item };
    delete copy.ln;
    const within = copy[inner];
    if (Array.isArray(within)) copy[inner] = unnamed(within, 'it', depth + 1);
    return copy;
  });
}
