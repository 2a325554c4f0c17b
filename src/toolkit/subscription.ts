import { useCallback, useSyncExternalStore } from 'react';

/**
 * What `read(source)` gives, kept current: the calling component draws again each time
 * `listen` reports a change of `source`. `listen` returns the listener's removal, and, like
 * `read`, keeps its identity (a function of the module, not of the render).
 */
export function useSubscription<S, T>(
  source: S,
  listen: (source: S, onChange: () => void) => () => void,
  read: (source: S) => T,
): T {
  const subscribe = useCallback(
    (onChange: () => void) => listen(source, onChange),
    [source, listen],
  );
  const snapshot = () => read(source);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
