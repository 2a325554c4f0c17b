import { startTransition, StrictMode, useEffect, type ReactNode } from 'react';
import { createRoot, hydrateRoot } from 'react-dom/client';
import { APP_DRAWS_ATTRIBUTE, TAKEN_OVER } from './boot';
import { loadScreenCode } from './MyAddApp';
import { ShimmerApp } from './ShimmerApp';

/**
 * Draws the app into its container. Every page the build made holds its screen drawn ahead of
 * time, marked with its location: the app loads all the code that screen shows, then starts on
 * it and takes over its markup as it stands (hydration), so nothing on screen is drawn twice,
 * whatever order the code arrives in. With the code all there, nothing in the screen waits
 * while the app takes it over, and nothing can send it back to a blank. An address the user
 * changed since (or a back step) is followed once the app listens to the history. Without a
 * drawn screen (the dev server), the app draws its first screen itself.
 *
 * Hydration is a transition: React does it in slices with the browser free in between, instead
 * of holding the page in one long task, and the screen stays as drawn meanwhile. Once it is
 * done, the boot script hears so and carries out the taps it kept.
 */
export async function mountApp(container: HTMLElement): Promise<void> {
  // A screen no page was drawn for is the app's to draw (see the boot script).
  const appDraws = document.documentElement.hasAttribute(APP_DRAWS_ATTRIBUTE);
  const drawn = appDraws ? null : container.getAttribute('data-screen');
  // The same tree as the build drew (src/app/prerender.tsx), or the ids React makes for its
  // elements (useId) would differ from the drawn ones: the wrapper adds no element and no
  // branch.
  const app = (
    <StrictMode>
      <TakenOver>
        <ShimmerApp location={drawn ?? undefined} />
      </TakenOver>
    </StrictMode>
  );
  if (drawn !== null) {
    await loadScreenCode(drawn);
    startTransition(() => {
      hydrateRoot(container, app);
    });
  } else {
    container.replaceChildren();
    container.removeAttribute('data-screen');
    createRoot(container).render(app);
    document.documentElement.removeAttribute(APP_DRAWS_ATTRIBUTE);
  }
}

/**
 * Tells the page, once the app's first render is on screen and listening, that it is: its
 * effect runs after those of everything in it (the history sync's among them).
 */
function TakenOver({ children }: { children: ReactNode }): ReactNode {
  useEffect(() => {
    document.dispatchEvent(new Event(TAKEN_OVER));
  }, []);
  return children;
}
