import { lazy, type ComponentType, type ReactNode } from 'react';

export interface LazyPage<P> {
  /**
   * Draws the page. While its code is on its way the page waits in its route (see the
   * navigator): a pushed page slides in once it is there, a page built at once shows a blank.
   */
  render: (props: P) => ReactNode;
  /** Starts fetching the page's code ahead of its first showing. */
  preload: () => void;
}

/** A page whose code loads on demand, the first time it is shown or preloaded. */
export function lazyPage<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): LazyPage<P> {
  const Page = lazy(load);
  return {
    render: (props) => <Page {...props} />,
    // A failure shows again, and is reported, when the page is really shown.
    preload: () => void load().catch(() => {}),
  };
}
