import { lazy, type ComponentType, type ReactNode } from 'react';

export interface LazyPage<P> {
  /**
   * Draws the page. While its code is on its way the page waits in its route (see the
   * navigator): a pushed page slides in once it is there, a page built at once shows a blank.
   */
  render: (props: P) => ReactNode;
  /** Starts fetching the page's code ahead of its first showing; resolves once it is there. */
  preload: () => Promise<void>;
}

/**
 * A page whose code loads on demand, the first time it is shown or preloaded. Once its code is
 * there (preloaded), its first showing draws it in the same pass, with no round through the
 * route's wait.
 */
export function lazyPage<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): LazyPage<P> {
  type Module = { default: ComponentType<P> };
  let loaded: Module | null = null;
  let loading: Promise<Module> | null = null;
  const get = (): Promise<Module> => {
    if (loaded) return answeredAtOnce(loaded);
    loading ??= load().then(
      (module) => (loaded = module),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  const Page = lazy(get);
  return {
    render: (props) => <Page {...props} />,
    // A failure shows again, and is reported, when the page is really shown.
    preload: () =>
      get().then(
        () => undefined,
        () => undefined,
      ),
  };
}

/**
 * What is already there, as a thenable that calls back at once: React's `lazy` then takes the
 * module in the same pass, where a settled promise would still call back only later.
 */
function answeredAtOnce<T>(value: T): Promise<T> {
  const thenable: PromiseLike<T> = {
    then: (onFulfilled) => Promise.resolve(onFulfilled ? onFulfilled(value) : value) as never,
  };
  return thenable as Promise<T>;
}
