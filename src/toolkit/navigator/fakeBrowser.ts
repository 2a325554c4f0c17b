import type { HistoryWindow } from './historyLink';

/** One entry of the fake session history. */
export interface FakeEntry {
  state: unknown;
  hash: string;
  /** Added during a user gesture (or by the user: a link, a typed address). */
  byGesture: boolean;
  /** An entry of another page, before the app was opened: going there leaves the app. */
  foreign: boolean;
}

/** Chromium keeps this many entries per tab. */
export const HISTORY_LIMIT = 50;

/**
 * A browser tab for unit tests of the history sync, with the session-history rules that matter
 * to it, as Chromium has them:
 * - at most 50 entries; past that, the oldest entry that a page added without a user gesture is
 *   dropped first, even from the middle, and only then the oldest of all;
 * - `go()` is asynchronous: the move and its `popstate` come later, when the test calls
 *   `settle()`; a move past either end of the history does nothing, and nothing answers it;
 * - going back onto another page's entry leaves the app, which then hears nothing more.
 * A gesture is under way only inside `gesture()`.
 */
export class FakeBrowser implements HistoryWindow {
  entries: FakeEntry[];
  index: number;
  /** Set once a move landed on another page's entry. */
  leftApp = false;
  #gesture = false;
  readonly #tasks: (() => void)[] = [];
  readonly #listeners = new Map<string, Set<(event: Event) => void>>();

  /** A tab that showed `foreignEntries` other pages and then opened the app at `hash`. */
  constructor(hash: string, foreignEntries = 1) {
    this.entries = Array.from({ length: foreignEntries }, (_, i) => ({
      state: null,
      hash: `#elsewhere-${i}`,
      byGesture: true,
      foreign: true,
    }));
    this.entries.push({ state: null, hash, byGesture: true, foreign: false });
    this.index = this.entries.length - 1;
  }

  // What the app reads, fresh at each look, as it reads a real window's.
  get navigator(): HistoryWindow['navigator'] {
    return { userActivation: { isActive: this.#gesture } };
  }

  get location(): HistoryWindow['location'] {
    return { hash: this.current.hash };
  }

  get history(): HistoryWindow['history'] {
    return {
      length: this.entries.length,
      state: this.current.state,
      pushState: (state, _unused, url) => this.#push(state, String(url), this.#gesture),
      replaceState: (state, _unused, url) => {
        this.entries[this.index] = {
          ...this.current,
          state: structuredClone(state),
          hash: String(url),
        };
      },
      go: (delta = 0) => this.#traverse(delta),
    };
  }

  get current(): FakeEntry {
    return this.entries[this.index]!;
  }

  /** The app's entries, oldest first, as their addresses; the current one is marked with *. */
  get appEntries(): string[] {
    return this.entries.flatMap((entry, i) =>
      entry.foreign ? [] : [`${entry.hash}${i === this.index ? '*' : ''}`],
    );
  }

  /** Runs `action` as if the user had just tapped: pages may then add entries that stay. */
  gesture(action: () => void = () => {}): void {
    this.#gesture = true;
    try {
      this.#dispatch('pointerup', new Event('pointerup'));
      action();
    } finally {
      this.#gesture = false;
    }
  }

  /** The browser's back button. */
  back(): void {
    this.#traverse(-1);
  }

  forward(): void {
    this.#traverse(1);
  }

  /** The user types an address, or follows a link, within the app. */
  followLink(hash: string): void {
    this.#push(null, hash, true);
    this.#dispatch('popstate', popState(null));
  }

  /** Lets every pending move happen, and those its popstates ask for. */
  settle(): void {
    for (let task = this.#tasks.shift(); task; task = this.#tasks.shift()) task();
  }

  addEventListener(type: string, listener: (event: Event) => void): void {
    if (!this.#listeners.has(type)) this.#listeners.set(type, new Set());
    this.#listeners.get(type)!.add(listener);
  }

  removeEventListener(type: string, listener: (event: Event) => void): void {
    this.#listeners.get(type)?.delete(listener);
  }

  /** How many listeners are registered, of every kind. */
  get listenerCount(): number {
    return [...this.#listeners.values()].reduce((n, set) => n + set.size, 0);
  }

  #traverse(delta: number): void {
    this.#tasks.push(() => {
      const target = this.index + delta;
      if (delta === 0 || this.leftApp || target < 0 || target >= this.entries.length) return;
      this.index = target;
      if (this.current.foreign) this.leftApp = true;
      else this.#dispatch('popstate', popState(this.current.state));
    });
  }

  #push(state: unknown, hash: string, byGesture: boolean): void {
    this.entries.splice(this.index + 1);
    this.entries.push({ state: structuredClone(state), hash, byGesture, foreign: false });
    this.index += 1;
    this.#prune();
  }

  #prune(): void {
    while (this.entries.length > HISTORY_LIMIT) {
      const unbacked = this.entries.findIndex((e, i) => !e.byGesture && i !== this.index);
      const dropped = unbacked >= 0 ? unbacked : 0;
      this.entries.splice(dropped, 1);
      if (dropped < this.index) this.index -= 1;
    }
  }

  #dispatch(type: string, event: Event): void {
    if (this.leftApp) return;
    for (const listener of [...(this.#listeners.get(type) ?? [])]) listener(event);
  }
}

function popState(state: unknown): Event {
  return Object.assign(new Event('popstate'), { state: structuredClone(state) });
}
