import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { DEFAULT_PAGE_COLOR } from '../toolkit';

export interface LazyPage<P> {
  /** Draws the page, with a blank page in the page colour while its code arrives. */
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
    render: (props) => (
      <Suspense fallback={<div style={{ flex: 1, background: DEFAULT_PAGE_COLOR }} />}>
        <Page {...props} />
      </Suspense>
    ),
    // A failure shows again, and is reported, when the page is really shown.
    preload: () => void load().catch(() => {}),
  };
}
