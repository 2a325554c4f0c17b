/*
 * Runs the boot script against jsdom's document and a hand-made window whose history is a plain
 * array. A helper builds the page, calls `boot` with a paint hook the test fires itself, and hands
 * back the means to do so and to read the history, so a test can look at the page before and after
 * the first paint. The document is shared by the tests and the boot listens on it, so each test
 * ends by announcing the takeover, which makes those listeners let go.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  APP_DRAWS_ATTRIBUTE,
  boot,
  BOOT_DATA_ID,
  canonicalLocation,
  levelsOf,
  LIVE_ATTRIBUTE,
  notFoundTarget,
  TAKEN_OVER,
  WAITING_ATTRIBUTE,
  type BootData,
} from './boot';

/**
 * The app's script is itself among `files`, so two preloads are expected, not three.
 * "/basics/buttons/slide" is absent from `screens` while "slide" is in `routeNames`: that pairing
 * is what leads the boot to let the app draw.
 */
const DATA: BootData = {
  app: './assets/index.js',
  files: ['./assets/index.js', './assets/TopicPage.js'],
  screens: ['/', '/basics', '/basics/buttons', '/basics/buttons/code', '/advance/shimmer/loading'],
  routeNames: ['loading', 'slide'],
};

/** A page as the build leaves it, at `path` of the app's folder "/app/", and a window over it. */
function drawnPage(path: string, { hash = '', state = null as unknown, length = 1 } = {}) {
  // The base climbs one folder per part of the path: "basics/buttons/" gives "../../", which takes
  // "/app/basics/buttons/" back to "/app/"; the empty path gives "./".
  const depth = path.split('/').filter(Boolean).length;
  document.head.innerHTML =
    `<base href="${'../'.repeat(depth) || './'}">` +
    `<script type="application/json" id="${BOOT_DATA_ID}">${JSON.stringify(DATA)}</script>`;
  document.body.innerHTML =
    `<div id="root" data-screen="/${path.replace(/\/$/, '')}">` +
    '<button id="back"><svg id="arrow"></svg></button><button id="tab">code</button></div>' +
    '<button id="outside">elsewhere</button>';
  // Clearing head and body between tests leaves the root element's attributes in place, so these
  // two are reset here.
  document.documentElement.removeAttribute(WAITING_ATTRIBUTE);
  document.documentElement.removeAttribute(LIVE_ATTRIBUTE);
  // jsdom's own address is that of the test file: the document's base is set by hand.
  Object.defineProperty(document, 'baseURI', {
    configurable: true,
    // Worked out at each read: `pageUrl` is declared below, so asking for the base before that
    // line would throw.
    get: () => new URL(document.querySelector('base')!.getAttribute('href')!, pageUrl).href,
  });
  const pageUrl = new URL(`https://phone.test/app/${path}${hash}`);
  // Only the last entry is this page; those before it are from elsewhere and just make up the
  // count that the boot compares with its limit.
  const entries: { state: unknown; url: string }[] = Array.from({ length }, (_, i) => ({
    state: i === length - 1 ? state : null,
    url: i === length - 1 ? pageUrl.href : `https://elsewhere.test/${i}`,
  }));
  let index = entries.length - 1;
  const replaced: string[] = [];
  const win = {
    document,
    location: {
      get hash() {
        return new URL(entries[index]!.url).hash;
      },
      get pathname() {
        return new URL(entries[index]!.url).pathname;
      },
      // Only records the address; the page stays, so anything the boot did after a redirect would
      // show.
      replace: (url: string) => replaced.push(url),
    },
    history: {
      get length() {
        return entries.length;
      },
      get state() {
        return entries[index]!.state;
      },
      replaceState: (s: unknown, _: string, url: string) => {
        entries[index] = { state: s, url: new URL(url, pageUrl).href };
      },
      pushState: (s: unknown, _: string, url: string) => {
        // As in a browser, a push drops the entries ahead of the current one.
        entries.splice(index + 1);
        entries.push({ state: s, url: new URL(url, pageUrl).href });
        index += 1;
      },
    },
  } as unknown as Window;
  // Stays empty when the boot returns before asking for the paint, so a test may call it after a
  // redirect too.
  let paint = () => {};
  boot(win, (_, run) => (paint = run));
  return {
    replaced,
    /** The app's entries, as paths with their state's ids; the current one marked with *. */
    history: () =>
      entries
        .filter((e) => e.url.startsWith('https://phone.test'))
        .map((e) => {
          const ids = (e.state as { ids?: string[] } | null)?.ids?.join(',') ?? 'none';
          return `${new URL(e.url).pathname} [${ids}]${e === entries[index] ? ' *' : ''}`;
        }),
    paint: () => paint(),
  };
}

function tap(id: string): MouseEvent {
  // Cancelable, or `defaultPrevented` would stay false even when the boot takes the tap; dispatch
  // is synchronous, so the returned event already tells.
  const event = new MouseEvent('click', { bubbles: true, cancelable: true });
  document.getElementById(id)!.dispatchEvent(event);
  return event;
}

/** The app has taken the screen over; the kept taps follow in a task of their own. */
function takenOver(): void {
  document.dispatchEvent(new Event(TAKEN_OVER));
  vi.runAllTimers();
}

beforeEach(() => {
  vi.useFakeTimers();
  document.head.replaceChildren();
  document.body.replaceChildren();
});
afterEach(() => {
  // Must come before the real timers return, since it runs the fake ones. It removes the boot's
  // capturing click listener, which would otherwise swallow taps in the next test.
  takenOver();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('canonicalLocation', () => {
  it.each([
    ['/basics/buttons/code', '/basics/buttons/code'],
    ['/basics/nope', '/basics'],
    ['/zzz', '/'],
    ['/advance/shimmer/loading/more', '/advance/shimmer/loading'],
    ['/', '/'],
  ])('%s lands on %s', (location, screen) => {
    expect(canonicalLocation(location, DATA.screens!)).toBe(screen);
  });

  it('without the list of screens takes the location as it is', () => {
    expect(canonicalLocation('/basics/nope', null)).toBe('/basics/nope');
  });
});

describe('levelsOf', () => {
  it.each([
    ['/', ['/']],
    ['/basics', ['/', '/basics']],
    ['/basics/buttons', ['/', '/basics', '/basics/buttons']],
    ['/basics/buttons/code', ['/', '/basics', '/basics/buttons/code']],
    ['/advance/shimmer/loading', ['/', '/advance', '/advance/shimmer', '/advance/shimmer/loading']],
    // One named route at most.
    [
      '/advance/shimmer/loading/slide',
      ['/', '/advance', '/advance/shimmer', '/advance/shimmer/loading'],
    ],
  ])('%s stands on %j', (location, levels) => {
    expect(levelsOf(location)).toEqual(levels);
  });
});

describe('given a page opened by an old address, with the screen in its hash', () => {
  // "nope" is not among the route names, so what is left over after the deepest drawn screen is
  // dropped rather than handed to the app.
  it.each([
    ['#/basics/buttons/code', 'https://phone.test/app/basics/buttons/code/'],
    ['#/basics/nope', 'https://phone.test/app/basics/'],
    ['#/basics/buttons/nope', 'https://phone.test/app/basics/buttons/'],
  ])('should send %s on to the page of its screen, %s, and start nothing', (hash, url) => {
    const page = drawnPage('', { hash });
    expect(page.replaced).toEqual([url]);
    page.paint();
    expect(document.querySelector('script[type="module"]')).toBeNull();
  });
});

describe('given the home page opened by an old address of home, or of nothing known', () => {
  it.each(['#/', '#/zzz'])(
    'should keep it, %s, and drop the hash, loading nothing again',
    (hash) => {
      const page = drawnPage('', { hash });
      expect(page.replaced).toEqual([]);
      // Both hashes come down to "/", the screen already here. Home is a single level, so no entry
      // is added and the state stays null.
      expect(page.history()).toEqual(['/app/ [none] *']);
    },
  );
});

describe('given a page opened by an old address of a screen no page was drawn for', () => {
  it('should leave it to the app to draw, with the home page drawn there out of sight', () => {
    // The deepest drawn screen is "/basics/buttons", and both names left over are known routes on
    // a topic, so there is no redirect.
    const page = drawnPage('', { hash: '#/basics/buttons/slide/loading' });
    expect(page.replaced).toEqual([]);
    // The app gives it its entries as it starts.
    expect(page.history()).toEqual(['/app/ [none] *']);
    expect(document.documentElement.hasAttribute(APP_DRAWS_ATTRIBUTE)).toBe(true);
    page.paint();
    expect(document.querySelector('script[type="module"]')).not.toBeNull();
    // `drawnPage` does not clear this attribute, so it would reach the later tests.
    document.documentElement.removeAttribute(APP_DRAWS_ATTRIBUTE);
  });
});

describe('notFoundTarget', () => {
  const categories = ['basics', 'advance', 'animation'];
  it.each([
    ['/basics/image/loading/', '/#/basics/image/loading'],
    ['/some/folder/basics/image/loading/', '/some/folder/#/basics/image/loading'],
    ['/some/folder/zzz/', '/some/folder/'],
    ['/zzz/', '/'],
  ])('sends %s on to %s', (path, target) => {
    expect(notFoundTarget(path, categories)).toBe(target);
  });
});

describe('given a page opened afresh on a screen above home', () => {
  it('should give each level its history entry, as the app will', () => {
    const page = drawnPage('basics/buttons/code/');
    // The first level replaces the current entry and the others are pushed, each state holding the
    // ids from the bottom up to its own.
    expect(page.history()).toEqual([
      '/app/ [boot0]',
      '/app/basics/ [boot0,boot1]',
      '/app/basics/buttons/code/ [boot0,boot1,boot2] *',
    ]);
  });

  it('should leave the entries of a reload as they are', () => {
    const page = drawnPage('basics/', { state: { zk: 1, ids: ['a', 'b'] } });
    expect(page.history()).toEqual(['/app/basics/ [a,b] *']);
  });

  it('should leave a nearly full history to the app, which fills it at the first gesture', () => {
    // 39 entries and the three levels of this address make 42, over the limit of 40, so nothing is
    // written.
    const page = drawnPage('basics/buttons/', { length: 39 });
    expect(page.history()).toEqual(['/app/basics/buttons/ [none] *']);
  });
});

describe('given a drawn screen the app has not taken over', () => {
  it('should ask for the app, and the chunks of the screen, only once the screen is painted', () => {
    const page = drawnPage('basics/buttons/');
    expect(document.querySelectorAll('link, script[type="module"]')).toHaveLength(0);
    page.paint();
    const preloads = [...document.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')];
    expect(preloads.map((l) => l.href)).toEqual([
      'https://phone.test/app/assets/index.js',
      'https://phone.test/app/assets/TopicPage.js',
    ]);
    const app = document.querySelector<HTMLScriptElement>('script[type="module"]');
    expect(app?.src).toBe('https://phone.test/app/assets/index.js');
  });

  it('should keep its taps, say that they wait, and carry them out in order once it has', () => {
    drawnPage('basics/buttons/');
    const heard: string[] = [];
    // Heard in the bubbling phase, after the boot's capturing listener, which stops the event
    // there while it keeps taps.
    document.addEventListener('click', (e) => heard.push((e.target as Element).id));
    expect(tap('arrow').defaultPrevented).toBe(true);
    tap('tab');
    expect(heard).toEqual([]);
    expect(document.documentElement.hasAttribute(WAITING_ATTRIBUTE)).toBe(true);

    document.dispatchEvent(new Event(TAKEN_OVER));
    // Not inside the app's start, but in a task after it.
    expect(heard).toEqual([]);
    vi.runAllTimers();
    expect(heard).toEqual(['arrow', 'tab']);
    expect(document.documentElement.hasAttribute(WAITING_ATTRIBUTE)).toBe(false);
    expect(document.documentElement.hasAttribute(LIVE_ATTRIBUTE)).toBe(true);
    // From then on a tap is the app's at once.
    expect(tap('tab').defaultPrevented).toBe(false);
    expect(heard).toEqual(['arrow', 'tab', 'tab']);
  });

  it('should drop a kept tap whose element has gone or can no longer be used', () => {
    drawnPage('basics/buttons/');
    const heard: string[] = [];
    document.addEventListener('click', (e) => heard.push((e.target as Element).id));
    tap('back');
    tap('tab');
    // One tap fails the check for being connected, the other the one for an inert element or
    // ancestor.
    document.getElementById('back')!.remove();
    document.getElementById('tab')!.setAttribute('inert', '');
    takenOver();
    expect(heard).toEqual([]);
  });

  it('should leave taps outside the drawn screen alone', () => {
    drawnPage('basics/buttons/');
    expect(tap('outside').defaultPrevented).toBe(false);
  });
});
