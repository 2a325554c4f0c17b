import {
  HistoryLink,
  type AddressForm,
  isHistoryState,
  type HistoryState,
  type HistoryWindow,
} from './historyLink';
import type { RouteSpec } from './routes';
import { reconcileToLocations, type StackEntry } from './stack';

/**
 * Mirrors the root navigation stack into the browser's session history, and the user's moves
 * through that history (back, forward, a followed link) into the stack.
 *
 * In the usual state, `mirrored`, every level of the stack owns one history entry, so the
 * browser's back button pops one route and a reload finds its screen again. Entries that a page
 * adds without a user gesture are the first the browser drops once a tab's history is full (50
 * entries in Chromium), even from the middle of our stack, and the back steps would then leave
 * the app. So when a start or a followed link finds the history nearly full and no gesture is
 * under way, one entry stands for the whole stack (`owed`), and the levels get their own entries
 * at the first gesture.
 *
 *   unstarted ──attach──▶ mirrored    a start or a link: one entry per level (a reload keeps the
 *                    └──▶ owed        entries it finds); owed with the history nearly full and
 *                                     no gesture under way; a move the user made before the
 *                                     sync listened is followed as if it had been heard
 *   mirrored ──the stack changes──▶ mirrored   back over what went or moved (a tab switch),
 *                                              push what came
 *   owed ──a gesture, or the stack changes during one──▶ mirrored   every level gets its entry
 *   owed ──the stack changes without a gesture──▶ owed   the one entry is rewritten (mirrored
 *                                                        once only home is left)
 *   mirrored | owed ──the user moves through the history──▶ following ──▶ mirrored | owed
 *
 * While `following`, the stack changes that the user's move causes are not mirrored back: the
 * history is where the user put it already.
 */
export type HistorySyncState = 'unstarted' | 'mirrored' | 'owed' | 'following';

/** What the sync needs of the navigation stack. */
export interface SyncedStack {
  /** The address the stack was built from. */
  readonly startLocation: string;
  /** The routes on the stack, bottom first, without those on their way out. */
  readonly live: readonly StackEntry[];
  subscribe(listener: () => void): () => void;
  /** Pops these routes: the user went back over them. */
  popRoutes(ids: readonly string[]): void;
  /** Puts these routes on top, as they are: the user went to where they are. */
  pushRoutes(entries: readonly StackEntry[]): void;
  /** The routes an address names, bottom first. */
  routesFor(location: string): RouteSpec[];
}

/** Below this many entries, a tab's history has room for the entries we add without a gesture. */
export const HISTORY_ROOM = 40;

/** What counts as a user gesture, for paying owed entries. */
const GESTURES = ['pointerup', 'touchend', 'keydown', 'click'] as const;

export class HistorySync {
  #state: HistorySyncState = 'unstarted';
  #link: HistoryLink | null = null;
  #window: HistoryWindow | null = null;
  /** The stack as the browser's current entry knows it. */
  #synced: { id: string; location: string }[] = [];

  constructor(private readonly stack: SyncedStack) {}

  get state(): HistorySyncState {
    return this.#state;
  }

  /**
   * Binds the stack to this window's history; returns the unbinding. Binding again later (as
   * React's strict mode does) takes up the state where it stood.
   */
  attach(win: HistoryWindow, form?: AddressForm): () => void {
    const link = new HistoryLink(win, (state, location) => this.#follow(state, location), form);
    this.#link = link;
    this.#window = win;
    link.start();
    if (this.#state === 'unstarted') this.#start(link);
    else this.#mirror();
    const unsubscribe = this.stack.subscribe(() => this.#mirror());
    for (const type of GESTURES) win.addEventListener(type, this.#onGesture, true);
    return () => {
      unsubscribe();
      for (const type of GESTURES) win.removeEventListener(type, this.#onGesture, true);
      link.stop();
      if (this.#link === link) this.#link = null;
    };
  }

  #start(link: HistoryLink): void {
    // The stack was built from the address as it stood when the app read it, and the app starts
    // listening only some time later (after the first paint and the first render). A move the
    // user made in between (an address typed or changed, back, forward) went unheard, and
    // writing the stack over the entry it led to would undo it: follow it instead. The address
    // is read only now that the link listens, so no later move goes unheard either.
    const address = link.location;
    if (address !== this.stack.startLocation) {
      this.#followFrom('mirrored', link.currentState, address);
      return;
    }
    const live = this.stack.live;
    const ids = live.map((e) => e.id);
    const state = link.currentState;
    if (!isHistoryState(state)) {
      // A fresh start or a shared link: give every level an entry of its own, so that back
      // steps lead home.
      this.#state = this.#writeStack(link, live);
      return;
    }
    // A reload: the entries below still exist.
    if (state.owed) {
      this.#state = live.length > 1 ? 'owed' : 'mirrored';
      link.replace(stateOf(ids, this.#state === 'owed'), live.at(-1)!.location);
    } else {
      // If a transient route (a dialog) was on top, its entry has no screen any more, so step
      // back to the entry of the page beneath it.
      link.back(state.ids.length - ids.length);
      link.replace(stateOf(ids), live.at(-1)!.location);
      this.#state = 'mirrored';
    }
    this.#markSynced(live);
  }

  /**
   * Turns the current history entry into the given stack: home's entry plus one pushed entry
   * per level above it, or, without a user gesture to back the pushes while the history is
   * nearly full, one entry for all.
   */
  #writeStack(link: HistoryLink, live: readonly StackEntry[]): 'mirrored' | 'owed' {
    const ids = live.map((e) => e.id);
    const nearlyFull = (this.#window?.history.length ?? 0) + live.length > HISTORY_ROOM;
    this.#markSynced(live);
    if (live.length > 1 && nearlyFull && !this.#hasUserGesture()) {
      link.replace(stateOf(ids, true), live.at(-1)!.location);
      return 'owed';
    }
    link.replace(stateOf(ids.slice(0, 1)), live[0]!.location);
    for (let i = 1; i < live.length; i += 1) {
      link.push(stateOf(ids.slice(0, i + 1)), live[i]!.location);
    }
    return 'mirrored';
  }

  /** At the first gesture, gives the levels of an owed stack their own entries. */
  readonly #onGesture = (): void => {
    const link = this.#link;
    if (this.#state !== 'owed' || !link || !this.#hasUserGesture()) return;
    this.#state = this.#writeStack(link, this.stack.live);
  };

  /** Mirrors a change of the stack into the history. */
  #mirror(): void {
    const link = this.#link;
    if (!link) return;
    const live = this.stack.live;
    switch (this.#state) {
      case 'unstarted':
      case 'following':
        return;
      case 'owed':
        if (this.#hasUserGesture()) {
          this.#state = this.#writeStack(link, live);
        } else {
          this.#state = live.length > 1 ? 'owed' : 'mirrored';
          link.replace(
            stateOf(
              live.map((e) => e.id),
              this.#state === 'owed',
            ),
            live.at(-1)!.location,
          );
          this.#markSynced(live);
        }
        return;
      case 'mirrored':
        this.#mirrorChanges(link, live);
        return;
    }
  }

  /**
   * Back over the entries that no longer hold, then push the levels above. An entry holds while
   * its level is the same route at the same address. A level that stays but changes its address
   * (a tab switch) is written again: in place if it is the top and nothing lies forward of it;
   * else by going back to the level beneath and pushing it anew, which drops what lay over it
   * and forward of it, so that no step of its own (an open drawer) and no forward leads back
   * to its old address.
   */
  #mirrorChanges(link: HistoryLink, live: readonly StackEntry[]): void {
    const old = this.#synced;
    let held = 0;
    while (
      held < old.length &&
      held < live.length &&
      old[held]!.id === live[held]!.id &&
      old[held]!.location === live[held]!.location
    ) {
      held += 1;
    }
    // The home route never goes, nor moves, so its entry always holds.
    held = Math.max(held, 1);
    const moved = held < old.length && held < live.length && old[held]!.id === live[held]!.id;
    if (moved && held === old.length - 1 && !link.mayGoForward) {
      link.replace(stateOf(idsOf(live, held + 1)), live[held]!.location);
      held += 1;
    } else {
      link.back(old.length - held);
    }
    for (let i = held; i < live.length; i += 1) {
      link.push(stateOf(idsOf(live, i + 1)), live[i]!.location);
    }
    this.#markSynced(live);
  }

  /** The user moved through the history (back, forward, an edited or followed link). */
  #follow(state: unknown, location: string): void {
    const before = this.#state;
    if (before !== 'mirrored' && before !== 'owed') return;
    this.#followFrom(before, state, location);
  }

  #followFrom(before: 'mirrored' | 'owed', state: unknown, location: string): void {
    this.#state = 'following';
    let after: 'mirrored' | 'owed' = before;
    try {
      after = this.#applyMove(state, location) ?? before;
    } finally {
      this.#state = after;
    }
  }

  /** Brings the stack to the entry the user arrived at; returns the new state, if it changed. */
  #applyMove(state: unknown, location: string): 'mirrored' | 'owed' | undefined {
    const live = this.stack.live;
    const ids = live.map((e) => e.id);
    if (isHistoryState(state) && state.ids.length >= 1 && isPrefix(state.ids, ids)) {
      // Back, one or more steps: pop what lies above the entry arrived at.
      const going = ids.slice(state.ids.length);
      this.#markSynced(live.slice(0, state.ids.length));
      if (going.length > 0) this.stack.popRoutes(going);
      return undefined;
    }
    // Anything else: rebuild from the address, keeping the pages that still match.
    const { keep, drop, add } = reconcileToLocations(live, this.stack.routesFor(location));
    if (drop.length > 0) this.stack.popRoutes(drop.map((e) => e.id));
    if (add.length > 0) this.stack.pushRoutes(add);
    const next = [...keep, ...add];
    const link = this.#link!;
    if (isHistoryState(state) && !state.owed) {
      // An entry of ours (forward, or back to an older stack): the levels below it have their
      // entries already. If the entry had more levels than its address names, those on top
      // were routes that no address brings back (a dialog, a page's own step, gone since): step
      // back to the entry of the level now on top, as a reload does.
      link.back(state.ids.length - next.length);
      link.replace(stateOf(next.map((e) => e.id)), next.at(-1)!.location);
      this.#markSynced(next);
      return undefined;
    }
    // A followed link gave the whole new stack one entry: rebuild the levels' entries.
    return this.#writeStack(link, next);
  }

  #markSynced(entries: readonly StackEntry[]): void {
    this.#synced = entries.map((e) => ({ id: e.id, location: e.location }));
  }

  /** Whether the page is handling a user gesture now (where the browser cannot tell: yes). */
  #hasUserGesture(): boolean {
    return this.#window?.navigator.userActivation?.isActive ?? true;
  }
}

function stateOf(ids: string[], owed = false): HistoryState {
  return owed ? { zk: 1, ids, owed } : { zk: 1, ids };
}

/** The ids of the lowest `count` levels. */
function idsOf(live: readonly StackEntry[], count: number): string[] {
  return live.slice(0, count).map((e) => e.id);
}

function isPrefix(prefix: readonly string[], of: readonly string[]): boolean {
  return prefix.length <= of.length && prefix.every((id, i) => of[i] === id);
}
