import { useEffect, useState } from 'react';
import { Listeners, type Listener, type Store } from '../../toolkit/store';

export type ConfettiControllerState = 'playing' | 'stopped';

/**
 * Starts and stops the emitters that listen to it. `play()` starts a run of `duration`
 * milliseconds (or restarts the one under way); an emitter that has finished its run and
 * dropped its last particle stops its controller itself.
 *
 * As a store its snapshot is the state. It notifies on every `play()`, a replay while playing
 * too (the emitters then start their run afresh), and on a `stop()` that stops it.
 */
export class ConfettiController implements Store<ConfettiControllerState> {
  /** How long one run of emission lasts, in milliseconds. */
  readonly duration: number;
  #state: ConfettiControllerState = 'stopped';
  readonly #listeners = new Listeners();
  #disposed = false;

  constructor({ duration }: { duration: number }) {
    if (!(duration > 0))
      throw new Error(`A confetti run needs a positive duration, not ${duration}.`);
    this.duration = duration;
  }

  get state(): ConfettiControllerState {
    return this.#state;
  }

  play(): void {
    if (this.#disposed) throw new Error('Cannot play a ConfettiController after dispose().');
    this.#state = 'playing';
    this.#listeners.notify();
  }

  stop(): void {
    if (this.#state === 'stopped') return;
    this.#state = 'stopped';
    this.#listeners.notify();
  }

  /** Calls `listener` on every play and stop; returns the call that removes it. */
  subscribe(listener: Listener): () => void {
    return this.#listeners.add(listener);
  }

  getSnapshot(): ConfettiControllerState {
    return this.#state;
  }

  /** Stops and lets go of every emitter; playing it afterwards is an error. */
  dispose(): void {
    this.stop();
    this.#listeners.clear();
    this.#disposed = true;
  }
}

/**
 * A confetti controller owned by the calling component: made once, stopped when the component
 * goes. (Stopped rather than disposed: React may show the same component again, in strict mode,
 * and the controller must still work then. The emitters drop their particles as they go.)
 */
export function useConfettiController({ duration }: { duration: number }): ConfettiController {
  const [controller] = useState(() => new ConfettiController({ duration }));
  useEffect(() => () => controller.stop(), [controller]);
  return controller;
}
