import { HistoryLink, isHistoryState, type HistoryState } from './historyLink';
import type { RouteSpec } from './routes';
import { idsForPop, makeEntry, reconcileToLocations, type StackEntry } from './stack';
import { StackStore } from './stackStore';

/** What pages use to move around. `useNavigator()` returns the nearest one. */
export interface NavigatorApi {
  /** Pushes a route; the promise settles with what `pop(result)` hands back (undefined if none). */
  push<T = unknown>(route: RouteSpec): Promise<T | undefined>;
  /** Pushes a route from the application's table of named routes ("loading", "slide"). */
  pushNamed<T = unknown>(name: string): Promise<T | undefined>;
  /** Pops the route on top, handing `result` to whoever pushed it. The bottom route stays. */
  pop(result?: unknown): void;
  /** Pops if there is something to pop; tells whether it did. */
  maybePop(result?: unknown): boolean;
  canPop(): boolean;
  /**
   * Gives the page on top a back step of its own (an open drawer, a revealed layer, a sheet):
   * the next back action or pop takes that step and calls `onRemove`, and pops nothing else. The returned function
   * takes the step away without calling `onRemove`, for when the owner closes by itself.
   * When the page goes by other means (a new address), its steps go with it.
   */
  addLocalHistoryEntry(onRemove: () => void): () => void;
}

export interface NavigatorOptions {
  /** The routes for an address, bottom first; the first is the home route and always exists. */
  routesForLocation: (location: string) => RouteSpec[];
  onGenerateRoute?: (name: string) => RouteSpec | undefined;
  /** The enclosing navigator, for a nested one. */
  parent?: NavigatorController | null;
  /** The platform back action on the bottom route (leaving the app). */
  onExit?: () => void;
}

interface Pending {
  resolve: (value: unknown) => void;
  /** For proxy routes: the nested navigator's route to pop when the proxy goes. */
  onPopped?: () => void;
}

/** Below this many entries, a tab's history has room for the entries we add without a gesture. */
const HISTORY_ROOM = 40;

const PROXY_SPEC: RouteSpec = { kind: 'proxy', transition: 'none', render: () => null };

export class NavigatorController implements NavigatorApi {
  readonly store: StackStore;
  private readonly pending = new Map<string, Pending>();
  private readonly proxyOf = new Map<string, string>();
  /** The stand-ins that are a page's own back steps (an open drawer, a sheet), not routes. */
  private readonly localSteps = new Set<string>();
  private history: HistoryLink | undefined;
  private historyStarted = false;
  /** The stack as the browser's current entry knows it. */
  private synced: { id: string; location: string }[] = [];
  private muted = false;
  /**
   * True while the browser holds a single entry for the whole stack. Entries that a page adds
   * without a user gesture are the first the browser drops once a tab's history is full (50
   * entries in Chromium), even from the middle of our stack, and the back steps would then
   * leave the app. So when a start or a followed link finds the history nearly full, the levels
   * below get their own entries at the first gesture instead; until then the back action
   * rewrites that one entry.
   */
  private owed = false;
  private window: Window | undefined;

  constructor(
    private readonly options: NavigatorOptions,
    initialLocation = '/',
  ) {
    const specs = this.routesFor(initialLocation);
    const entries: StackEntry[] = [];
    for (const spec of specs) {
      entries.push(makeEntry(spec, entries.at(-1)?.location ?? '/', 'idle'));
    }
    this.store = new StackStore(entries);
  }

  // ── The public API ────────────────────────────────────────────────────────────────────

  push<T = unknown>(route: RouteSpec): Promise<T | undefined> {
    const below = this.store.live.at(-1);
    const entry = makeEntry(route, below?.location ?? '/');
    return new Promise<T | undefined>((resolve) => {
      this.pending.set(entry.id, { resolve: resolve as (value: unknown) => void });
      // In a nested navigator, every route gets a stand-in in the parent, so that the back
      // action and the history reach it.
      const parent = this.options.parent;
      if (parent) {
        this.proxyOf.set(
          entry.id,
          parent.pushProxy(() => this.popIds([entry.id], undefined, false)),
        );
      }
      this.store.dispatch({ type: 'push', entry });
    });
  }

  pushNamed<T = unknown>(name: string): Promise<T | undefined> {
    const spec = this.generate(name);
    if (!spec) return Promise.reject(new Error(`There is no route named "${name}".`));
    return this.push<T>(spec);
  }

  pop(result?: unknown): void {
    // A page's own step on top goes first, alone: the sheet closes, the page stays.
    const top = this.store.live.at(-1);
    if (top && this.localSteps.has(top.id)) {
      this.popIds([top.id], undefined, true);
      return;
    }
    const ids = idsForPop(this.store.live);
    if (ids.length > 0) this.popIds(ids, result, true);
  }

  maybePop(result?: unknown): boolean {
    if (!this.canPop()) return false;
    this.pop(result);
    return true;
  }

  canPop(): boolean {
    return this.store.live.length > 1;
  }

  addLocalHistoryEntry(onRemove: () => void): () => void {
    // A step of its own is a stand-in route that draws nothing, like a nested navigator's.
    const id = this.pushProxy(onRemove);
    this.localSteps.add(id);
    return () => this.dropProxy(id);
  }

  // ── Used by the navigator's own layers ───────────────────────────────────────────────

  /** The platform back action: pops whatever is on top, or leaves the app on the home route. */
  back(): void {
    const live = this.store.live;
    const top = live.at(-1);
    if (live.length > 1 && top) this.popIds([top.id], undefined, true);
    else this.options.onExit?.();
  }

  /** Pops one particular route if it is still on top (a barrier tap on a popup). */
  popRoute(id: string, result?: unknown): void {
    const top = this.store.live.at(-1);
    if (top?.id === id) this.popIds([id], result, true);
  }

  isTop(id: string): boolean {
    return this.store.live.at(-1)?.id === id;
  }

  setLocation(id: string, location: string): void {
    this.store.dispatch({ type: 'setLocation', id, location });
  }

  entered(id: string): void {
    this.store.dispatch({ type: 'entered', id });
  }

  exited(id: string): void {
    this.store.dispatch({ type: 'exited', id });
  }

  generate(name: string): RouteSpec | undefined {
    return this.options.onGenerateRoute?.(name) ?? this.options.parent?.generate(name);
  }

  /** Drops everything a nested navigator put into its parents. */
  dispose(): void {
    const parent = this.options.parent;
    if (parent) for (const proxyId of this.proxyOf.values()) parent.dropProxy(proxyId);
    this.proxyOf.clear();
  }

  // ── Nested navigators' stand-ins ─────────────────────────────────────────────────────

  private pushProxy(onPopped: () => void): string {
    const below = this.store.live.at(-1);
    // A stand-in has nothing to show, so it has no transition to wait for.
    const entry = makeEntry(PROXY_SPEC, below?.location ?? '/', 'idle');
    this.pending.set(entry.id, { resolve: () => {}, onPopped });
    const parent = this.options.parent;
    if (parent)
      this.proxyOf.set(
        entry.id,
        parent.pushProxy(() => this.popIds([entry.id], undefined, false)),
      );
    this.store.dispatch({ type: 'push', entry });
    return entry.id;
  }

  /** Removes a stand-in because its nested route went by itself. */
  private dropProxy(id: string): void {
    if (!this.store.live.some((e) => e.id === id)) return;
    const pending = this.pending.get(id);
    if (pending) delete pending.onPopped;
    this.popIds([id], undefined, true);
  }

  /**
   * Pops the given routes. The first id popped last in time is the real top route, which gets
   * `result`. `tellParent` is false when the parent itself asked (its proxy is already going).
   */
  private popIds(ids: readonly string[], result: unknown, tellParent: boolean): void {
    const live = new Set(this.store.live.map((e) => e.id));
    const going = ids.filter((id) => live.has(id));
    if (going.length === 0) return;
    this.store.dispatch({ type: 'pop', ids: going });
    const realTop = going.at(-1);
    for (const id of going) {
      this.localSteps.delete(id);
      const pending = this.pending.get(id);
      this.pending.delete(id);
      pending?.onPopped?.();
      pending?.resolve(id === realTop ? result : undefined);
      const proxyId = this.proxyOf.get(id);
      this.proxyOf.delete(id);
      if (proxyId && tellParent) this.options.parent?.dropProxy(proxyId);
    }
  }

  private routesFor(location: string): RouteSpec[] {
    const specs = this.options.routesForLocation(location);
    if (specs.length === 0)
      throw new Error('routesForLocation() must return at least the home route.');
    return specs;
  }

  // ── The browser's history (root navigator only) ──────────────────────────────────────

  /** Binds this navigator to the address bar and the back button; returns the unbinding. */
  attachHistory(win: Window): () => void {
    const history = new HistoryLink(win, (state, location) =>
      this.onUserTraversal(state, location),
    );
    this.history = history;
    this.window = win;
    history.start();
    if (!this.historyStarted) {
      this.historyStarted = true;
      this.startHistory(history);
    } else {
      this.syncHistory();
    }
    const unsubscribe = this.store.subscribe(() => this.syncHistory());
    const gestures = ['pointerup', 'touchend', 'keydown', 'click'] as const;
    for (const type of gestures) win.addEventListener(type, this.payOwedEntries, true);
    return () => {
      unsubscribe();
      for (const type of gestures) win.removeEventListener(type, this.payOwedEntries, true);
      history.stop();
      if (this.history === history) this.history = undefined;
    };
  }

  private startHistory(history: HistoryLink): void {
    const live = this.store.live;
    const ids = live.map((e) => e.id);
    const state = history.currentState;
    if (isHistoryState(state)) {
      // A reload: the entries below still exist. If a transient route (a dialog) was on top,
      // its entry has no screen any more, so step back to the entry of the page beneath it.
      if (state.owed) {
        this.owed = live.length > 1;
        history.replace(stateOf(ids, this.owed), live.at(-1)!.location);
      } else {
        history.back(state.ids.length - ids.length);
        history.replace(stateOf(ids), live.at(-1)!.location);
      }
      this.markSynced(live);
    } else {
      // A fresh start or a shared link: give every level an entry of its own, so that back
      // steps lead home.
      this.writeStack(history, live);
    }
  }

  /**
   * Turns the current history entry into the given stack: home's entry plus one pushed entry
   * per level above it, or, without a user gesture to back the pushes, one entry for all.
   */
  private writeStack(history: HistoryLink, live: readonly StackEntry[]): void {
    const ids = live.map((e) => e.id);
    const nearlyFull = (this.window?.history.length ?? 0) + live.length > HISTORY_ROOM;
    if (live.length > 1 && nearlyFull && !hasUserGesture(this.window)) {
      this.owed = true;
      history.replace(stateOf(ids, true), live.at(-1)!.location);
    } else {
      this.owed = false;
      history.replace(stateOf(ids.slice(0, 1)), live[0]!.location);
      for (let i = 1; i < live.length; i += 1) {
        history.push(stateOf(ids.slice(0, i + 1)), live[i]!.location);
      }
    }
    this.markSynced(live);
  }

  /** At the first gesture, gives the levels of an owed stack their own entries. */
  private readonly payOwedEntries = (): void => {
    if (!this.owed || !this.history || this.muted || !hasUserGesture(this.window)) return;
    this.writeStack(this.history, this.store.live);
  };

  private markSynced(entries: readonly StackEntry[]): void {
    this.synced = entries.map((e) => ({ id: e.id, location: e.location }));
  }

  /** Mirrors a change of the stack into the history: back over what went, push what came. */
  private syncHistory(): void {
    const history = this.history;
    if (!history || this.muted) return;
    const live = this.store.live;
    if (this.owed) {
      if (hasUserGesture(this.window)) {
        this.writeStack(history, live);
      } else {
        this.owed = live.length > 1;
        history.replace(
          stateOf(
            live.map((e) => e.id),
            this.owed,
          ),
          live.at(-1)!.location,
        );
        this.markSynced(live);
      }
      return;
    }
    const old = this.synced;
    let common = 0;
    while (common < old.length && common < live.length && old[common]!.id === live[common]!.id) {
      common += 1;
    }
    // The home route never goes, so there is always at least one entry in common.
    common = Math.max(common, 1);
    history.back(old.length - common);
    const landing = live[common - 1]!;
    if (old[common - 1]?.location !== landing.location || old[common - 1]?.id !== landing.id) {
      history.replace(stateOf(live.slice(0, common).map((e) => e.id)), landing.location);
    }
    for (let i = common; i < live.length; i += 1) {
      history.push(stateOf(live.slice(0, i + 1).map((e) => e.id)), live[i]!.location);
    }
    this.markSynced(live);
  }

  /** The user moved through the history (back, forward, an edited or followed link). */
  private onUserTraversal(state: unknown, location: string): void {
    const live = this.store.live;
    const ids = live.map((e) => e.id);
    this.muted = true;
    try {
      if (isHistoryState(state) && state.ids.length >= 1 && isPrefix(state.ids, ids)) {
        // Back, one or more steps: pop what lies above the entry arrived at.
        const going = ids.slice(state.ids.length);
        this.markSynced(live.slice(0, state.ids.length));
        if (going.length > 0) this.popIds(going, undefined, true);
        return;
      }
      // Anything else: rebuild from the address, keeping the pages that still match.
      const { keep, drop, add } = reconcileToLocations(live, this.routesFor(location));
      if (drop.length > 0)
        this.popIds(
          drop.map((e) => e.id),
          undefined,
          true,
        );
      for (const entry of add) {
        this.pending.set(entry.id, { resolve: () => {} });
        this.store.dispatch({ type: 'push', entry });
      }
      const next = [...keep, ...add];
      if (isHistoryState(state) && !state.owed) {
        // An entry of ours (forward, or back to an older stack): the levels below it have their
        // entries already.
        this.history?.replace(stateOf(next.map((e) => e.id)), next.at(-1)!.location);
        this.markSynced(next);
      } else if (this.history) {
        // A followed link gave the whole new stack one entry: rebuild the levels' entries.
        this.writeStack(this.history, next);
      }
    } finally {
      this.muted = false;
    }
  }
}

function stateOf(ids: string[], owed = false): HistoryState {
  return owed ? { zk: 1, ids, owed } : { zk: 1, ids };
}

/** Whether the page is handling a user gesture now (where the browser cannot tell: yes). */
function hasUserGesture(win: Window | undefined): boolean {
  return win?.navigator.userActivation?.isActive ?? true;
}

function isPrefix(prefix: readonly string[], of: readonly string[]): boolean {
  return prefix.length <= of.length && prefix.every((id, i) => of[i] === id);
}
