export * from './navigator';
export * from './scaffold';
export * from './dialogs';
export * from './animation';
export { debugPrint } from './debugPrint';
