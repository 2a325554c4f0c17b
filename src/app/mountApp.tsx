import { startTransition, StrictMode } from 'react';
import { createRoot, hydrateRoot } from 'react-dom/client';
import { ShimmerApp } from './ShimmerApp';

/**
 * Draws the app into its container. When the page holds a screen drawn ahead of time, by the
 * build (the home page) or put there by the boot script for the address (a category page or a
 * code tab), the app starts on that screen and takes over its markup as it stands (hydration),
 * so nothing on screen is drawn twice. An address the user changed since then (or a back step)
 * is followed once the app listens to the history. Otherwise the container starts empty and
 * the app draws its first screen itself.
 *
 * Hydration is a transition: React does it in slices with the browser free in between, instead
 * of holding the page in one long task, and the screen stays as drawn meanwhile. A first screen
 * drawn afresh is not: it would show nothing until every page on it had its code, where
 * otherwise each shows as soon as it can (the pages beneath a deep link wait for idle time).
 */
export function mountApp(container: HTMLElement): void {
  const drawn = container.getAttribute('data-screen');
  const app = (
    <StrictMode>
      <ShimmerApp location={drawn ?? undefined} />
    </StrictMode>
  );
  if (drawn !== null) {
    startTransition(() => {
      hydrateRoot(container, app);
    });
  } else {
    container.replaceChildren();
    createRoot(container).render(app);
  }
}
