import type { AnimatedValue } from '../animation/AnimationController';
import { displayFrames, Ticker, type FrameSource } from '../animation/frames';
import { Listeners, type Listener } from '../store';

/** What moves a route: its running transition, read on each frame. */
interface Followed {
  progress(): number | null;
}

/**
 * How far a route's own transition has come: 0 off screen, 1 fully shown. While the route
 * enters or leaves, it reads the progress of the running Web Animation on each frame, eased as
 * the route moves, so what follows it (an animated icon in the route's header) moves in step
 * with the route itself. It ticks only while a transition runs and someone listens.
 */
export class RouteTransitionValue implements AnimatedValue {
  #value: number;
  #source: Followed | null = null;
  readonly #listeners = new Listeners();
  readonly #ticker: Ticker;

  constructor(value: number, frames: FrameSource = displayFrames) {
    this.#value = value;
    this.#ticker = new Ticker(() => this.#read(), frames);
  }

  get value(): number {
    return this.#value;
  }

  getSnapshot(): number {
    return this.#value;
  }

  subscribe(listener: Listener): () => void {
    const remove = this.#listeners.add(listener);
    this.#updateTicking();
    return () => {
      remove();
      this.#updateTicking();
    };
  }

  /**
   * A transition towards `target` has started, moved by `source`. When nothing moves (no Web
   * Animations, reduced motion, a route with no transition) the value is there at once.
   */
  follow(source: Followed, target: 0 | 1): void {
    const moving = source.progress() !== null;
    this.#source = moving ? source : null;
    if (!moving) this.#set(target);
    this.#updateTicking();
  }

  /** The transition has run to its end at `target`. */
  arrive(target: 0 | 1): void {
    this.#source = null;
    this.#updateTicking();
    this.#set(target);
  }

  /** The transition was cut short; the value stays where it was until the next one. */
  stop(): void {
    this.#source = null;
    this.#updateTicking();
  }

  #read(): void {
    // The computed progress is the eased, directed one: a leaving route runs from 1 to 0.
    const progress = this.#source?.progress();
    if (typeof progress === 'number') this.#set(progress);
  }

  #set(value: number): void {
    if (value === this.#value) return;
    this.#value = value;
    this.#listeners.notify();
  }

  #updateTicking(): void {
    if (this.#source && this.#listeners.size > 0) {
      if (!this.#ticker.isTicking) this.#ticker.start();
    } else {
      this.#ticker.stop();
    }
  }
}
