import { vi } from 'vitest';

/** A stand-in for a lottie-web player: it remembers its settings and whether it was destroyed. */
export interface StubPlayer {
  params: { container: Element; animationData?: unknown; path?: string; loop?: unknown };
  /** The animation it was given, whether with its settings or afterwards. */
  data: unknown;
  destroyed: boolean;
  /**
   * Null until setSubframe is called, which tells "never set" apart from false.
   */
  subframe: boolean | null;
  listeners: Map<string, () => void>;
}

export const players: StubPlayer[] = [];

/**
 * How the stand-ins take their animation. With `refuse` set, each reports 'error' to the
 * listeners it has at that moment, as lottie-web does when it cannot set a file up: at once,
 * before it returns.
 */
export const setUp = { refuse: false };

function takeData(player: StubPlayer, data: unknown): void {
  player.data = data;
  if (setUp.refuse) player.listeners.get('error')?.();
}

const loadAnimation = vi.fn((params: StubPlayer['params']) => {
  const player: StubPlayer = {
    params,
    data: undefined,
    destroyed: false,
    subframe: null,
    listeners: new Map(),
  };
  players.push(player);
  if (params.animationData !== undefined) takeData(player, params.animationData);
  return {
    setupAnimation: (data: unknown) => takeData(player, data),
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
