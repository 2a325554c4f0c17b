import { withEmotionCache } from '@emotion/react';
import { StrictMode, type ReactNode } from 'react';
import { renderToString } from 'react-dom/server';
import { Timers } from '../toolkit';
import { ShimmerApp } from './ShimmerApp';

/**
 * One style cache for the whole render. Away from a browser the style engine would otherwise
 * start a cache of its own at each outermost styled element, and repeat the styles of each.
 */
const OneStyleCache = withEmotionCache(({ children }: { children: ReactNode }) => children);

/** A render that still shows a fallback for code it waits for carries one of these marks. */
const WAITING = /<!--\$[?!]-->/;
const MAX_PASSES = 400;
const PASS_WAIT_MS = 25;

/**
 * The build draws the first screens ahead of time (see vite.config.ts): the whole app as it
 * stands at `location`, as the HTML of its first render in the browser, which then hydrates it.
 *
 * Pages whose code loads on demand are drawn complete. Each pass starts loading the code that
 * the one before it waited for, down to the last page; the final pass has all of it at hand and
 * waits for nothing, so no fallback and no reveal script (which the content security policy
 * would refuse) is left in the page. The component library's styles come inline, each before
 * the elements that use it; its style engine moves them into the head as it starts.
 */
export async function renderScreen(location: string): Promise<string> {
  const timers = new Timers();
  let html = '';
  for (let pass = 0; pass < MAX_PASSES; pass += 1) {
    html = renderToString(
      <OneStyleCache>
        <StrictMode>
          <ShimmerApp location={location} />
        </StrictMode>
      </OneStyleCache>,
    );
    if (!WAITING.test(html)) return withoutPreloads(html);
    await timers.wait(PASS_WAIT_MS);
  }
  const at = WAITING.exec(html)?.index ?? 0;
  throw new Error(
    `The screen at "${location}" still waits for code after ${MAX_PASSES} passes, ` +
      `before: ${html.slice(Math.max(0, at - 300), at + 100)}`,
  );
}

/**
 * The renderer puts preload hints for the pictures it meets in front of the markup. The page's
 * own <img> tags are early in the document anyway, and hints there would stand between the
 * markup and the hydration that expects it.
 */
function withoutPreloads(html: string): string {
  return html.replace(/^(?:<link rel="preload"[^>]*\/>)+/, '');
}
