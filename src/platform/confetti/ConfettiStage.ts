import { displayFrames, type FrameSource } from '../../toolkit';
import type { Particle } from './ConfettiEmitter';

/** Sharp enough for flying paper; a 4× screen would cost four times the pixels for nothing. */
const MAX_PIXEL_RATIO = 2;

/** One emitter, as the stage paints it. */
export interface ConfettiLayer {
  particles: () => readonly Particle[];
  /**
   * An empty, positioned element at the emitter's place among the area's layers: whatever of
   * its confetti must lie over the layers before it is drawn in there.
   */
  overlay: HTMLElement;
}

/** A rectangle in CSS pixels, from the top-left corner of the area's padding box. */
interface Rect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** The canvas that shows an emitter's confetti over one layer laid before it. */
interface Patch {
  canvas: HTMLCanvasElement;
  /** Whether it holds pixels now. */
  painted: boolean;
  /** Where it stands, as last set. */
  at: string;
}

interface LayerState {
  layer: ConfettiLayer;
  /** By the layer laid before the emitter that each one covers. */
  patches: Map<Element, Patch>;
}

const stages = new WeakMap<HTMLElement, ConfettiStage>();

/**
 * One canvas and one display frame for all the emitters of an area (their nearest positioned
 * ancestor): the emitters' tickers take their frames from the stage, which asks the display for
 * one frame, steps every emitter in it, then paints all their particles at once. One canvas to
 * fill and hand to the compositor each frame, not one over the area per emitter, is what keeps
 * five busy emitters at 60 frames a second on a slow phone.
 *
 * That canvas lies first in the area, under every other layer. Yet an emitter draws over what
 * is laid before it in the area and under what comes after it: so where its confetti cross a
 * layer laid before it (a button, say), they are drawn once more on a small canvas over just
 * that layer's box, which the emitter keeps at its own place among the layers (its overlay).
 *
 * The canvases hold no pixels while no particle flies over them. The stage goes, canvas and
 * all, with its last emitter.
 */
export class ConfettiStage implements FrameSource {
  readonly #area: HTMLElement;
  readonly #frames: FrameSource;
  readonly #canvas: HTMLCanvasElement;
  readonly #layers = new Map<ConfettiLayer, LayerState>();
  readonly #callbacks = new Map<number, (timeMs: number) => void>();
  #next = 1;
  #handle: number | null = null;
  #dirty: Rect | null = null;

  /** The stage of `area`, made when its first emitter arrives. */
  static of(area: HTMLElement, frames: FrameSource = displayFrames): ConfettiStage {
    let stage = stages.get(area);
    if (!stage) {
      stage = new ConfettiStage(area, frames);
      stages.set(area, stage);
    }
    return stage;
  }

  private constructor(area: HTMLElement, frames: FrameSource) {
    this.#area = area;
    this.#frames = frames;
    const canvas = document.createElement('canvas');
    canvas.setAttribute('aria-hidden', 'true');
    canvas.width = 0;
    canvas.height = 0;
    Object.assign(canvas.style, {
      position: 'absolute',
      inset: '0',
      width: '100%',
      height: '100%',
      pointerEvents: 'none',
    });
    area.prepend(canvas);
    this.#canvas = canvas;
  }

  /** Paints `layer`'s particles from now on, above those of the layers added before it. */
  add(layer: ConfettiLayer): () => void {
    const state: LayerState = { layer, patches: new Map() };
    this.#layers.set(layer, state);
    return () => {
      this.#layers.delete(layer);
      for (const patch of state.patches.values()) patch.canvas.remove();
      if (this.#layers.size > 0) {
        this.#paint();
        return;
      }
      this.#cancelDisplayFrame();
      this.#callbacks.clear();
      this.#canvas.remove();
      stages.delete(this.#area);
    };
  }

  requestFrame(callback: (timeMs: number) => void): number {
    const handle = this.#next;
    this.#next += 1;
    this.#callbacks.set(handle, callback);
    this.#handle ??= this.#frames.requestFrame(this.#frame);
    return handle;
  }

  cancelFrame(handle: number): void {
    this.#callbacks.delete(handle);
    // The last emitter's ticker stopped: let go of the display frame, and paint the now empty
    // picture at once rather than never.
    if (this.#callbacks.size === 0) {
      this.#cancelDisplayFrame();
      this.#paint();
    }
  }

  #cancelDisplayFrame(): void {
    if (this.#handle !== null) this.#frames.cancelFrame(this.#handle);
    this.#handle = null;
  }

  readonly #frame = (timeMs: number): void => {
    this.#handle = null;
    const due = [...this.#callbacks.values()];
    this.#callbacks.clear();
    for (const callback of due) callback(timeMs);
    this.#paint();
  };

  /** Clears what the last paint drew and draws every layer's particles, in viewport pixels. */
  #paint(): void {
    const canvas = this.#canvas;
    let count = 0;
    for (const { layer } of this.#layers.values()) count += layer.particles().length;
    if (count === 0) {
      this.#release();
      return;
    }
    const context = canvas.getContext('2d');
    if (!context) return;
    const box = canvas.getBoundingClientRect();
    // Read before anything is written, so that the page is laid out once for the frame.
    const covered = this.#layersCovered(box);
    const ratio = Math.min(window.devicePixelRatio || 1, MAX_PIXEL_RATIO);
    const width = Math.round(box.width * ratio);
    const height = Math.round(box.height * ratio);
    if (canvas.width !== width || canvas.height !== height) {
      canvas.width = width;
      canvas.height = height;
    } else if (this.#dirty) {
      const d = this.#dirty;
      context.setTransform(1, 0, 0, 1, 0, 0);
      context.clearRect(d.left, d.top, d.right - d.left, d.bottom - d.top);
    }

    const dirty: Rect = { left: Infinity, top: Infinity, right: -Infinity, bottom: -Infinity };
    for (const state of this.#layers.values()) {
      const particles = state.layer.particles();
      draw(context, particles, { x: box.left, y: box.top }, ratio, { width, height }, dirty);
      this.#paintPatches(state, particles, covered.get(state) ?? [], box, ratio);
    }
    this.#dirty =
      dirty.left === Infinity
        ? null
        : {
            left: Math.max(0, Math.floor(dirty.left)),
            top: Math.max(0, Math.floor(dirty.top)),
            right: Math.min(width, Math.ceil(dirty.right)),
            bottom: Math.min(height, Math.ceil(dirty.bottom)),
          };
  }

  /**
   * For each emitter, the layers laid before it in the area, with their boxes (from the area's
   * top-left corner): the area's children before the one that holds the emitter, other than
   * the canvas and the other emitters' own.
   */
  #layersCovered(box: DOMRect): Map<LayerState, { layer: Element; rect: Rect }[]> {
    const children = [...this.#area.children];
    const states = [...this.#layers.values()];
    const holderOf = (state: LayerState) =>
      children.findIndex((child) => child.contains(state.layer.overlay));
    const holders = new Set(states.map(holderOf));
    const covered = new Map<LayerState, { layer: Element; rect: Rect }[]>();
    for (const state of states) {
      if (state.layer.particles().length === 0) continue;
      const before: { layer: Element; rect: Rect }[] = [];
      const holder = holderOf(state);
      for (let i = 0; i < holder; i += 1) {
        const child = children[i]!;
        if (child === this.#canvas || holders.has(i)) continue;
        const r = child.getBoundingClientRect();
        if (r.width === 0 || r.height === 0) continue;
        before.push({
          layer: child,
          rect: {
            left: r.left - box.left,
            top: r.top - box.top,
            right: r.right - box.left,
            bottom: r.bottom - box.top,
          },
        });
      }
      covered.set(state, before);
    }
    return covered;
  }

  /** Draws the emitter's particles again over each layer before it that they cross. */
  #paintPatches(
    state: LayerState,
    particles: readonly Particle[],
    covered: readonly { layer: Element; rect: Rect }[],
    box: DOMRect,
    ratio: number,
  ): void {
    const still = new Set(covered.map(({ layer }) => layer));
    for (const [layer, patch] of state.patches) {
      if (!still.has(layer)) {
        patch.canvas.remove();
        state.patches.delete(layer);
      }
    }
    for (const { layer, rect } of covered) {
      const over = particles.filter((p) => crosses(p, rect, box));
      let patch = state.patches.get(layer);
      if (over.length === 0 && !patch?.painted) continue;
      patch ??= this.#newPatch(state, layer);
      const { canvas } = patch;
      const width = Math.round((rect.right - rect.left) * ratio);
      const height = Math.round((rect.bottom - rect.top) * ratio);
      const context = canvas.getContext('2d');
      if (!context) continue;
      if (over.length === 0) {
        // Blank, but kept while the emitter's confetti fly: they may soon cross again.
        context.setTransform(1, 0, 0, 1, 0, 0);
        context.clearRect(0, 0, canvas.width, canvas.height);
        patch.painted = false;
        continue;
      }
      const at = `${rect.left} ${rect.top} ${rect.right} ${rect.bottom}`;
      if (patch.at !== at) {
        Object.assign(canvas.style, {
          left: `${rect.left}px`,
          top: `${rect.top}px`,
          width: `${rect.right - rect.left}px`,
          height: `${rect.bottom - rect.top}px`,
        });
        patch.at = at;
      }
      if (canvas.width !== width || canvas.height !== height) {
        canvas.width = width;
        canvas.height = height;
      } else {
        context.setTransform(1, 0, 0, 1, 0, 0);
        context.clearRect(0, 0, width, height);
      }
      const origin = { x: box.left + rect.left, y: box.top + rect.top };
      draw(context, over, origin, ratio, { width, height }, null);
      patch.painted = true;
    }
  }

  #newPatch(state: LayerState, layer: Element): Patch {
    const canvas = document.createElement('canvas');
    canvas.setAttribute('aria-hidden', 'true');
    canvas.width = 0;
    canvas.height = 0;
    Object.assign(canvas.style, { position: 'absolute', pointerEvents: 'none' });
    state.layer.overlay.append(canvas);
    const patch = { canvas, painted: false, at: '' };
    state.patches.set(layer, patch);
    return patch;
  }

  /** Clears the canvases and gives their pixels back. */
  #release(): void {
    this.#dirty = null;
    if (this.#canvas.width !== 0 || this.#canvas.height !== 0) {
      this.#canvas.width = 0;
      this.#canvas.height = 0;
    }
    for (const state of this.#layers.values()) {
      for (const patch of state.patches.values()) patch.canvas.remove();
      state.patches.clear();
    }
  }
}

/** How far a particle reaches from its centre, at most, in CSS pixels. */
const reachOf = (p: Particle) => Math.hypot(p.width, p.height) * 0.5 + 1;

/** Whether a particle may cover part of `rect` (of the area whose box is `box`). */
function crosses(p: Particle, rect: Rect, box: DOMRect): boolean {
  const reach = reachOf(p);
  const x = p.x - box.left;
  const y = p.y - box.top;
  return (
    x + reach > rect.left &&
    x - reach < rect.right &&
    y + reach > rect.top &&
    y - reach < rect.bottom
  );
}

/**
 * Draws particles on a canvas whose top-left corner stands at `origin` on screen, `size` pixels
 * large; stretches `dirty` (canvas pixels) over what it drew.
 */
function draw(
  context: CanvasRenderingContext2D,
  particles: readonly Particle[],
  origin: { x: number; y: number },
  ratio: number,
  size: { width: number; height: number },
  dirty: Rect | null,
): void {
  for (const p of particles) {
    const x = (p.x - origin.x) * ratio;
    const y = (p.y - origin.y) * ratio;
    const reach = reachOf(p) * ratio + 1;
    if (x + reach < 0 || y + reach < 0 || x - reach > size.width || y - reach > size.height) {
      continue;
    }
    if (dirty) {
      dirty.left = Math.min(dirty.left, x - reach);
      dirty.top = Math.min(dirty.top, y - reach);
      dirty.right = Math.max(dirty.right, x + reach);
      dirty.bottom = Math.max(dirty.bottom, y + reach);
    }
    // Turned in the plane, and squeezed across as the paper flips over.
    const cos = Math.cos(p.angle) * ratio;
    const sin = Math.sin(p.angle) * ratio;
    const squeeze = Math.cos(p.flip);
    context.setTransform(cos, sin, -sin * squeeze, cos * squeeze, x, y);
    context.fillStyle = p.color;
    context.fillRect(-p.width / 2, -p.height / 2, p.width, p.height);
  }
}
