/*
 * Runs `boot` on a small page in the test document and checks what is in #root and in the head at
 * each stage. A fake after-paint callback notes the screen's text and holds back the app's start
 * until the test calls `paint()`, so the links present before and after the paint can be told
 * apart. The screen file comes from a fake `load`, and the page is rebuilt for each test because
 * `boot` writes to the one shared document.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { boot, BOOT_ATTRIBUTE, SCREEN_WAIT_MS, type BootTable, type FetchScreen } from './boot';

/**
 * The three deep locations differ on purpose: "/basics" has a template, "/basics/buttons/code" has
 * a file, and "/basics/buttons" has neither, so the app must draw it.
 */
const TABLE: BootTable = {
  app: './assets/index.js',
  appFiles: ['assets/index.js', 'assets/react.js'],
  templates: ['/basics'],
  category: ['assets/CategoryPage.js', 'assets/CategoryPage.css'],
  topic: ['assets/TopicPage.js', 'assets/TopicPage.css'],
  code: ['assets/CodeView.js', 'assets/CodeView.css'],
  screens: { '/basics/buttons/code': 'assets/screen-basics-buttons-code.html' },
};

/**
 * One style sheet stands at the top and one inside the markup, to show that both are collected.
 * Either one left behind would show up in the text recorded for #root.
 */
const CODE_SCREEN =
  '<style>.box{}</style><main><style data-emotion="css 1">.css-1{}</style>Buttons code</main>';

/** The page as the build leaves it: home drawn in #root, a category page in a template. */
function drawnPage() {
  // The boot adds links, styles and a script to the head, which resetting the body would not
  // clear; leftovers would be counted in the next test.
  document.head.replaceChildren();
  document.body.innerHTML =
    '<div id="root" data-screen="/"><main>Home</main></div>' +
    '<template data-screen="/basics"><style>.rows{}</style><main>Basics</main></template>';
}

/** Each step of the boot, in order, as the page shows it when it happens. */
function recordBoot(hash: string, load: FetchScreen) {
  const steps: string[] = [];
  const root = () => document.getElementById('root')!;
  // Links are listed in document order, so the comparisons below also fix the order in which files
  // are asked for.
  const links = () =>
    [...document.head.querySelectorAll('link')].map(
      (l) => `${l.rel}${l.disabled ? ' (in page)' : ''} ${new URL(l.href).pathname}`,
    );
  // Stays undefined until `boot` hands over its start callback, which for a fetched screen happens
  // only after the file has settled.
  let paint: (() => void) | undefined;
  boot(
    document,
    hash,
    TABLE,
    (run, drawn) => {
      steps.push(`${drawn ? 'painted' : 'empty'}: ${root().textContent}`);
      paint = run;
    },
    load,
  );
  return {
    steps,
    links,
    root,
    /** The browser paints: the app starts. */
    paint() {
      paint?.();
      const app = document.head.querySelector<HTMLScriptElement>('script[type="module"]');
      steps.push(`app ${app ? new URL(app.src).pathname : 'missing'}`);
    },
  };
}

beforeEach(drawnPage);
// Restoring the mocks also puts back the real `navigator.onLine`, which one test overrides.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the boot script', () => {
  it('should ask for the app at once on the home page, and start it once painted', () => {
    const load = vi.fn<FetchScreen>();
    const page = recordBoot('', load);
    expect(page.links()).toEqual([
      'modulepreload /assets/index.js',
      'modulepreload /assets/react.js',
    ]);
    expect(page.root().getAttribute('data-screen')).toBe('/');
    expect(document.querySelector('template')).toBeNull();
    page.paint();
    expect(page.steps).toEqual(['painted: Home', 'app /assets/index.js']);
    expect(load).not.toHaveBeenCalled();
  });

  it('should show a category page from its template, its code asked for after the paint', () => {
    const page = recordBoot('#/basics', vi.fn<FetchScreen>());
    // "/basics" is in `templates`, so even the app's own files are held back until the paint.
    expect(page.links()).toEqual([]);
    expect(page.root().getAttribute('data-screen')).toBe('/basics');
    // The screen's rules go to the head; the app's loader learns they are in the page.
    expect(document.head.querySelector('style')?.textContent).toBe('.rows{}');
    page.paint();
    expect(page.links()).toEqual([
      'modulepreload /assets/index.js',
      'modulepreload /assets/react.js',
      'modulepreload /assets/CategoryPage.js',
      'stylesheet (in page) /assets/CategoryPage.css',
    ]);
    expect(page.steps).toEqual(['painted: Basics', 'app /assets/index.js']);
  });

  it('should fetch a code tab drawn ahead of time at once, and show it before its code', async () => {
    const load = vi.fn<FetchScreen>(() => Promise.resolve(CODE_SCREEN));
    const page = recordBoot('#/basics/buttons/code', load);
    expect(load).toHaveBeenCalledExactlyOnceWith(
      new URL('assets/screen-basics-buttons-code.html', document.baseURI).href,
    );
    // Until it comes, nothing shows, and nothing else is on the wire.
    expect(document.documentElement.getAttribute(BOOT_ATTRIBUTE)).toBe('deep');
    expect(page.links()).toEqual([]);
    // The file's answer passes through several promise steps before the screen is placed, so the
    // step is polled for.
    await vi.waitFor(() => expect(page.steps).toEqual(['painted: Buttons code']));
    expect(document.documentElement.hasAttribute(BOOT_ATTRIBUTE)).toBe(false);
    expect(page.root().getAttribute('data-screen')).toBe('/basics/buttons/code');
    // Every style sheet of the screen is in the head, none left among its elements.
    expect([...document.head.querySelectorAll('style')].map((s) => s.textContent)).toEqual([
      '.box{}',
      '.css-1{}',
    ]);
    page.paint();
    expect(page.links()).toEqual([
      'modulepreload /assets/index.js',
      'modulepreload /assets/react.js',
      'modulepreload /assets/TopicPage.js',
      'stylesheet (in page) /assets/TopicPage.css',
      'modulepreload /assets/CodeView.js',
      'stylesheet (in page) /assets/CodeView.css',
    ]);
  });

  it.each([
    ['fails', () => Promise.resolve(null)],
    ['never comes', () => new Promise<string | null>(() => {})],
  ])('should leave a code tab to the app when its file %s', async (_, fetchScreen) => {
    // Fake timers must be in place before `boot` runs, as it starts the wait for the file straight
    // away.
    vi.useFakeTimers();
    const page = recordBoot('#/basics/buttons/code', fetchScreen);
    await vi.advanceTimersByTimeAsync(SCREEN_WAIT_MS);
    expect(page.steps).toEqual(['empty: ']);
    expect(page.root().hasAttribute('data-screen')).toBe(false);
    expect(document.documentElement.hasAttribute(BOOT_ATTRIBUTE)).toBe(false);
    // The app draws the screen: all its code, and its style sheets, at once.
    expect(page.links()).toEqual([
      'modulepreload /assets/index.js',
      'modulepreload /assets/react.js',
      'modulepreload /assets/TopicPage.js',
      'stylesheet /assets/TopicPage.css',
      'modulepreload /assets/CodeView.js',
      'stylesheet /assets/CodeView.css',
    ]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('should not ask for a code tab offline, where the app draws it from its offline copy', () => {
    const load = vi.fn<FetchScreen>();
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    const page = recordBoot('#/basics/buttons/code', load);
    expect(load).not.toHaveBeenCalled();
    expect(page.steps).toEqual(['empty: ']);
    // Being offline cancels the fetch, so the screen no longer counts as drawn ahead, although
    // `screens` lists it.
    expect(page.links()).toContain('modulepreload /assets/CodeView.js');
  });

  it('should leave any other deep link to the app, with its code asked for at once', () => {
    const load = vi.fn<FetchScreen>();
    // Locations are compared whole, so the "/basics" template does not serve this one. With no
    // third segment, `filesFor` adds the topic files without the code tab's.
    const page = recordBoot('#/basics/buttons', load);
    expect(load).not.toHaveBeenCalled();
    expect(page.steps).toEqual(['empty: ']);
    expect(page.links()).toEqual([
      'modulepreload /assets/index.js',
      'modulepreload /assets/react.js',
      'modulepreload /assets/TopicPage.js',
      'stylesheet /assets/TopicPage.css',
    ]);
  });
});
