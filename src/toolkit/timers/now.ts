import { useState } from 'react';
import { useStore, type Store } from '../store';

/** True in the browser, false in markup drawn ahead of time; it never changes. */
const inBrowser: Store<boolean> = {
  subscribe: () => () => {},
  getSnapshot: () => true,
  getServerSnapshot: () => false,
};

/**
 * The time as the calling component was first built in the browser, read once. Null while it
 * is markup drawn ahead of time (the build's drawing, and the app's first render as it takes
 * that markup over): a screen drawn at build time must not show the build's time, and the
 * app's first render must draw what the build drew. The component draws again with the time
 * right after.
 */
export function useNow(): Date | null {
  const [now] = useState(() => new Date());
  return useStore(inBrowser) ? now : null;
}
