import { use, type ComponentType, type ReactNode } from 'react';
import { trackSettlement } from './settled';

/**
 * Code and data loaded on demand, read by React's `use`. A load is made once and shared by
 * every reader; one that fails is forgotten, so the next reader tries again.
 *
 * The promise carries its outcome on itself as it settles (`trackSettlement`), so once it has
 * settled a render reads it at once, without suspending. That is what lets the app take over a screen drawn ahead of time in one pass:
 * with the screen's code loaded first, nothing in it waits, and nothing shows a fallback.
 */
export interface OnDemand<T> {
  /** Starts the load, if it is not under way or done; the same promise each time. */
  load(): Promise<T>;
  /** The value, once it has come; until then undefined. */
  readonly value: T | undefined;
}

type Tracked<T> = Promise<T> & { status?: 'pending' | 'fulfilled' | 'rejected'; value?: T };

export function onDemand<T>(load: () => Promise<T>): OnDemand<T> {
  let current: Tracked<T> | null = null;
  return {
    load() {
      // A load that has failed is made again (also before its own handler below has run).
      if (current && current.status !== 'rejected') return current;
      const promise: Tracked<T> = trackSettlement(load());
      current = promise;
      promise.catch(() => {
        if (current === promise) current = null;
      });
      return promise;
    },
    get value() {
      return current?.status === 'fulfilled' ? current.value : undefined;
    },
  };
}

/** A component whose code loads on demand: what `lazy` does, read through `OnDemand`. */
export interface OnDemandComponent<P> {
  Component: ComponentType<P>;
  /** Starts fetching the code ahead of the first showing; resolves once it is there. */
  preload: () => Promise<unknown>;
}

export function onDemandComponent<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): OnDemandComponent<P> {
  const code = onDemand(load);
  function OnDemandComponent(props: P): ReactNode {
    const { default: Loaded } = use(code.load());
    return <Loaded {...props} />;
  }
  return { Component: OnDemandComponent, preload: () => code.load() };
}
