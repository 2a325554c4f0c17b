import { animateElement, type ElementAnimation } from '../../toolkit/animation';

/** How long one sweep of the highlight takes, left to right, in milliseconds. */
export const SHIMMER_PERIOD_MS = 1500;

/**
 * The custom property the sweep moves, from 0 (the highlight still left of the child) to 1 (gone
 * past its right edge). Registered in shimmer.css, so the browser interpolates it.
 */
export const SWEEP_PROPERTY = '--zk-shimmer-x';

export type SweepState = 'running' | 'halted' | 'done';

export interface SweepOptions {
  /** Milliseconds per sweep. */
  period: number;
  /** How many sweeps; 0 sweeps until the shimmer goes. */
  loops: number;
  /** False: created halted at the start. */
  enabled: boolean;
}

/**
 * The sweep of one shimmer: a single Web Animation of `SWEEP_PROPERTY` on the shimmer's root,
 * which every painted shape inside reads.
 *
 *   running ── setEnabled(false) ──▶ halted ── setEnabled(true) ──▶ running
 *   running ── its last sweep ends ──▶ done
 *
 * Halted, the highlight stands where it was and carries on from there. Done (after `loops`
 * sweeps) it stays at the end for good: a finished Web Animation told to play would start
 * over, so in that state `setEnabled` changes nothing.
 */
export class ShimmerSweep {
  readonly #animation: ElementAnimation;
  #state: SweepState = 'running';

  constructor(element: Element, { period, loops, enabled }: SweepOptions) {
    const finite = loops > 0;
    this.#animation = animateElement(element, [{ [SWEEP_PROPERTY]: 0 }, { [SWEEP_PROPERTY]: 1 }], {
      duration: period,
      iterations: finite ? loops : Infinity,
      // After the last sweep the highlight stays past the right edge: the child in base colour.
      fill: finite ? 'forwards' : 'none',
    });
    void this.#animation.finished.then((ranToEnd) => {
      if (ranToEnd) this.#state = 'done';
    });
    this.setEnabled(enabled);
  }

  get state(): SweepState {
    return this.#state;
  }

  setEnabled(enabled: boolean): void {
    if (this.#state === 'running' && !enabled) {
      this.#animation.pause();
      this.#state = 'halted';
    } else if (this.#state === 'halted' && enabled) {
      this.#animation.play();
      this.#state = 'running';
    }
  }

  /** Stops the sweep for good and takes its effect away. */
  dispose(): void {
    this.#animation.cancel();
    this.#state = 'done';
  }
}
