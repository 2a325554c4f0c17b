import { useEffect, useRef, type ReactNode } from 'react';
import type { FrameSource } from '../../toolkit';
import type { ConfettiController } from './ConfettiController';
import { ConfettiEmitter, type ConfettiSettings, type Particle } from './ConfettiEmitter';

export interface ConfettiWidgetProps extends ConfettiSettings {
  confettiController: ConfettiController;
  /** Numbers in [0, 1); Math.random when not given. */
  random?: () => number;
  frames?: FrameSource;
}

/** Sharp enough for flying paper, and a quarter of the pixels of a 4× screen. */
const MAX_PIXEL_RATIO = 2;

/**
 * A confetti emitter. It takes no space: it throws its particles from the point where it
 * stands, and draws them on a canvas that covers its nearest positioned ancestor, over what
 * lies beneath and under later positioned siblings. It draws only while particles fly, and
 * the canvas holds no pixels when none do.
 */
export function ConfettiWidget({
  confettiController,
  random,
  frames,
  ...settings
}: ConfettiWidgetProps): ReactNode {
  const anchor = useRef<HTMLSpanElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  const latest = useRef(settings);
  useEffect(() => {
    latest.current = settings;
  });

  useEffect(() => {
    const point = anchor.current;
    const surface = canvas.current;
    if (!point || !surface) return undefined;
    const painter = new ParticlePainter(surface);
    const emitter = new ConfettiEmitter(confettiController, {
      settings: () => latest.current,
      origin: () => {
        const box = point.getBoundingClientRect();
        return { x: box.left, y: box.top };
      },
      screen: () => ({
        width: document.documentElement.clientWidth || window.innerWidth,
        height: window.innerHeight,
      }),
      onFrame: (particles) => painter.paint(particles),
      random,
      frames,
    });
    return () => {
      emitter.dispose();
      painter.release();
    };
  }, [confettiController, random, frames]);

  return (
    <span ref={anchor} style={{ display: 'block', width: 0, height: 0 }}>
      <canvas
        ref={canvas}
        aria-hidden
        width={0}
        height={0}
        style={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          pointerEvents: 'none',
        }}
      />
    </span>
  );
}

/**
 * Draws particles, given in viewport pixels, onto a canvas. It clears only the box the last
 * frame drew in, and gives the canvas's pixels back once nothing is left to draw.
 */
class ParticlePainter {
  readonly #canvas: HTMLCanvasElement;
  #dirty: { left: number; top: number; right: number; bottom: number } | null = null;

  constructor(canvas: HTMLCanvasElement) {
    this.#canvas = canvas;
  }

  paint(particles: readonly Particle[]): void {
    const canvas = this.#canvas;
    if (particles.length === 0) {
      this.release();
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
      this.#dirty = null;
    } else if (this.#dirty) {
      const d = this.#dirty;
      context.setTransform(1, 0, 0, 1, 0, 0);
      context.clearRect(d.left, d.top, d.right - d.left, d.bottom - d.top);
    }

    let left = Infinity;
    let top = Infinity;
    let right = -Infinity;
    let bottom = -Infinity;
    for (const p of particles) {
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
  release(): void {
    this.#dirty = null;
    if (this.#canvas.width !== 0 || this.#canvas.height !== 0) {
      this.#canvas.width = 0;
      this.#canvas.height = 0;
    }
  }
}
