import { displayFrames } from '../toolkit/animation/frames';
import { hashToLocation } from '../toolkit/navigator/historyLink';
import { Timers } from '../toolkit/timers/Timers';

/**
 * The boot script: the one classic script in the page's head. It runs before the body is parsed,
 * and so before anything is painted, which no module script can. The build draws the home page
 * into the page's #root, the category pages into <template data-screen="/basics"> elements and
 * each topic's code tab into a file of its own (see tools/vite/firstScreens.ts). An address bar
 * always brings that one page: the hash part of a deep link never reaches the server.
 *
 * 1. On a deep link, it keeps the home page out of sight (the attribute below, which global.css
 *    reads) until the page is parsed, then puts the linked screen in its place: drawn ahead of
 *    time if it is a category page or a code tab (its file fetched at once, as the page is
 *    parsed), else nothing, for the app to draw. So a deep link never shows another screen
 *    first. A code tab whose file fails or is slow to come, or one opened offline, is drawn by
 *    the app instead.
 * 2. It asks for the code the first screen needs, which the app would otherwise find only step
 *    by step: at once for the home page and for a screen the app must draw; once the first
 *    paint is done for a screen drawn ahead of time, which then paints with nothing else on the
 *    wire.
 * 3. It starts the app (main.tsx) once that first screen is painted: the first paint never
 *    waits for the app's script, however fast that arrives. A link to a screen that is not
 *    drawn ahead of time (a topic page) starts the app at once.
 */

export interface BootTable {
  /** The app's module script, relative to the page. */
  app: string;
  /** The app's chunks that the module script imports (itself among them). */
  appFiles: readonly string[];
  /** The locations drawn ahead of time into the page's templates. */
  templates: readonly string[];
  /** What a deep link to a category page needs: scripts (.js) and style sheets (.css). */
  category: readonly string[];
  /** … to a topic page (the pages beneath it are built later). */
  topic: readonly string[];
  /** … to a topic page on its "code" tab, besides. */
  code: readonly string[];
  /** The files of the screens drawn ahead of time outside the page, by location. */
  screens: Readonly<Record<string, string>>;
}

export const BOOT_ATTRIBUTE = 'data-zk-boot';

/** Calls `run` once the first screen is on display (`drawn`: the page holds one to paint). */
export type AfterPaint = (run: () => void, drawn: boolean) => void;

/** Where the browser never says that it painted (a tab in the background), start after this. */
const PAINT_WAIT_MS = 1000;

/** Fetches the markup of a screen drawn ahead of time; null if it does not come. */
export type FetchScreen = (url: string) => Promise<string | null>;

/**
 * How long a deep link waits for its screen's file before the app draws the screen instead:
 * past this the network is slow enough that the app's own code, asked for meanwhile anyway,
 * is as near.
 */
export const SCREEN_WAIT_MS = 2500;

const fetchScreen: FetchScreen = (url) =>
  fetch(url, { priority: 'high' })
    .then((response) => (response.ok ? response.text() : null))
    .catch(() => null);

const afterFirstPaint: AfterPaint = (run, drawn) => {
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
  // With nothing drawn, the app draws the first screen: it starts at once.
  if (!drawn) return once();
  if (PerformanceObserver.supportedEntryTypes?.includes('paint')) {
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

export function boot(
  doc: Document,
  hash: string,
  table: BootTable,
  afterPaint: AfterPaint = afterFirstPaint,
  load: FetchScreen = fetchScreen,
): void {
  const location = hashToLocation(hash);
  const html = doc.documentElement;
  if (location !== '/') html.setAttribute(BOOT_ATTRIBUTE, 'deep');
  // A screen in a file of its own is asked for at once, while the page is still parsed.
  const file = Object.hasOwn(table.screens, location) ? table.screens[location] : undefined;
  // Offline, the app (kept by the offline copy) draws it: the file is not kept.
  const online = doc.defaultView?.navigator.onLine !== false;
  const fetched =
    file === undefined || !online ? null : waitAtMost(load(new URL(file, doc.baseURI).href));
  // The app's code is asked for at once, but for a screen drawn ahead of time: that one comes
  // first, then the code, once it is painted.
  const drawnAhead = location !== '/' && (fetched !== null || table.templates.includes(location));
  if (!drawnAhead) addLinks(doc, table.appFiles);

  const start = (markup: string | null) => {
    if (markup !== null) {
      const template = doc.createElement('template');
      template.setAttribute('data-screen', location);
      template.innerHTML = markup;
      doc.body.append(template);
    }
    const drawn = placeScreen(doc, location);
    html.removeAttribute(BOOT_ATTRIBUTE);
    const links = location !== '/' ? filesFor(location, table) : [];
    if (drawnAhead) links.unshift(...table.appFiles);
    // A screen drawn ahead of time paints first, with nothing else on the wire; a screen the
    // app draws needs its code at once (also one that was to come drawn, but did not).
    if (!drawn) addLinks(doc, links);
    afterPaint(() => {
      if (drawn) addLinks(doc, links, { inPage: true });
      const script = doc.createElement('script');
      script.type = 'module';
      script.crossOrigin = '';
      script.src = table.app;
      doc.head.append(script);
    }, drawn);
  };
  const parsed = () => {
    if (fetched) void fetched.then(start);
    else start(null);
  };
  // Parsing ends ("interactive") before any script it met that waits for the parse would run.
  if (doc.readyState === 'loading')
    doc.addEventListener('readystatechange', parsed, { once: true });
  else parsed();
}

/** The screen's markup, or null if it has not come within SCREEN_WAIT_MS. */
function waitAtMost(markup: Promise<string | null>): Promise<string | null> {
  const timers = new Timers();
  return Promise.race([markup, timers.wait(SCREEN_WAIT_MS).then(() => null)]).finally(() =>
    timers.cancelAll(),
  );
}

/**
 * Leaves in #root the screen drawn for `location`: the home page that is there, a category
 * page from its template, or nothing. The templates go either way. Tells whether a screen is
 * there.
 */
function placeScreen(doc: Document, location: string): boolean {
  const root = doc.getElementById('root');
  const templates = [...doc.querySelectorAll<HTMLTemplateElement>('template[data-screen]')];
  if (root && root.getAttribute('data-screen') !== location) {
    const drawn = templates.find((t) => t.getAttribute('data-screen') === location);
    if (drawn) {
      // Its style sheets go to the head, those of the component library's style engine (drawn
      // beside the elements they style) too, where the engine would move them as it starts;
      // the markup takes the home page's place.
      const screen = drawn.content;
      for (const style of [...screen.querySelectorAll('style')]) doc.head.append(style);
      root.replaceChildren(screen);
      root.setAttribute('data-screen', location);
    } else {
      root.replaceChildren();
      root.removeAttribute('data-screen');
    }
  }
  for (const template of templates) template.remove();
  return root?.getAttribute('data-screen') === location;
}

/** What a deep link to `location` needs: "/basics", "/basics/buttons", "/basics/buttons/code". */
export function filesFor(location: string, table: BootTable): string[] {
  const [, topic, tab] = location.split('/').filter(Boolean);
  if (!topic) return [...table.category];
  return [...new Set([...table.topic, ...(tab === 'code' ? table.code : [])])];
}

/**
 * Asks for `files`. A screen drawn ahead of time carries its style sheets' rules in the page
 * (`inPage`): their links are there only to tell the app's loader so, which looks for a style
 * sheet by its full address before it adds its own. They stay disabled, so nothing is fetched
 * and no rule comes twice: a second copy of a sheet would have the browser match every element
 * of the screen again.
 */
function addLinks(doc: Document, files: readonly string[], { inPage = false } = {}): void {
  for (const file of files) {
    const link = doc.createElement('link');
    link.href = new URL(file, doc.baseURI).href;
    if (file.endsWith('.css')) {
      link.rel = 'stylesheet';
      link.disabled = inPage;
    } else {
      link.rel = 'modulepreload';
    }
    doc.head.append(link);
  }
}
