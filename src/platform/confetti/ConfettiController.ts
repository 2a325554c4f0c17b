import { useEffect, useState } from 'react';

export type ConfettiControllerState = 'playing' | 'stopped';

/** What a controller tells its emitters: play (again, from the start of a run) or stop. */
export type ConfettiCommand = 'play' | 'stop';

/**
 * Starts and stops the emitters that listen to it. `play()` starts a run of `duration`
 * milliseconds (or restarts the one under way); an emitter that has finished its run and
 * dropped its last particle stops its controller itself.
 */
export class ConfettiController {
  /** How long one run of emission lasts, in milliseconds. */
  readonly duration: number;
  #state: ConfettiControllerState = 'stopped';
  readonly #listeners = new Set<(command: ConfettiCommand) => void>();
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
    for (const listener of [...this.#listeners]) listener('play');
  }

  stop(): void {
    if (this.#state === 'stopped') return;
    this.#state = 'stopped';
    for (const listener of [...this.#listeners]) listener('stop');
  }

  /** Calls `listener` on every play and stop; returns the call that removes it. */
  addListener(listener: (command: ConfettiCommand) => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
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
