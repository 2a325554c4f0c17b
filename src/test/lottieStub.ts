/*
 * Each loadAnimation call adds a record to players and returns a handle whose methods write to
 * that record, so a test can read what the code under test did.
 */
import { vi } from 'vitest';

/** A stand-in for a lottie-web player: it remembers its settings and whether it was destroyed. */
export interface StubPlayer {
  params: { container: Element; animationData?: unknown; path?: string; loop?: unknown };
  destroyed: boolean;
  /**
   * Null until setSubframe is called, which tells "never set" apart from false.
   */
  subframe: boolean | null;
  listeners: Map<string, () => void>;
}

export const players: StubPlayer[] = [];

const loadAnimation = vi.fn((params: StubPlayer['params']) => {
  const player: StubPlayer = { params, destroyed: false, subframe: null, listeners: new Map() };
  players.push(player);
  return {
    setSubframe: (on: boolean) => {
      player.subframe = on;
    },
    addEventListener: (name: string, callback: () => void) => {
      player.listeners.set(name, callback);
      return () => player.listeners.delete(name);
    },
    destroy: () => {
      player.destroyed = true;
    },
  };
});

export default { loadAnimation };
