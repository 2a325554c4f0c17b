import type { ComponentType, ReactNode } from 'react';
import { onDemandComponent } from '../toolkit';

export interface LazyPage<P> {
  /**
   * Draws the page. While its code is on its way the page waits in its route (see the
   * navigator): a pushed page slides in once it is there, a page built at once shows a blank.
   */
  render: (props: P) => ReactNode;
  /** Starts fetching the page's code ahead of its first showing; resolves once it is there. */
  preload: () => Promise<void>;
}

/** A page whose code loads on demand, the first time it is shown or preloaded. */
export function lazyPage<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): LazyPage<P> {
  const { Component: Page, preload } = onDemandComponent(load);
  return {
    render: (props) => <Page {...props} />,
    // A failure shows again, and is reported, when the page is really shown.
    preload: () =>
      preload().then(
        () => undefined,
        () => undefined,
      ),
  };
}
