import { startTransition, StrictMode } from 'react';
import { createRoot, hydrateRoot } from 'react-dom/client';
import { hashToLocation } from '../toolkit';
import { ShimmerApp } from './ShimmerApp';

/**
 * Draws the app into its container. When the page holds the screen the address names, drawn
 * by the build (the home page) or put there by the boot script (a category page), the app takes
 * over that markup as it stands (hydration), so nothing on screen is drawn twice. Otherwise the
 * container starts empty and the app draws its first screen itself.
 *
 * Hydration is a transition: React does it in slices with the browser free in between, instead
 * of holding the page in one long task, and the screen stays as drawn meanwhile. A first screen
 * drawn afresh is not: it would show nothing until every page on it had its code, where
 * otherwise each shows as soon as it can (the pages beneath a deep link wait for idle time).
 */
export function mountApp(container: HTMLElement): void {
  const app = (
    <StrictMode>
      <ShimmerApp />
    </StrictMode>
  );
  const drawn = container.getAttribute('data-screen');
  if (drawn !== null && drawn === hashToLocation(window.location.hash)) {
    startTransition(() => {
      hydrateRoot(container, app);
    });
  } else {
    container.replaceChildren();
    createRoot(container).render(app);
  }
}
