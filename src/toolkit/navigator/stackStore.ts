import { Listeners, type Listener, type Store } from '../store';
import { liveEntries, stackReducer, type StackAction, type StackEntry } from './stack';

/**
 * The navigation stack as a tiny synchronous store. Actions apply at once, so two pops in the
 * same tick pop two routes; React reads the store through `useStore`.
 */
export class StackStore implements Store<readonly StackEntry[]> {
  private entries: StackEntry[];
  private readonly listeners = new Listeners();

  constructor(initial: StackEntry[]) {
    this.entries = initial;
  }

  readonly getSnapshot = (): readonly StackEntry[] => this.entries;

  get live(): StackEntry[] {
    return liveEntries(this.entries);
  }

  readonly subscribe = (listener: Listener): (() => void) => this.listeners.add(listener);

  dispatch(action: StackAction): void {
    const next = stackReducer(this.entries, action);
    this.entries = next;
    this.listeners.notify();
  }
}
