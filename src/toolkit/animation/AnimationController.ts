import { Curves, type Curve } from './curves';
import { displayFrames, Ticker, type FrameSource } from './frames';
import { InterpolationSimulation, RepeatingSimulation, type Simulation } from './simulation';

/**
 * - `dismissed`: at rest at the start (the lower bound), or the last backward run has ended;
 * - `forward` / `reverse`: running (or stopped part-way) in that direction;
 * - `completed`: at rest at the end (the upper bound), or the last forward run has ended.
 */
export type AnimationStatus = 'dismissed' | 'forward' | 'reverse' | 'completed';

/** A value that changes over time and says so. What an animated widget listens to. */
export interface AnimatedValue {
  readonly value: number;
  /** Calls `listener` after every change of `value`; returns the call that removes it. */
  addListener(listener: () => void): () => void;
  /**
   * Whether it is running now, for a value that can tell (a controller can). What follows it
   * may hold what it needs to keep up with a run only while one is under way.
   */
  readonly isAnimating?: boolean;
}

export interface AnimationControllerOptions {
  /** Milliseconds for a forward run over the whole range. */
  duration?: number;
  /** Milliseconds for a backward run over the whole range; `duration` when not given. */
  reverseDuration?: number;
  /** The starting value; the lower bound when not given. */
  value?: number;
  lowerBound?: number;
  upperBound?: number;
  /** No bounds at all, for simulations (springs, flings) that may overshoot; starts at 0. */
  unbounded?: boolean;
  /** Where frames come from; the display's frame clock when not given. */
  frames?: FrameSource;
}

export interface AnimateOptions {
  /** Milliseconds for this run; by default the share of the controller's duration it covers. */
  duration?: number;
  curve?: Curve;
}

export interface RepeatOptions {
  min?: number;
  max?: number;
  /** Go there and back again instead of jumping back to `min`. */
  reverse?: boolean;
  /** Milliseconds from `min` to `max`; the controller's duration when not given. */
  period?: number;
}

type Direction = 'forward' | 'reverse';

/**
 * A value between two bounds (0 and 1 by default, or unbounded) moved by the display's frame
 * clock: played forward or backward over a duration, towards a target, over and over, or by a
 * simulation such as a spring.
 *
 * It ticks only while it runs, with at most one frame request outstanding. Its owner stops it
 * for good with `dispose()`; `useAnimationController` does that for a component.
 */
export class AnimationController implements AnimatedValue {
  /** Milliseconds for a forward run over the whole range. */
  duration: number | undefined;
  /** Milliseconds for a backward run over the whole range; `duration` when undefined. */
  reverseDuration: number | undefined;
  readonly lowerBound: number;
  readonly upperBound: number;

  #value: number;
  #status: AnimationStatus;
  #direction: Direction = 'forward';
  #simulation: Simulation | null = null;
  #elapsed = 0;
  readonly #ticker: Ticker;
  readonly #listeners = new Set<() => void>();
  readonly #statusListeners = new Set<(status: AnimationStatus) => void>();
  #suspended = false;
  #disposed = false;

  constructor(options: AnimationControllerOptions = {}) {
    this.duration = options.duration;
    this.reverseDuration = options.reverseDuration;
    this.lowerBound = options.unbounded ? -Infinity : (options.lowerBound ?? 0);
    this.upperBound = options.unbounded ? Infinity : (options.upperBound ?? 1);
    if (!(this.upperBound >= this.lowerBound)) {
      throw new Error(
        `AnimationController: lowerBound ${this.lowerBound} is above upperBound ${this.upperBound}.`,
      );
    }
    this.#value = this.#clamp(options.value ?? (options.unbounded ? 0 : this.lowerBound));
    this.#status = this.#restingStatus();
    this.#ticker = new Ticker((ms) => this.#tick(ms), options.frames ?? displayFrames);
  }

  /** A controller without bounds, for simulations (springs, flings) that may overshoot. */
  static unbounded(options: Omit<AnimationControllerOptions, 'lowerBound' | 'upperBound'> = {}) {
    return new AnimationController({
      value: 0,
      ...options,
      lowerBound: -Infinity,
      upperBound: Infinity,
    });
  }

  get value(): number {
    return this.#value;
  }

  /** Jumps to `value` (clamped to the bounds), stopping any run. */
  set value(value: number) {
    this.#assertAlive('set the value of');
    this.stop();
    this.#value = this.#clamp(value);
    this.#notify();
    this.#setStatus(this.#restingStatus());
  }

  get status(): AnimationStatus {
    return this.#status;
  }

  get isAnimating(): boolean {
    return this.#ticker.isTicking;
  }

  get isCompleted(): boolean {
    return this.#status === 'completed';
  }

  get isDismissed(): boolean {
    return this.#status === 'dismissed';
  }

  /** Units per second; 0 when not running. */
  get velocity(): number {
    return this.#simulation && this.isAnimating ? this.#simulation.dx(this.#elapsed / 1000) : 0;
  }

  get isDisposed(): boolean {
    return this.#disposed;
  }

  /** Runs to the upper bound (from `from`, if given). Part-way, it takes that share of `duration`. */
  forward(from?: number): void {
    if (!this.#canStart('forward')) return;
    if (from !== undefined) this.value = from;
    this.#direction = 'forward';
    this.#animateTo(this.upperBound, undefined, Curves.linear);
  }

  /** Runs to the lower bound (from `from`, if given), taking the matching share of the duration. */
  reverse(from?: number): void {
    if (!this.#canStart('reverse')) return;
    if (from !== undefined) this.value = from;
    this.#direction = 'reverse';
    this.#animateTo(this.lowerBound, undefined, Curves.linear);
  }

  /** Runs forward (in status terms) to `target`. */
  animateTo(target: number, options: AnimateOptions = {}): void {
    if (!this.#canStart('animateTo')) return;
    this.#direction = 'forward';
    this.#animateTo(target, options.duration, options.curve ?? Curves.linear);
  }

  /** Runs backward (in status terms) to `target`, timed by the reverse duration. */
  animateBack(target: number, options: AnimateOptions = {}): void {
    if (!this.#canStart('animateBack')) return;
    this.#direction = 'reverse';
    this.#animateTo(target, options.duration, options.curve ?? Curves.linear);
  }

  /** Runs from `min` to `max` again and again until stopped. */
  repeat(options: RepeatOptions = {}): void {
    if (!this.#canStart('repeat')) return;
    const min = options.min ?? this.lowerBound;
    const max = options.max ?? this.upperBound;
    const period = options.period ?? this.duration;
    if (period === undefined)
      throw new Error('AnimationController.repeat() needs a period or a duration.');
    this.#direction = 'forward';
    this.#run(new RepeatingSimulation(this.#value, min, max, period, options.reverse ?? false));
  }

  /** Lets `simulation` move the value (clamped to the bounds) until it says it is done. */
  animateWith(simulation: Simulation): void {
    if (!this.#canStart('animateWith')) return;
    this.#direction = 'forward';
    this.#run(simulation);
  }

  /** Stops where it stands. The status stays as it was (a stopped forward run is still `forward`). */
  stop(): void {
    this.#ticker.stop();
    this.#simulation = null;
  }

  /** Changes both durations; a run under way keeps its own timing. */
  setDurations(duration: number | undefined, reverseDuration?: number): void {
    this.duration = duration;
    this.reverseDuration = reverseDuration;
  }

  /** Back to the lower bound, at once. */
  reset(): void {
    this.value = this.lowerBound;
  }

  addListener(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  addStatusListener(listener: (status: AnimationStatus) => void): () => void {
    this.#statusListeners.add(listener);
    return () => this.#statusListeners.delete(listener);
  }

  /**
   * Stops and refuses to start until `resume()`. For an owner that may come back with the same
   * controller, such as a component React unmounts and mounts again with its state kept.
   */
  suspend(): void {
    this.stop();
    this.#suspended = true;
  }

  resume(): void {
    this.#suspended = false;
  }

  /** Stops for good and lets go of every listener. Starting it afterwards is an error. */
  dispose(): void {
    this.stop();
    this.#listeners.clear();
    this.#statusListeners.clear();
    this.#disposed = true;
  }

  #canStart(what: string): boolean {
    this.#assertAlive(`call ${what}() on`);
    return !this.#suspended;
  }

  #assertAlive(what: string): void {
    if (this.#disposed) throw new Error(`Cannot ${what} an AnimationController after dispose().`);
  }

  #animateTo(target: number, durationMs: number | undefined, curve: Curve): void {
    const end = this.#clamp(target);
    let ms = durationMs;
    if (ms === undefined) {
      const full =
        this.#direction === 'reverse' ? (this.reverseDuration ?? this.duration) : this.duration;
      if (full === undefined) {
        throw new Error('AnimationController: give it a duration, or give this run one.');
      }
      const range = this.upperBound - this.lowerBound;
      // Part-way, a run takes the share of the full duration that it still has to cover.
      ms =
        Number.isFinite(range) && range > 0 ? (full * Math.abs(end - this.#value)) / range : full;
    }
    if (ms <= 0 || end === this.#value) {
      this.stop();
      if (this.#value !== end) {
        this.#value = end;
        this.#notify();
      }
      this.#setStatus(this.#direction === 'forward' ? 'completed' : 'dismissed');
      return;
    }
    this.#run(new InterpolationSimulation(this.#value, end, ms, curve));
  }

  #run(simulation: Simulation): void {
    this.#simulation = simulation;
    this.#elapsed = 0;
    this.#ticker.start();
    this.#setStatus(this.#direction);
  }

  #tick(elapsedMs: number): void {
    const simulation = this.#simulation;
    if (!simulation) return;
    this.#elapsed = elapsedMs;
    const time = elapsedMs / 1000;
    this.#value = this.#clamp(simulation.x(time));
    const done = simulation.isDone(time);
    if (done) this.stop();
    this.#notify();
    if (done) this.#setStatus(this.#direction === 'forward' ? 'completed' : 'dismissed');
  }

  #restingStatus(): AnimationStatus {
    if (this.#value === this.lowerBound) return 'dismissed';
    if (this.#value === this.upperBound) return 'completed';
    return this.#direction;
  }

  #setStatus(status: AnimationStatus): void {
    if (status === this.#status) return;
    this.#status = status;
    for (const listener of [...this.#statusListeners]) listener(status);
  }

  #notify(): void {
    for (const listener of [...this.#listeners]) listener();
  }

  #clamp(value: number): number {
    return Math.min(Math.max(value, this.lowerBound), this.upperBound);
  }
}
