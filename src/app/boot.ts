import { displayFrames } from '../toolkit/animation/frames';
import { hashToLocation, pathAddresses, type HistoryState } from '../toolkit/navigator/historyLink';
import { appRoot } from '../toolkit/navigator/pageAddresses';
import { isNativePlatform } from '../toolkit/platform';
import { Timers } from '../toolkit/timers/Timers';

/**
 * The boot script: the one classic script of every page, inline in its head (its hash is in the
 * content security policy). It runs before the body is parsed, and so before anything is
 * painted, which no module script can. Each screen is a page of its own that the build drew
 * (see tools/vite/firstScreens.ts), so the boot has no screen to put in place; what it does:
 *
 * 1. An old address, with the screen in its hash ("#/basics/buttons/code"), is sent on to that
 *    screen's page at once, before this page paints anything: the deepest screen it names. A
 *    screen no page was drawn for (a named route on another topic than Shimmer's,
 *    "#/basics/image/loading") is drawn by the app instead, the home page kept out of sight
 *    meanwhile. An address with no page at all gets the not-found page (404.html), which sends
 *    it on to the app's folder in the hash form.
 * 2. A page opened afresh on a screen above home gets the history entries the app would give
 *    it (one per level: home, the category, the topic), so that a back step taken before the
 *    app has started lands where it lands after: on the level beneath.
 * 3. Until the app has taken the drawn screen over, a tap on it would go unheard: the boot
 *    keeps it, marks the page as waiting, and carries it out once the app has (the one place
 *    that knows of that moment: the app says so with `TAKEN_OVER`).
 * 4. Once the screen is painted, it asks for the app's code and the chunks the screen needs,
 *    and starts the app (main.tsx): the first paint never waits for a script.
 */

/** The page's table, in `<script type="application/json" id="zk-boot">` before the boot. */
export interface BootData {
  /** The app's module script, relative to the app's folder. */
  app: string;
  /** The chunks the screen needs (the app's among them), relative to the app's folder. */
  files: readonly string[];
  /** The locations drawn into pages, for old addresses (only the home page, which they open). */
  screens?: readonly string[];
  /** The names of the named routes, which may stand after any topic's "Preview" (home only). */
  routeNames?: readonly string[];
  /** On the not-found page: the first part of every screen's address (the category ids). */
  notFound?: readonly string[];
}

export const BOOT_DATA_ID = 'zk-boot';

/** The event the app sends to the document once it has taken the drawn screen over. */
export const TAKEN_OVER = 'zk-taken-over';

/** The attribute of <html> while the app draws a screen no page was drawn for. */
export const APP_DRAWS_ATTRIBUTE = 'data-zk-draws';

/** The attribute of <html> once the app has taken the screen over. */
export const LIVE_ATTRIBUTE = 'data-zk-live';

/** The attribute of <html> while a tap waits for the app. */
export const WAITING_ATTRIBUTE = 'data-zk-waiting';

/** Where the browser cannot say when it is idle, the app has the screen this long after start. */
const TAKE_OVER_FALLBACK_MS = 300;

/** Where the browser never says that it painted (a tab in the background), start after this. */
const PAINT_WAIT_MS = 1000;

/** Calls `run` once the first screen is on display. */
export type AfterPaint = (win: Window, run: () => void) => void;

const afterFirstPaint: AfterPaint = (_win, run) => {
  const timers = new Timers();
  let observer: PerformanceObserver | undefined;
  let started = false;
  const once = () => {
    if (started) return;
    started = true;
    timers.cancelAll();
    observer?.disconnect();
    run();
  };
  if (
    typeof PerformanceObserver === 'function' &&
    PerformanceObserver.supportedEntryTypes?.includes('paint')
  ) {
    observer = new PerformanceObserver((list) => {
      if (list.getEntriesByName('first-contentful-paint').length > 0) once();
    });
    observer.observe({ type: 'paint', buffered: true });
    timers.setTimeout(once, PAINT_WAIT_MS);
  } else {
    // A frame's callbacks run before it is painted; a task queued from there runs after it.
    displayFrames.requestFrame(() => timers.setTimeout(once, 0));
  }
};

export function boot(win: Window, afterPaint: AfterPaint = afterFirstPaint): void {
  const doc = win.document;
  const dataElement = doc.getElementById(BOOT_DATA_ID);
  // The dev server's page has no table: there the app starts as the page says.
  if (!dataElement) return;
  const data = JSON.parse(dataElement.textContent ?? '{}') as BootData;
  const native = isNativePlatform();
  if (data.notFound) {
    win.location.replace(notFoundTarget(win.location.pathname, data.notFound));
    return;
  }
  const addresses = pathAddresses(appRoot(doc));

  let appDraws = false;
  if (!native && win.location.hash.startsWith('#/')) {
    const wanted = hashToLocation(win.location.hash);
    const target = canonicalLocation(wanted, data.screens ?? null);
    const here = doc.getElementById('root')?.getAttribute('data-screen');
    if (target === here) {
      // This very page: the address loses its hash, and nothing is loaded again.
      win.history.replaceState(win.history.state, '', addresses.write(target));
    } else if (target === wanted || !namesRoutesOn(target, wanted, data.routeNames ?? [])) {
      win.location.replace(new URL(addresses.write(target), doc.baseURI).href);
      return;
    } else {
      // The app draws it, and gives it its history entries; the home page drawn here stays
      // out of sight.
      appDraws = true;
      doc.documentElement.setAttribute(APP_DRAWS_ATTRIBUTE, '');
    }
  }

  if (!native && !appDraws) writeLevels(win, addresses.read(win.location), addresses.write);
  keepTaps(win);

  afterPaint(win, () => {
    for (const file of data.files) {
      const link = doc.createElement('link');
      link.rel = 'modulepreload';
      link.href = new URL(file, doc.baseURI).href;
      doc.head.append(link);
    }
    const script = doc.createElement('script');
    script.type = 'module';
    script.crossOrigin = '';
    script.src = new URL(data.app, doc.baseURI).href;
    doc.head.append(script);
  });
}

/**
 * The deepest screen a location names, of those drawn into pages ("/basics/nope" is
 * "/basics"); without the list, the location itself.
 */
export function canonicalLocation(location: string, screens: readonly string[] | null): string {
  if (!screens) return location;
  let parts = location.split('/').filter(Boolean);
  while (parts.length > 0 && !screens.includes(`/${parts.join('/')}`)) parts = parts.slice(0, -1);
  return `/${parts.join('/')}`;
}

/** Whether `wanted` is the topic's "Preview" at `drawn` with named routes on top of it. */
function namesRoutesOn(drawn: string, wanted: string, routeNames: readonly string[]): boolean {
  if (drawn.split('/').filter(Boolean).length !== 2) return false;
  const rest = wanted.slice(drawn.length).split('/').filter(Boolean);
  return rest.length > 0 && rest.every((name) => routeNames.includes(name));
}

/**
 * Where the not-found page sends an address: to the app's folder, the part of the address
 * before its first category ("/some/folder/basics/image/loading/" is "/some/folder/"), with the
 * rest as the hash ("#/basics/image/loading"). An address with no category names no screen:
 * it goes one folder up ("/some/folder/zzz/" to "/some/folder/"), and so on to a page there is.
 */
export function notFoundTarget(pathname: string, categories: readonly string[]): string {
  const parts = pathname.split('/').filter(Boolean);
  const at = parts.findIndex((part) => categories.includes(part));
  if (at < 0)
    return `/${parts
      .slice(0, -1)
      .map((p) => `${p}/`)
      .join('')}`;
  const folder = parts
    .slice(0, at)
    .map((p) => `${p}/`)
    .join('');
  return `/${folder}#/${parts.slice(at).join('/')}`;
}

/**
 * The levels of the stack the app builds for a location, bottom first: "/basics/buttons/code"
 * is home, the category and the topic on its "code" tab; after a topic's "Preview", each name
 * is a page of its own ("/advance/shimmer/loading"), one at most.
 */
export function levelsOf(location: string): string[] {
  const [category, topic, ...rest] = location.split('/').filter(Boolean);
  const levels = ['/'];
  if (!category) return levels;
  levels.push(`/${category}`);
  if (!topic) return levels;
  const code = rest[0] === 'code';
  levels.push(`/${category}/${topic}${code ? '/code' : ''}`);
  if (code) return levels;
  // One named route at most, as the app reads an address.
  if (rest[0]) levels.push(`${levels.at(-1)!}/${rest[0]}`);
  return levels;
}

/** Below this many entries, a tab's history has room for the entries we add (see HistorySync). */
const HISTORY_ROOM = 40;

/**
 * Gives a page opened afresh the history entries of its levels, as the app's history sync
 * would; a reload keeps the entries it finds. With the history nearly full, the app will do it
 * at the first gesture instead.
 */
function writeLevels(win: Window, location: string, write: (location: string) => string): void {
  const { history } = win;
  const state: unknown = history.state;
  if (typeof state === 'object' && state !== null && (state as { zk?: unknown }).zk === 1) return;
  const levels = levelsOf(location);
  if (levels.length < 2 || history.length + levels.length > HISTORY_ROOM) return;
  const ids = levels.map((_, i) => `boot${i}`);
  const stateAt = (i: number): HistoryState => ({ zk: 1, ids: ids.slice(0, i + 1) });
  history.replaceState(stateAt(0), '', write(levels[0]!));
  for (let i = 1; i < levels.length; i += 1) history.pushState(stateAt(i), '', write(levels[i]!));
}

/**
 * Keeps the taps on the drawn screen until the app has taken it over, then carries them out
 * on the same elements, in order (the app's markup is the drawn one, taken over in place). A
 * tap whose element has gone, or can no longer be used, is dropped.
 */
function keepTaps(win: Window): void {
  const doc = win.document;
  const kept: Element[] = [];
  const onClick = (event: MouseEvent) => {
    const target = event.target;
    if (!(target instanceof Element) || !doc.getElementById('root')?.contains(target)) {
      return;
    }
    event.preventDefault();
    event.stopImmediatePropagation();
    kept.push(target);
    doc.documentElement.setAttribute(WAITING_ATTRIBUTE, '');
  };
  doc.addEventListener('click', onClick, true);
  // Carried out once the browser is next idle after the app's start: React takes the parts of
  // the screen (each Suspense boundary) over one after the other, in tasks of their own, and
  // is done by then. (A tap that lands on a part not taken over yet has React take it over at
  // once, and the tap goes to it.)
  const carryOut = () => {
    doc.removeEventListener('click', onClick, true);
    doc.documentElement.removeAttribute(WAITING_ATTRIBUTE);
    doc.documentElement.setAttribute(LIVE_ATTRIBUTE, '');
    for (const target of kept.splice(0)) {
      if (!target.isConnected || target.closest('[inert], [disabled]')) continue;
      target.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
    }
  };
  const timers = new Timers();
  doc.addEventListener(TAKEN_OVER, () => void timers.whenIdle(carryOut, TAKE_OVER_FALLBACK_MS), {
    once: true,
  });
}
