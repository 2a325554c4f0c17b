/** A function a `ChangeNotifier` calls, with no arguments, each time it notifies. */
export type Listener = () => void;

/**
 * A model that keeps a list of listeners and calls them all when it says it has changed. It
 * decides itself when to notify: changing a field notifies nobody.
 */
export class ChangeNotifier {
  #listeners: Listener[] = [];
  #notifications = 0;
  #disposed = false;

  /**
   * Adds a listener; the same function added twice is called twice. Returns its removal, which
   * removes this one registration (as `removeListener` would) and does nothing a second time.
   */
  addListener(listener: Listener): () => void {
    // A disposed model never calls anyone again.
    if (this.#disposed) return () => {};
    this.#listeners.push(listener);
    let added = true;
    return () => {
      if (!added) return;
      added = false;
      this.removeListener(listener);
    };
  }

  /** Removes one registration of the listener, if it has one. */
  removeListener(listener: Listener): void {
    const index = this.#listeners.indexOf(listener);
    if (index >= 0) this.#listeners.splice(index, 1);
  }

  /**
   * Calls every listener registered now, once, in the order they were added. A listener added
   * while this runs is called from the next notification on; one removed is not called again.
   */
  notifyListeners(): void {
    if (this.#disposed) return;
    this.#notifications += 1;
    for (const listener of [...this.#listeners]) {
      if (this.#listeners.includes(listener)) listener();
    }
  }

  /**
   * How many times the listeners have been notified. Subscribers that need a value which
   * changes on each notification (React's `useSyncExternalStore`) read this.
   */
  get notificationCount(): number {
    return this.#notifications;
  }

  get hasListeners(): boolean {
    return this.#listeners.length > 0;
  }

  /** Drops the listener list; from now on the model notifies nobody. */
  dispose(): void {
    this.#disposed = true;
    this.#listeners = [];
  }
}
