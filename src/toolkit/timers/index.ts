export { Timers } from './Timers';
export type { CancelTimer } from './Timers';
export { useInterval, useTimeout, useTimers } from './hooks';
export { useNow } from './now';
