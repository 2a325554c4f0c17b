import { resolveLocation, type RouteSpec } from './routes';

/**
 * The life of a route on the stack:
 *   entering ──entered──▶ idle ──pop──▶ exiting ──exited──▶ (removed)
 * A route that is popped while still entering goes straight to exiting.
 */
export type RoutePhase = 'entering' | 'idle' | 'exiting';

export interface StackEntry {
  id: string;
  spec: RouteSpec;
  /** The absolute location this route shows in the address bar. */
  location: string;
  phase: RoutePhase;
}

export type StackAction =
  | { type: 'push'; entry: StackEntry }
  | { type: 'pop'; ids: readonly string[] }
  | { type: 'entered'; id: string }
  | { type: 'exited'; id: string }
  | { type: 'setLocation'; id: string; location: string }
  | { type: 'replaceAll'; entries: readonly StackEntry[] };

export function stackReducer(state: readonly StackEntry[], action: StackAction): StackEntry[] {
  switch (action.type) {
    case 'push':
      return [...state, action.entry];
    case 'pop': {
      // A stand-in draws nothing and has no exit to play: it goes at once.
      const ids = new Set(action.ids);
      return state.flatMap((e) => {
        if (!ids.has(e.id)) return [e];
        return e.spec.kind === 'proxy' ? [] : [{ ...e, phase: 'exiting' as const }];
      });
    }
    case 'entered':
      return state.map((e) =>
        e.id === action.id && e.phase === 'entering' ? { ...e, phase: 'idle' } : e,
      );
    case 'exited':
      return state.filter((e) => e.id !== action.id);
    case 'setLocation': {
      const index = state.findIndex((e) => e.id === action.id);
      if (index < 0) return [...state];
      // Routes above that share this route's location (dialogs over a page) follow it.
      const old = state[index]!.location;
      return state.map((e, i) => {
        if (i === index) return { ...e, location: action.location };
        if (i > index && e.location === old && e.spec.location === undefined) {
          return { ...e, location: action.location };
        }
        return e;
      });
    }
    case 'replaceAll':
      return [...action.entries];
  }
}

/** Routes still on the stack, that is not on their way out. */
export function liveEntries(state: readonly StackEntry[]): StackEntry[] {
  return state.filter((e) => e.phase !== 'exiting');
}

let nextId = 0;
export function makeEntry(
  spec: RouteSpec,
  below: string,
  phase: RoutePhase = 'entering',
): StackEntry {
  nextId += 1;
  return {
    id: `r${nextId.toString(36)}-${Math.random().toString(36).slice(2, 6)}`,
    spec,
    location: resolveLocation(below, spec.location),
    phase,
  };
}

/**
 * Which ids to pop so that the real route on top goes, together with any proxy routes above it.
 * The bottom route is never popped.
 */
export function idsForPop(live: readonly StackEntry[]): string[] {
  const ids: string[] = [];
  for (let i = live.length - 1; i >= 1; i -= 1) {
    const entry = live[i]!;
    ids.push(entry.id);
    if (entry.spec.kind !== 'proxy') break;
  }
  return ids;
}

/**
 * Brings the stack to the locations given, keeping every route from the bottom whose location
 * already matches (so the pages a user goes back to keep their state) and building the rest.
 * The routes built arrive as a pushed route does: each is built first, while the screen stays
 * as it was, and slides in once it is there (a route put on at once would show a blank until
 * its code had come).
 */
export function reconcileToLocations(
  live: readonly StackEntry[],
  desired: readonly RouteSpec[],
): { keep: StackEntry[]; drop: StackEntry[]; add: StackEntry[] } {
  const keep: StackEntry[] = [];
  let i = 0;
  for (; i < live.length && i < desired.length; i += 1) {
    const entry = live[i]!;
    const wanted = resolveLocation(i === 0 ? '/' : keep[i - 1]!.location, desired[i]!.location);
    if (entry.spec.kind !== 'page' || entry.location !== wanted) break;
    keep.push(entry);
  }
  const drop = live.slice(i);
  const add: StackEntry[] = [];
  for (let j = i; j < desired.length; j += 1) {
    const below = add.at(-1) ?? keep.at(-1);
    add.push(makeEntry(desired[j]!, below?.location ?? '/', 'entering'));
  }
  return { keep, drop, add };
}
