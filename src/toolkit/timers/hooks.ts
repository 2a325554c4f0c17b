import { useEffect, useRef, useState } from 'react';
import { Timers } from './Timers';

/**
 * Timers owned by the calling component: whatever is still pending when it unmounts is stopped.
 * Use it for a wait that an event starts ("hide the hint 2 s after the tap").
 */
export function useTimers(): Timers {
  const [timers] = useState(() => new Timers());
  // Cancelled, not disposed: React may mount the same component again (strict mode, a hidden
  // and shown subtree), and its timers must work then.
  useEffect(() => () => timers.cancelAll(), [timers]);
  return timers;
}

/** The latest callback, so a timer never calls a stale closure and never restarts for a new one. */
function useLatest<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}

/** A timer of `kind` that calls the latest `callback` after `ms`, while mounted; none for null. */
function useTimer(kind: 'setTimeout' | 'setInterval', callback: () => void, ms: number | null) {
  const latest = useLatest(callback);
  const timers = useTimers();
  useEffect(() => {
    if (ms === null) return undefined;
    return timers[kind](() => latest.current(), ms);
  }, [kind, timers, latest, ms]);
}

/**
 * Calls `callback` every `ms` while the component is mounted; `null` pauses it. A change of `ms`
 * starts the period afresh.
 */
export function useInterval(callback: () => void, ms: number | null): void {
  useTimer('setInterval', callback, ms);
}

/**
 * Calls `callback` once, `ms` after the component mounts or `ms` last changed; `null` holds it
 * off. Unmounting first cancels it.
 */
export function useTimeout(callback: () => void, ms: number | null): void {
  useTimer('setTimeout', callback, ms);
}
