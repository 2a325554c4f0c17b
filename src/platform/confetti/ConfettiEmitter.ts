import { displayFrames, Ticker, type FrameSource } from '../../toolkit';
import type { ConfettiController, ConfettiControllerState } from './ConfettiController';

export interface ConfettiSize {
  width: number;
  height: number;
}

/** How an emitter throws its particles. All forces are in pixels per frame (at 60 frames a second). */
export interface ConfettiSettings {
  /** 'directional' throws along `blastDirection`; 'explosive' in a random whole-degree direction. */
  blastDirectionality: 'directional' | 'explosive';
  /** Radians: 0 points right, π/2 down, π left, −π/2 up. */
  blastDirection: number;
  /** The chance, on each frame while particles are in flight, that a further batch follows. */
  emissionFrequency: number;
  /** Particles per batch. */
  numberOfParticles: number;
  maxBlastForce: number;
  minBlastForce: number;
  /** Downward pull, added to the speed on every frame. */
  gravity: number;
  /** Start the next run when one ends, again and again. */
  shouldLoop: boolean;
  /** CSS colours to draw from; a random colour for each particle when not given. */
  colors?: readonly string[];
  minimumSize: ConfettiSize;
  maximumSize: ConfettiSize;
  /** The share of its speed a particle loses on each frame, 0 to 1. */
  particleDrag: number;
}

export interface Particle {
  /** Centre, in screen (viewport) pixels. */
  x: number;
  y: number;
  /** Pixels per frame. */
  vx: number;
  vy: number;
  width: number;
  height: number;
  color: string;
  /** Turn in the screen's plane, and the flip about its long axis, in radians. */
  angle: number;
  flip: number;
  spin: number;
  flipSpeed: number;
}

export interface ConfettiEmitterOptions {
  /** The settings as they stand now (read at each batch, so a parent may change them). */
  settings: () => ConfettiSettings;
  /** Where the emitter stands on the screen, in viewport pixels. */
  origin: () => { x: number; y: number };
  /** The screen's size: particles past its bottom, left or right edge are dropped. */
  screen: () => ConfettiSize;
  /** Called after each frame's step with the particles in flight. */
  onFrame?: (particles: readonly Particle[]) => void;
  /** Numbers in [0, 1); Math.random when not given. A seeded source makes runs repeatable. */
  random?: () => number;
  frames?: FrameSource;
}

const FRAME_MS = 1000 / 60;
/** After a stall (a hidden tab, a long task) the particles move on by at most this many frames. */
const MAX_STEP = 4;

/**
 * The particles of one emitter and their physics, stepped on the frame clock while the
 * controller plays or particles are in flight, and not at all otherwise.
 *
 * - On play: a run of the controller's duration starts (a play during a run restarts it). A
 *   batch is thrown at once when none of its particles is in flight, and on every frame while
 *   some are, a further batch follows with the chance `emissionFrequency`.
 * - When the run ends, emission stops, or with `shouldLoop` the next run starts.
 * - Each particle flies off with a strength between the minimum and maximum blast force, then
 *   falls under `gravity` and slows by `particleDrag`; it is dropped once past the bottom, left
 *   or right edge of the screen (above the top it may still fall back).
 * - Emission over and no particle left: the ticker stops and so does the controller.
 */
export class ConfettiEmitter {
  readonly #controller: ConfettiController;
  readonly #options: ConfettiEmitterOptions;
  readonly #random: () => number;
  readonly #ticker: Ticker;
  readonly #unlisten: () => void;
  #particles: Particle[] = [];
  #emitting = false;
  /** Ticker time (ms) of the current run's start, and of the last step. */
  #runStart = 0;
  #last = 0;
  #disposed = false;

  constructor(controller: ConfettiController, options: ConfettiEmitterOptions) {
    this.#controller = controller;
    this.#options = options;
    this.#random = options.random ?? Math.random;
    this.#ticker = new Ticker((ms) => this.#tick(ms), options.frames ?? displayFrames);
    this.#unlisten = controller.subscribe(() => this.#follow(controller.state));
    if (controller.state === 'playing') this.#follow('playing');
  }

  get particles(): readonly Particle[] {
    return this.#particles;
  }

  get isEmitting(): boolean {
    return this.#emitting;
  }

  get isTicking(): boolean {
    return this.#ticker.isTicking;
  }

  /** Stops for good: no more frames, no particles, no listening. */
  dispose(): void {
    this.#disposed = true;
    this.#unlisten();
    this.#emitting = false;
    this.#particles = [];
    this.#ticker.stop();
  }

  /** Each time the controller plays (a new run) or stops. */
  #follow(state: ConfettiControllerState): void {
    if (this.#disposed) return;
    if (state === 'stopped') {
      this.#emitting = false;
      return;
    }
    this.#emitting = true;
    // Restarting a running ticker moves its time origin to the last frame, so the next tick
    // reports the time since then: the run starts there, and so does the next step.
    this.#runStart = 0;
    this.#last = 0;
    if (this.#particles.length === 0) this.#emit();
    this.#ticker.start();
  }

  #tick(ms: number): void {
    const steps = Math.min(Math.max(ms - this.#last, 0) / FRAME_MS, MAX_STEP);
    this.#last = ms;
    this.#step(steps);

    if (this.#emitting && ms - this.#runStart >= this.#controller.duration) {
      if (this.#options.settings().shouldLoop) this.#runStart = ms;
      else this.#emitting = false;
    }
    if (this.#emitting) {
      const { emissionFrequency } = this.#options.settings();
      if (this.#particles.length === 0 || this.#random() < emissionFrequency) this.#emit();
    }
    this.#options.onFrame?.(this.#particles);
    if (!this.#emitting && this.#particles.length === 0) {
      this.#ticker.stop();
      this.#controller.stop();
    }
  }

  #step(steps: number): void {
    if (steps === 0 || this.#particles.length === 0) return;
    const { gravity, particleDrag } = this.#options.settings();
    const keep = Math.pow(1 - Math.min(Math.max(particleDrag, 0), 1), steps);
    const screen = this.#options.screen();
    const alive: Particle[] = [];
    for (const p of this.#particles) {
      p.vy += gravity * steps;
      p.vx *= keep;
      p.vy *= keep;
      p.x += p.vx * steps;
      p.y += p.vy * steps;
      p.angle += p.spin * steps;
      p.flip += p.flipSpeed * steps;
      if (p.y - p.height > screen.height || p.x + p.width < 0 || p.x - p.width > screen.width) {
        continue;
      }
      alive.push(p);
    }
    this.#particles = alive;
  }

  #emit(): void {
    const settings = this.#options.settings();
    const { x, y } = this.#options.origin();
    const random = this.#random;
    const between = (min: number, max: number) => min + (max - min) * random();
    for (let i = 0; i < settings.numberOfParticles; i += 1) {
      const direction =
        settings.blastDirectionality === 'explosive'
          ? (Math.floor(random() * 359) * Math.PI) / 180
          : settings.blastDirection;
      const strength = between(settings.minBlastForce, settings.maxBlastForce);
      const colors = settings.colors;
      const color =
        colors && colors.length > 0
          ? colors[Math.min(Math.floor(random() * colors.length), colors.length - 1)]!
          : randomColor(random);
      this.#particles.push({
        x,
        y,
        vx: Math.cos(direction) * strength,
        vy: Math.sin(direction) * strength,
        width: between(settings.minimumSize.width, settings.maximumSize.width),
        height: between(settings.minimumSize.height, settings.maximumSize.height),
        color,
        angle: random() * Math.PI * 2,
        flip: random() * Math.PI * 2,
        spin: between(-0.15, 0.15),
        flipSpeed: between(0.05, 0.2),
      });
    }
  }
}

function randomColor(random: () => number): string {
  const channel = () => Math.floor(random() * 256);
  return `rgb(${channel()}, ${channel()}, ${channel()})`;
}
