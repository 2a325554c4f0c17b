import { displayFrames, type FrameSource } from '../../toolkit';
import type { Particle } from './ConfettiEmitter';

/** Sharp enough for flying paper; a 4× screen would cost four times the pixels for nothing. */
const MAX_PIXEL_RATIO = 2;

interface Layer {
  particles: () => readonly Particle[];
}

const stages = new WeakMap<HTMLElement, ConfettiStage>();

/**
 * One canvas for all the emitters of an area (their nearest positioned ancestor), and one
 * display frame for all of them: the emitters' tickers take their frames from the stage, which
 * asks the display for one frame, steps every emitter in it, then paints all their particles
 * at once. One canvas to fill and hand to the compositor each frame, not one per emitter, is
 * what keeps five busy emitters at 60 frames a second on a slow phone.
 *
 * The canvas lies first in the area, under every other layer, and holds no pixels while no
 * particle flies. The stage goes, canvas and all, with its last emitter.
 */
export class ConfettiStage implements FrameSource {
  readonly #area: HTMLElement;
  readonly #frames: FrameSource;
  readonly #canvas: HTMLCanvasElement;
  readonly #layers = new Set<Layer>();
  readonly #callbacks = new Map<number, (timeMs: number) => void>();
  #next = 1;
  #handle: number | null = null;
  #dirty: { left: number; top: number; right: number; bottom: number } | null = null;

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
  add(layer: Layer): () => void {
    this.#layers.add(layer);
    return () => {
      this.#layers.delete(layer);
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
    for (const layer of this.#layers) count += layer.particles().length;
    if (count === 0) {
      this.#release();
      return;
    }
    const context = canvas.getContext('2d');
    if (!context) return;
    const box = canvas.getBoundingClientRect();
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

    let left = Infinity;
    let top = Infinity;
    let right = -Infinity;
    let bottom = -Infinity;
    for (const layer of this.#layers) {
      for (const p of layer.particles()) {
        const x = (p.x - box.left) * ratio;
        const y = (p.y - box.top) * ratio;
        const reach = Math.hypot(p.width, p.height) * 0.5 * ratio + 2;
        if (x + reach < 0 || y + reach < 0 || x - reach > width || y - reach > height) continue;
        left = Math.min(left, x - reach);
        top = Math.min(top, y - reach);
        right = Math.max(right, x + reach);
        bottom = Math.max(bottom, y + reach);
        // Turned in the plane, and squeezed across as the paper flips over.
        const cos = Math.cos(p.angle) * ratio;
        const sin = Math.sin(p.angle) * ratio;
        const squeeze = Math.cos(p.flip);
        context.setTransform(cos, sin, -sin * squeeze, cos * squeeze, x, y);
        context.fillStyle = p.color;
        context.fillRect(-p.width / 2, -p.height / 2, p.width, p.height);
      }
    }
    this.#dirty =
      left === Infinity
        ? null
        : {
            left: Math.max(0, Math.floor(left)),
            top: Math.max(0, Math.floor(top)),
            right: Math.min(width, Math.ceil(right)),
            bottom: Math.min(height, Math.ceil(bottom)),
          };
  }

  /** Clears the canvas and gives its pixels back. */
  #release(): void {
    this.#dirty = null;
    if (this.#canvas.width !== 0 || this.#canvas.height !== 0) {
      this.#canvas.width = 0;
      this.#canvas.height = 0;
    }
  }
}
