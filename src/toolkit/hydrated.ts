import { useSyncExternalStore } from 'react';

const never = () => () => {};

/**
 * False while the element is markup drawn ahead of time that the app has not yet taken over
 * (the build's drawing, or the first render of its hydration), true from then on, and from the
 * start for an element the app draws itself. A control that would ignore a tap in that moment
 * can show that it is not ready yet.
 */
export function useHydrated(): boolean {
  return useSyncExternalStore(
    never,
    () => true,
    () => false,
  );
}
