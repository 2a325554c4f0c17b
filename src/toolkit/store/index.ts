export { Listeners, useStore, ValueStore } from './store';
export type { Listener, Store } from './store';
export { ChangeNotifier } from './changeNotifier';
