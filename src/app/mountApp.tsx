import { StrictMode } from 'react';
import { createRoot, hydrateRoot } from 'react-dom/client';
import { hashToLocation } from '../toolkit';
import { ShimmerApp } from './ShimmerApp';

/**
 * Draws the app into its container. When the page holds the screen the address names, drawn
 * by the build (the home page) or put there by the boot script (a category page), the app takes
 * over that markup as it stands (hydration), so nothing on screen is drawn twice. Otherwise the
 * container starts empty and the app draws its first screen itself.
 */
export function mountApp(container: HTMLElement): void {
  const app = (
    <StrictMode>
      <ShimmerApp />
    </StrictMode>
  );
  const drawn = container.getAttribute('data-screen');
  if (drawn !== null && drawn === hashToLocation(window.location.hash)) {
    hydrateRoot(container, app);
  } else {
    container.replaceChildren();
    createRoot(container).render(app);
  }
}
