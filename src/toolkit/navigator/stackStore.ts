import { liveEntries, stackReducer, type StackAction, type StackEntry } from './stack';

/**
 * The navigation stack as a tiny synchronous store. Actions apply at once, so two pops in the
 * same tick pop two routes; React reads the store through `useSyncExternalStore`.
 */
export class StackStore {
  private entries: StackEntry[];
  private readonly listeners = new Set<() => void>();

  constructor(initial: StackEntry[]) {
    this.entries = initial;
  }

  readonly getSnapshot = (): readonly StackEntry[] => this.entries;

  get live(): StackEntry[] {
    return liveEntries(this.entries);
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  dispatch(action: StackAction): void {
    const next = stackReducer(this.entries, action);
    this.entries = next;
    for (const listener of [...this.listeners]) listener();
  }
}
