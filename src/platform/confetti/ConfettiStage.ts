import { displayFrames, type FrameSource } from '../../toolkit';
import type { Particle } from './ConfettiEmitter';
import { coverage, drawTarget, pack, STRIDE, type Box, type Target } from './paint';
import type { PaintReply, PaintRequest } from './painter';

/** Sharp enough for flying paper; a 4× screen would cost four times the pixels for nothing. */
const MAX_PIXEL_RATIO = 2;
/** Random colours are new each time: past this many, the table of colours starts again. */
const MAX_COLOURS = 4096;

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
  /** Whether the last frame drawn for it put confetti on it. */
  painted: boolean;
}

interface LayerState {
  layer: ConfettiLayer;
  /** By the layer laid before the emitter that each one covers. */
  patches: Map<Element, Patch>;
}

/** One canvas's part of a frame: what it shows and, for a patch, where it stands. */
interface Job {
  canvas: HTMLCanvasElement;
  target: Target;
  place: Rect | null;
}

/** What a canvas holds: the box last drawn on it, and where it was put (a patch). */
interface Shown {
  drawn: Box | null;
  at: string;
}

/** A frame sent to the painter worker, not yet shown. */
interface Flight {
  seq: number;
  jobs: Job[];
  /** Its confetti have all gone since: its pictures are not shown. */
  cancelled: boolean;
}

/** Whether this browser can draw off the page's thread: a worker with canvases of its own. */
const canPaintOffThread = () =>
  typeof Worker !== 'undefined' &&
  typeof OffscreenCanvas !== 'undefined' &&
  typeof OffscreenCanvas.prototype.transferToImageBitmap === 'function';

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
 * Drawing a thousand turned, flipping rectangles is most of a frame's work on a slow phone, so
 * where the browser can, a worker draws them (`paintWorker.ts`): each frame the stage sends it
 * the particles, packed, and what each canvas shows; the worker sends back a picture of the
 * part of each canvas that its confetti cover, and the stage puts every picture of the frame
 * in place at once. One frame at a time is on its way: a frame that comes while the worker
 * still draws the last is drawn, as it then stands, when the worker is done. Elsewhere (or if
 * the worker fails) the stage draws them itself, in the frame.
 *
 * The canvases hold no pixels while no particle flies over them. The stage goes, canvas and
 * worker and all, with its last emitter.
 */
export class ConfettiStage implements FrameSource {
  readonly #area: HTMLElement;
  readonly #frames: FrameSource;
  readonly #canvas: HTMLCanvasElement;
  readonly #layers = new Map<ConfettiLayer, LayerState>();
  readonly #callbacks = new Map<number, (timeMs: number) => void>();
  readonly #shown = new WeakMap<HTMLCanvasElement, Shown>();
  /** The colours of the particles, by number, as the worker knows them too. */
  readonly #colours: string[] = [];
  readonly #colourNumbers = new Map<string, number>();
  #next = 1;
  #handle: number | null = null;
  #worker: Worker | null = null;
  #seq = 0;
  #flight: Flight | null = null;
  /** A frame came while the worker was busy: paint again once it is done. */
  #again = false;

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
    // Started with the area, so that it is ready when the first confetti fly.
    if (canPaintOffThread()) {
      try {
        const worker = new Worker(new URL('./paintWorker.ts', import.meta.url), {
          type: 'module',
          name: 'confetti painter',
        });
        worker.onmessage = this.#onPictures;
        worker.onerror = this.#onWorkerFailed;
        worker.onmessageerror = this.#onWorkerFailed;
        this.#worker = worker;
      } catch {
        // Refused (by a policy, say): the stage draws itself.
      }
    }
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
      this.#worker?.terminate();
      this.#worker = null;
      this.#flight = null;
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

  /** Draws every layer's particles as they stand now, or has the worker draw them. */
  #paint(): void {
    let count = 0;
    for (const { layer } of this.#layers.values()) count += layer.particles().length;
    if (count === 0) {
      this.#release();
      return;
    }
    if (this.#flight) {
      this.#again = true;
      return;
    }
    const box = this.#canvas.getBoundingClientRect();
    // Read before anything is written, so that the page is laid out once for the frame.
    const covered = this.#layersCovered(box);
    const ratio = Math.min(window.devicePixelRatio || 1, MAX_PIXEL_RATIO);
    const data = new Float32Array(count * STRIDE);
    const colours = { reset: false, add: [] as [number, string][] };
    if (this.#colourNumbers.size > MAX_COLOURS) {
      this.#colourNumbers.clear();
      this.#colours.length = 0;
      colours.reset = true;
    }
    const whole: Target = {
      x: box.left,
      y: box.top,
      width: Math.round(box.width * ratio),
      height: Math.round(box.height * ratio),
      ratio,
      from: 0,
      to: count,
    };
    const jobs: Job[] = [{ canvas: this.#canvas, target: whole, place: null }];
    let n = 0;
    for (const state of this.#layers.values()) {
      const particles = state.layer.particles();
      const from = n;
      for (const p of particles) {
        pack(data, n, p, this.#colourNumber(p.color, colours.add));
        n += 1;
      }
      const run = { from, to: n };
      jobs.push(...this.#patchJobs(state, particles, run, covered.get(state) ?? [], box, ratio));
    }

    const worker = this.#worker;
    if (worker) {
      this.#seq += 1;
      this.#flight = { seq: this.#seq, jobs, cancelled: false };
      const request: PaintRequest = {
        seq: this.#seq,
        data,
        colours,
        targets: jobs.map((job) => job.target),
      };
      worker.postMessage(request, [data.buffer]);
      return;
    }
    this.#show(jobs, (job, context) => {
      const drawn = coverage(data, job.target);
      if (drawn) drawTarget(context, data, this.#colours, job.target);
      return drawn;
    });
  }

  #colourNumber(colour: string, added: [number, string][]): number {
    let number = this.#colourNumbers.get(colour);
    if (number === undefined) {
      number = this.#colours.length;
      this.#colours.push(colour);
      this.#colourNumbers.set(colour, number);
      added.push([number, colour]);
    }
    return number;
  }

  /** The worker's pictures of the frame in flight: shown together, unless they came too late. */
  readonly #onPictures = ({ data: reply }: MessageEvent<PaintReply>): void => {
    const flight = this.#flight;
    if (!flight || flight.seq !== reply.seq) {
      for (const picture of reply.pictures) picture?.bitmap.close();
      return;
    }
    this.#flight = null;
    if (flight.cancelled) {
      for (const picture of reply.pictures) picture?.bitmap.close();
    } else {
      this.#show(flight.jobs, (_, context, i) => {
        const picture = reply.pictures[i];
        if (!picture) return null;
        context.setTransform(1, 0, 0, 1, 0, 0);
        context.drawImage(picture.bitmap, picture.box.left, picture.box.top);
        picture.bitmap.close();
        return picture.box;
      });
    }
    if (this.#again) {
      this.#again = false;
      this.#paint();
    }
  };

  /** The worker could not start, or broke: the stage draws itself from now on. */
  readonly #onWorkerFailed = (): void => {
    this.#worker?.terminate();
    this.#worker = null;
    this.#flight = null;
    this.#again = false;
    if (this.#layers.size > 0) this.#paint();
  };

  /**
   * Puts a frame on its canvases: each one cleared where it was drawn on last, then given
   * what `draw` draws (which says the box it covered), a patch put over its layer first.
   */
  #show(
    jobs: readonly Job[],
    draw: (job: Job, context: CanvasRenderingContext2D, index: number) => Box | null,
  ): void {
    jobs.forEach((job, index) => {
      const { canvas, target, place } = job;
      if (!canvas.isConnected) return;
      const context = canvas.getContext('2d');
      if (!context) return;
      let shown = this.#shown.get(canvas);
      if (!shown) {
        shown = { drawn: null, at: '' };
        this.#shown.set(canvas, shown);
      }
      if (place) {
        const at = `${place.left} ${place.top} ${place.right} ${place.bottom}`;
        if (shown.at !== at) {
          Object.assign(canvas.style, {
            left: `${place.left}px`,
            top: `${place.top}px`,
            width: `${place.right - place.left}px`,
            height: `${place.bottom - place.top}px`,
          });
          shown.at = at;
        }
      }
      if (canvas.width !== target.width || canvas.height !== target.height) {
        canvas.width = target.width;
        canvas.height = target.height;
      } else if (shown.drawn) {
        const d = shown.drawn;
        context.setTransform(1, 0, 0, 1, 0, 0);
        context.clearRect(d.left, d.top, d.right - d.left, d.bottom - d.top);
      }
      shown.drawn = draw(job, context, index);
    });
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

  /**
   * The patches of one emitter this frame: one over each layer before it that its particles
   * (`run` of the frame) cross, and one to clear over each they have just left.
   */
  #patchJobs(
    state: LayerState,
    particles: readonly Particle[],
    run: { from: number; to: number },
    covered: readonly { layer: Element; rect: Rect }[],
    box: DOMRect,
    ratio: number,
  ): Job[] {
    const still = new Set(covered.map(({ layer }) => layer));
    for (const [layer, patch] of state.patches) {
      if (!still.has(layer)) {
        patch.canvas.remove();
        state.patches.delete(layer);
      }
    }
    const jobs: Job[] = [];
    for (const { layer, rect } of covered) {
      const crossing = particles.some((p) => crosses(p, rect, box));
      let patch = state.patches.get(layer);
      // Blank, but kept while the emitter's confetti fly: they may soon cross again.
      if (!crossing && !patch?.painted) continue;
      patch ??= this.#newPatch(state, layer);
      patch.painted = crossing;
      jobs.push({
        canvas: patch.canvas,
        target: {
          x: box.left + rect.left,
          y: box.top + rect.top,
          width: Math.round((rect.right - rect.left) * ratio),
          height: Math.round((rect.bottom - rect.top) * ratio),
          ratio,
          from: crossing ? run.from : run.to,
          to: run.to,
        },
        place: rect,
      });
    }
    return jobs;
  }

  #newPatch(state: LayerState, layer: Element): Patch {
    const canvas = document.createElement('canvas');
    canvas.setAttribute('aria-hidden', 'true');
    canvas.width = 0;
    canvas.height = 0;
    Object.assign(canvas.style, { position: 'absolute', pointerEvents: 'none' });
    state.layer.overlay.append(canvas);
    const patch = { canvas, painted: false };
    state.patches.set(layer, patch);
    return patch;
  }

  /** Clears the canvases and gives their pixels back; a frame on its way is not shown. */
  #release(): void {
    if (this.#flight) this.#flight.cancelled = true;
    this.#again = false;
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
