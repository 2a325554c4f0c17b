/**
 * Drawing confetti from a packed frame: the same code draws on the page's own canvases and, in
 * the painter worker, on canvases off the page. It knows nothing of the page (no DOM), so that
 * the worker can load it.
 */

/** Numbers per particle in a packed frame: x, y, width, height, angle, flip, colour. */
export const STRIDE = 7;

/** A rectangle with integer edges, in a canvas's own pixels. */
export interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** What one canvas shows. */
export interface Target {
  /** The canvas's top-left corner on screen, in CSS pixels. */
  x: number;
  y: number;
  /** Its size in its own pixels. */
  width: number;
  height: number;
  /** Its pixels per CSS pixel. */
  ratio: number;
  /** The particles it shows: from the `from`-th to before the `to`-th of the frame. */
  from: number;
  to: number;
}

/** A particle's packed fields, from `Particle` (centre in viewport pixels). */
export interface PackedParticle {
  x: number;
  y: number;
  width: number;
  height: number;
  angle: number;
  flip: number;
}

export function pack(data: Float32Array, index: number, p: PackedParticle, colour: number): void {
  const i = index * STRIDE;
  data[i] = p.x;
  data[i + 1] = p.y;
  data[i + 2] = p.width;
  data[i + 3] = p.height;
  data[i + 4] = p.angle;
  data[i + 5] = p.flip;
  data[i + 6] = colour;
}

/** How far a particle reaches from its centre, at most, in the target's pixels. */
function reach(width: number, height: number, ratio: number): number {
  return (Math.hypot(width, height) * 0.5 + 1) * ratio + 1;
}

/** The part of the target that its particles cover, clipped to it; null if they miss it. */
export function coverage(data: Float32Array, target: Target): Box | null {
  let left = Infinity;
  let top = Infinity;
  let right = -Infinity;
  let bottom = -Infinity;
  const { ratio } = target;
  for (let k = target.from; k < target.to; k += 1) {
    const i = k * STRIDE;
    const x = (data[i]! - target.x) * ratio;
    const y = (data[i + 1]! - target.y) * ratio;
    const r = reach(data[i + 2]!, data[i + 3]!, ratio);
    if (x + r < 0 || y + r < 0 || x - r > target.width || y - r > target.height) continue;
    if (x - r < left) left = x - r;
    if (y - r < top) top = y - r;
    if (x + r > right) right = x + r;
    if (y + r > bottom) bottom = y + r;
  }
  if (left === Infinity) return null;
  const box = {
    left: Math.max(0, Math.floor(left)),
    top: Math.max(0, Math.floor(top)),
    right: Math.min(target.width, Math.ceil(right)),
    bottom: Math.min(target.height, Math.ceil(bottom)),
  };
  return box.right > box.left && box.bottom > box.top ? box : null;
}

/** The calls of a 2D context that drawing needs: the page's and a worker's canvases have them. */
export type Context2D = Pick<CanvasRenderingContext2D, 'setTransform' | 'fillRect' | 'fillStyle'>;

/**
 * Draws the target's particles, in the order they come, on a canvas whose top-left corner is
 * the target's pixel (`left`, `top`).
 */
export function drawTarget(
  context: Context2D,
  data: Float32Array,
  colours: readonly string[],
  target: Target,
  left = 0,
  top = 0,
): void {
  const { ratio } = target;
  let colour = -1;
  for (let k = target.from; k < target.to; k += 1) {
    const i = k * STRIDE;
    const width = data[i + 2]!;
    const height = data[i + 3]!;
    const x = (data[i]! - target.x) * ratio;
    const y = (data[i + 1]! - target.y) * ratio;
    const r = reach(width, height, ratio);
    if (x + r < 0 || y + r < 0 || x - r > target.width || y - r > target.height) continue;
    // Turned in the plane, and squeezed across as the paper flips over.
    const angle = data[i + 4]!;
    const cos = Math.cos(angle) * ratio;
    const sin = Math.sin(angle) * ratio;
    const squeeze = Math.cos(data[i + 5]!);
    context.setTransform(cos, sin, -sin * squeeze, cos * squeeze, x - left, y - top);
    // Particles of one colour often come together (a batch, an emitter's short list).
    const c = data[i + 6]!;
    if (c !== colour) {
      context.fillStyle = colours[c] ?? 'black';
      colour = c;
    }
    context.fillRect(-width / 2, -height / 2, width, height);
  }
}
