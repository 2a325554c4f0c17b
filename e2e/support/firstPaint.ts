import type { Page } from '@playwright/test';

/**
 * What the first screens look like as the page's files arrive in an order the test chooses:
 * files held back until the test lets them go, and what each frame showed, read at every
 * animation frame from the very first.
 */

/** One frame as painted. */
export interface Painted {
  /** The text the frame shows (hidden text does not count). */
  text: string;
  /** The label of the topic tab shown selected, if any. */
  tab: string | null;
  /** Whether the app's module script was in the page yet. */
  app: boolean;
  /** Whether the app had taken the screen over. */
  live: boolean;
}

declare global {
  interface Window {
    __painted?: Painted[];
  }
}

/** From the first frame on, records what each frame shows whenever it changes. */
export async function recordPaints(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const painted: Painted[] = [];
    window.__painted = painted;
    const look = () => {
      const text = document.body?.innerText.trim() ?? '';
      const tab = [...document.querySelectorAll<HTMLElement>('[role="tab"][aria-selected="true"]')]
        .find((t) => t.checkVisibility({ visibilityProperty: true, opacityProperty: true }))
        ?.innerText.trim();
      const frame = {
        text,
        tab: tab ?? null,
        app: document.querySelector('script[type="module"]') !== null,
        live: document.documentElement.hasAttribute('data-zk-live'),
      };
      const last = painted.at(-1);
      if (!last || last.text !== text || last.tab !== frame.tab || last.live !== frame.live) {
        painted.push(frame);
      }
      if (painted.length < 400) requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
}

/** The frames painted so far, from the first that showed anything. */
export async function paints(page: Page): Promise<Painted[]> {
  const all = await page.evaluate(() => window.__painted ?? []);
  const first = all.findIndex((f) => f.text !== '');
  return first < 0 ? [] : all.slice(first);
}

/** Files held back: requests whose address matches wait until `release()`. */
export interface Held {
  /** Resolves once a request for one of them has been made. */
  asked: Promise<void>;
  release: () => void;
}

export async function holdFiles(page: Page, matches: RegExp): Promise<Held> {
  let asked = () => {};
  const seen = new Promise<void>((resolve) => (asked = resolve));
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(
    (url) => matches.test(url.pathname),
    async (route) => {
      asked();
      await released;
      await route.continue();
    },
  );
  return { asked: seen, release };
}

/** The app's module script, the entry chunk every page starts. */
export const APP_SCRIPT = /\/assets\/index-[\w-]+\.js$/;
