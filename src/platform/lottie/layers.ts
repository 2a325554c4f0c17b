import { LottieLoadError } from './error';
import { isNumber, isRecord } from './json';

/**
 * What an animation's layers draw, found before the player gets them. The player takes any list
 * of layers and draws what it can: a file whose layers draw nothing (null layers, kinds it does
 * not know, shapes without paint, hidden ones) would stand in the list as a blank band. Such a
 * file is refused like any bad file, and its entry stays 0 high.
 *
 * Precompositions are followed from the layers that show them. One that shows itself, at any
 * depth, is refused: the player would build it without end.
 */

/** How deep groups of shapes and precompositions may nest. */
const MAX_DEPTH = 32;

/** What a list of layers or shapes comes to. */
interface Tally {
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

/**
 * Checks that `layers`, the animation's own, draw something. `precomps` are its precomposition
 * assets by id, `pictures` the ids of the pictures it holds.
 */
export function checkLayers(
  layers: unknown[],
  precomps: ReadonlyMap<unknown, unknown[]>,
  pictures: ReadonlySet<unknown>,
): void {
  /** Each precomposition's tally once it is known; null while it is being counted. */
  const counted = new Map<unknown, Tally | null>();

  const layerList = (list: unknown[], depth: number): Tally => {
    if (depth > MAX_DEPTH) refuse(`nested deeper than ${MAX_DEPTH}`);
    const tally: Tally = { draws: false };
    for (const layer of list) {
      if (!isRecord(layer)) continue;
      const own = layerTally(layer, depth);
      if (own.draws && layer.hd !== true) tally.draws = true;
    }
    return tally;
  };

  const layerTally = (layer: Record<string, unknown>, depth: number): Tally => {
    switch (layer.ty) {
      case 0:
        return precomp(layer.refId, depth + 1) ?? { draws: false };
      case 1:
        return { draws: positive(layer.sw) && positive(layer.sh) };
      case 2:
        return { draws: pictures.has(layer.refId) };
      case 4:
        return shapeList(layer.shapes, depth + 1);
      case 5:
        return { draws: texts(layer.t).some((text) => /\S/.test(text)) };
      default:
        // Null (3), audio (6), camera (13), data (15) and unknown layers draw nothing.
        return { draws: false };
    }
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
    const tally: ShapeTally = { draws: false, outline: false, paint: false };
    if (!Array.isArray(items)) return tally;
    for (const item of items) {
      if (!isRecord(item)) continue;
      const shown = item.hd !== true;
      if (item.ty === 'gr') {
        const group = shapeList(item.it, depth + 1);
        tally.outline ||= shown && group.outline;
        tally.paint ||= shown && group.paint;
      } else if (typeof item.ty === 'string') {
        tally.outline ||= shown && OUTLINES.has(item.ty);
        tally.paint ||= shown && PAINTS.has(item.ty);
      }
    }
    tally.draws = tally.outline && tally.paint;
    return tally;
  };

  if (!layerList(layers, 0).draws) refuse('none of its layers draws anything');
}

const positive = (value: unknown): boolean => isNumber(value) && value > 0;

/** The texts of a text layer's documents (`t.d.k[].s.t`). */
function texts(source: unknown): string[] {
  const documents = isRecord(source) && isRecord(source.d) ? source.d.k : undefined;
  if (!Array.isArray(documents)) return [];
  return documents.flatMap((key) =>
    isRecord(key) && isRecord(key.s) && typeof key.s.t === 'string' ? [key.s.t] : [],
  );
}
