import type { AddressForm, HistoryWindow } from './historyLink';
import { HistorySync } from './historySync';
import type { RouteSpec } from './routes';
import { idsForPop, makeEntry, type StackEntry } from './stack';
import { StackStore } from './stackStore';
import { ValueStore, type Store } from '../store';

/** What pages use to move around. `useNavigator()` returns the nearest one. */
export interface NavigatorApi {
  /** Pushes a route; the promise settles with what `pop(result)` hands back (undefined if none). */
  push<T = unknown>(route: RouteSpec): Promise<T | undefined>;
  /** Pushes a route from the application's table of named routes ("loading", "slide"). */
  pushNamed<T = unknown>(name: string): Promise<T | undefined>;
  /** Pops the route on top, handing `result` to whoever pushed it. The bottom route stays. */
  pop(result?: unknown): void;
  /**
   * Pops the route `id` together with all that stands over it: its own back steps (an open
   * drawer, a revealed layer, a sheet) and a nested navigator's routes. A page's back arrow
   * does this, so it leaves the page in one tap whatever the page has open, where the back
   * action takes one step at a time. The bottom route stays.
   */
  popPage(id: string): void;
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
  /**
   * Builds `route`'s page out of sight ahead of its push, for a page that is likely to come
   * next (a row that expands shows the row that opens it): while the page on top now stays on
   * top, and once nothing moves. A push of this same route then shows the page already built,
   * and the next one is built afresh when this page is back on top. The returned call drops
   * it. One page is made ready at a time (the latest asked for), a full-screen page only; a
   * nested navigator builds nothing ahead.
   */
  prepare(route: RouteSpec): () => void;
}

/** A route built ahead of its push (see `NavigatorApi.prepare`), while `ownerId` is on top. */
export interface Preparation {
  /** The id its layer is built under, which the route keeps once pushed. */
  id: string;
  spec: RouteSpec;
  ownerId: string;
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

const PROXY_SPEC: RouteSpec = { kind: 'proxy', transition: 'none', render: () => null };

export class NavigatorController implements NavigatorApi {
  readonly store: StackStore;
  private readonly pending = new Map<string, Pending>();
  private readonly proxyOf = new Map<string, string>();
  /** The stand-ins that are a page's own back steps (an open drawer, a sheet), not routes. */
  private readonly localSteps = new Set<string>();
  /** Mirrors the stack into the browser's history, once bound to a window (root only). */
  private historySync: HistorySync | undefined;
  private readonly prepared = new ValueStore<Preparation | null>(null);
  /** The route being built ahead of its push, if any (see `prepare`). */
  readonly preparation: Store<Preparation | null> = this.prepared;

  constructor(
    private readonly options: NavigatorOptions,
    private readonly initialLocation = '/',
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
    let entry = makeEntry(route, below?.location ?? '/');
    const ahead = this.prepared.getSnapshot();
    if (ahead && ahead.spec === route && ahead.ownerId === below?.id) {
      // The page built ahead is this one: its layer becomes the route's.
      entry = { ...entry, id: ahead.id };
      this.prepared.set({ ...ahead, id: makeEntry(route, entry.location).id });
    }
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

  popPage(id: string): void {
    const live = this.store.live;
    const index = live.findIndex((e) => e.id === id);
    if (index < 1) return;
    // From the top down, so that the page itself, popped last, is the real top route.
    const ids = live.slice(index).map((e) => e.id);
    this.popIds(ids.reverse(), undefined, true);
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

  prepare(route: RouteSpec): () => void {
    const owner = this.store.live.at(-1);
    if (this.options.parent || !owner) return () => {};
    const id = makeEntry(route, owner.location).id;
    this.prepared.set({ id, spec: route, ownerId: owner.id });
    return () => {
      const now = this.prepared.getSnapshot();
      if (now && now.spec === route && now.ownerId === owner.id) this.prepared.set(null);
    };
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
  attachHistory(win: HistoryWindow, form?: AddressForm): () => void {
    const { store, initialLocation } = this;
    this.historySync ??= new HistorySync({
      startLocation: initialLocation,
      get live() {
        return store.live;
      },
      subscribe: store.subscribe,
      popRoutes: (ids) => this.popIds(ids, undefined, true),
      pushRoutes: (entries) => {
        for (const entry of entries) {
          this.pending.set(entry.id, { resolve: () => {} });
          store.dispatch({ type: 'push', entry });
        }
      },
      routesFor: (location) => this.routesFor(location),
    });
    return this.historySync.attach(win, form);
  }
}
