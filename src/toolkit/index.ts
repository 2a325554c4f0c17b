export * from './navigator';
export * from './scaffold';
export * from './dialogs';
export * from './animation';
export * from './timers';
export * from './hero';
export { debugPrint } from './debugPrint';
export { ChangeNotifier } from './changeNotifier';
export type { Listener } from './changeNotifier';
