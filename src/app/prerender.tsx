import { withEmotionCache } from '@emotion/react';
import { StrictMode, type ReactNode } from 'react';
import { prerender } from 'react-dom/static';
import { ShimmerApp } from './ShimmerApp';

/**
 * One style cache for the whole render. Away from a browser the style engine would otherwise
 * start a cache of its own at each outermost styled element, and repeat the styles of each.
 */
const OneStyleCache = withEmotionCache(({ children }: { children: ReactNode }) => children);

/**
 * The build draws every screen ahead of time (see tools/vite/firstScreens.ts): the whole app as
 * it stands at `location`, as the HTML of its first render in the browser, which then takes it
 * over (hydration).
 *
 * React's static renderer waits for all the code and data the screen loads on demand, so every
 * page comes complete, with no fallback and no reveal script in it (which the content security
 * policy would refuse). The component library's styles come inline, each before the elements
 * that use it; its style engine moves them into the head as it starts. A render that fails, or
 * any error the renderer reports, fails the build, naming the screen.
 */
export async function renderScreen(location: string): Promise<string> {
  const errors: unknown[] = [];
  const { prelude } = await prerender(
    <OneStyleCache>
      <StrictMode>
        <ShimmerApp location={location} />
      </StrictMode>
    </OneStyleCache>,
    {
      onError: (error) => void errors.push(error),
      // Every boundary in place, in order: no part is sent apart with a script to move it in
      // (which the content security policy would refuse, and which would wait for a script).
      progressiveChunkSize: Number.POSITIVE_INFINITY,
    },
  );
  if (errors.length > 0) {
    const first = errors[0];
    throw new Error(
      `The screen at "${location}" failed to draw: ${first instanceof Error ? (first.stack ?? first.message) : String(first)}`,
    );
  }
  const html = await new Response(prelude).text();
  if (/<script[\s>]/.test(html)) throw new Error(`The screen at "${location}" carries a script.`);
  return withoutPreloads(html);
}

/**
 * The renderer puts preload hints for the pictures it meets in front of the markup. The page's
 * own <img> tags are early in the document anyway, and hints there would stand between the
 * markup and the hydration that expects it.
 */
function withoutPreloads(html: string): string {
  return html.replace(/^(?:<link rel="preload"[^>]*\/>)+/, '');
}
