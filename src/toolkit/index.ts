export * from './navigator';
export * from './scaffold';
export * from './dialogs';
export { debugPrint } from './debugPrint';
