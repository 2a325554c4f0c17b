import { Listeners, type Listener, type Store } from './store';

/**
 * A model that keeps a list of listeners and calls them all when it says it has changed. It
 * decides itself when to notify: changing a field notifies nobody.
 *
 * As a store its snapshot is how many times it has notified, so a component that reads it
 * with `useStore` draws again on each notification.
 */
export class ChangeNotifier implements Store<number> {
  readonly #listeners = new Listeners();
  #notifications = 0;
  #disposed = false;

  /**
   * Adds a listener; the same function added twice is called twice. Returns its removal. A
   * disposed model takes no listeners.
   */
  subscribe(listener: Listener): () => void {
    if (this.#disposed) return () => {};
    return this.#listeners.add(listener);
  }

  /** How many times the listeners have been notified. */
  getSnapshot(): number {
    return this.#notifications;
  }

  /**
   * Calls every listener registered now, once, in the order they were added. A listener added
   * while this runs is called from the next notification on; one removed is not called again.
   */
  notifyListeners(): void {
    if (this.#disposed) return;
    this.#notifications += 1;
    this.#listeners.notify();
  }

  get hasListeners(): boolean {
    return this.#listeners.size > 0;
  }

  /** Drops the listener list; from now on the model notifies nobody. */
  dispose(): void {
    this.#disposed = true;
    this.#listeners.clear();
  }
}
