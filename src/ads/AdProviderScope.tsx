import { createContext, useEffect, useState, type ReactNode } from 'react';
import { useProvided, useSubscription, type ChangeNotifier } from '../toolkit';
import { AdProvider } from './AdProvider';

/** The scope's one entry: the provider, made on its first lookup and disposed with the scope. */
class ScopeEntry {
  #provider: AdProvider | undefined;
  #mounted = false;

  constructor(private readonly create: () => AdProvider) {}

  lookUp(): AdProvider {
    this.#provider ??= this.create();
    return this.#provider;
  }

  mount(): void {
    this.#mounted = true;
  }

  /**
   * StrictMode unmounts and remounts every effect once in development, all within one task, and
   * the provider must outlive that. So disposal waits for the task to end and only happens if
   * the scope did not come back.
   */
  unmount(): void {
    this.#mounted = false;
    queueMicrotask(() => {
      if (!this.#mounted) this.#provider?.dispose();
    });
  }
}

const AdProviderContext = createContext<ScopeEntry | null>(null);

const createAdProvider = () => new AdProvider();

/**
 * Holds the app's one `AdProvider` for everything under it. The provider is created by `create`
 * the first time something looks it up, and disposed when the scope goes away.
 */
export function AdProviderScope({
  create = createAdProvider,
  children,
}: {
  create?: () => AdProvider;
  children?: ReactNode;
}): ReactNode {
  const [entry] = useState(() => new ScopeEntry(create));
  useEffect(() => {
    entry.mount();
    return () => entry.unmount();
  }, [entry]);
  return <AdProviderContext.Provider value={entry}>{children}</AdProviderContext.Provider>;
}

/** The `AdProvider`, without listening to it: the caller does not rebuild when it notifies. */
export function useAdProvider(): AdProvider {
  return useProvided(AdProviderContext, 'useAdProvider', 'an <AdProviderScope>').lookUp();
}

/** The `AdProvider`, listening: the caller rebuilds each time it notifies. */
export function useWatchAdProvider(): AdProvider {
  const provider = useAdProvider();
  useNotifications(provider);
  return provider;
}

/** Builds its content again each time the `AdProvider` notifies. */
export function AdProviderConsumer({
  children,
}: {
  children: (provider: AdProvider) => ReactNode;
}): ReactNode {
  return children(useWatchAdProvider());
}

const listenTo = (notifier: ChangeNotifier, onChange: () => void) => notifier.addListener(onChange);

/** Re-renders the caller on each notification, including one between its render and commit. */
function useNotifications(notifier: ChangeNotifier): void {
  useSubscription(notifier, listenTo, (n) => n.notificationCount);
}
