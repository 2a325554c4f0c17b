import { useCallback, useSyncExternalStore } from 'react';

/** What a store calls, with no arguments, after each change. */
export type Listener = () => void;

/**
 * The one shape of everything in the toolkit that changes and says so: a model, a controller,
 * an animation, the navigation stack. `subscribe` adds a listener and returns its removal (which
 * removes that one registration, and does nothing a second time); `getSnapshot` reads what the
 * store holds now, the same value until the next change. `useStore` reads one in a component.
 *
 * `getServerSnapshot`, where a store has one, is what a screen drawn ahead of time (the
 * build's first screens) shows, and what the browser takes over; without it that is the
 * snapshot too.
 */
export interface Store<T> {
  subscribe(listener: Listener): () => void;
  getSnapshot(): T;
  getServerSnapshot?(): T;
}

interface Registration {
  readonly listener: Listener;
  live: boolean;
}

const NONE: readonly Registration[] = [];

/**
 * The listeners of a store, in the order they came; the same function added twice is called
 * twice. `notify` calls those registered when it starts: one removed meanwhile is not called,
 * one added is called from the next notification on. A notification allocates nothing, so a
 * store that changes on every frame can use it; adding and removing copy the list.
 */
export class Listeners {
  #registrations = NONE;

  get size(): number {
    return this.#registrations.length;
  }

  add(listener: Listener): () => void {
    const registration: Registration = { listener, live: true };
    this.#registrations = [...this.#registrations, registration];
    return () => {
      if (!registration.live) return;
      registration.live = false;
      this.#registrations = this.#registrations.filter((r) => r !== registration);
    };
  }

  notify(): void {
    // The list is never changed in place, so this one stays as it was while the calls run.
    const registrations = this.#registrations;
    for (let index = 0; index < registrations.length; index += 1) {
      const registration = registrations[index]!;
      if (registration.live) registration.listener();
    }
  }

  clear(): void {
    for (const registration of this.#registrations) registration.live = false;
    this.#registrations = NONE;
  }
}

/** A store of one value, changed by `set`; it notifies when the value becomes another one. */
export class ValueStore<T> implements Store<T> {
  #value: T;
  readonly #listeners = new Listeners();
  readonly getServerSnapshot?: () => T;

  constructor(value: T, options: { serverSnapshot?: () => T } = {}) {
    this.#value = value;
    if (options.serverSnapshot) this.getServerSnapshot = options.serverSnapshot;
  }

  getSnapshot(): T {
    return this.#value;
  }

  set(value: T): void {
    if (Object.is(value, this.#value)) return;
    this.#value = value;
    this.#listeners.notify();
  }

  subscribe(listener: Listener): () => void {
    return this.#listeners.add(listener);
  }
}

/**
 * What `store` holds, kept current: the calling component draws again after each change. Given
 * `select`, it draws again only when what `select` picks out of the snapshot changes (a value,
 * compared with `Object.is`), so a store that changes on every frame costs no render a frame.
 */
export function useStore<T>(store: Store<T>): T;
export function useStore<T, U>(store: Store<T>, select: (snapshot: T) => U): U;
export function useStore<T, U>(store: Store<T>, select?: (snapshot: T) => U): T | U {
  const subscribe = useCallback((listener: Listener) => store.subscribe(listener), [store]);
  const read = (snapshot: T) => (select ? select(snapshot) : snapshot);
  const snapshot = () => read(store.getSnapshot());
  const serverSnapshot = store.getServerSnapshot
    ? () => read(store.getServerSnapshot!())
    : snapshot;
  return useSyncExternalStore(subscribe, snapshot, serverSnapshot);
}
