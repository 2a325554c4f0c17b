import { describe, expect, it } from 'vitest';
import { FakeBrowser, HISTORY_LIMIT } from './fakeBrowser';
import { hashToLocation } from './historyLink';
import { NavigatorController } from './NavigatorController';
import { pageRoute, popupRoute, type RouteSpec } from './routes';

/**
 * The history sync between a real navigation stack and a fake browser tab (see FakeBrowser for
 * the browser's rules). Transitions are fake too: a route stays entering or exiting until the
 * test says its transition is over, so a pop can arrive while one still runs.
 */

const page = (location: string): RouteSpec => pageRoute(() => null, { location });

/** Any address is a stack of pages, one per part: "/a/b" is home, "/a" and "/a/b". */
function routesForLocation(location: string): RouteSpec[] {
  const parts = location.split('/').filter(Boolean);
  return [page('/'), ...parts.map((part, i) => page(i === 0 ? `/${part}` : part))];
}

/** The app in a browser tab, with a user who taps, goes back, follows links and reloads. */
class Tab {
  readonly browser: FakeBrowser;
  controller!: NavigatorController;
  #detach: () => void = () => {};

  constructor(hash: string, foreignEntries = 1, whileStarting?: (browser: FakeBrowser) => void) {
    this.browser = new FakeBrowser(hash, foreignEntries);
    this.load(whileStarting);
  }

  /**
   * Starts the app on the current entry: the first load, or a reload. `whileStarting` is what
   * the user does after the app read the address and before it listens to the history.
   */
  load(whileStarting: (browser: FakeBrowser) => void = () => {}): void {
    this.#detach();
    this.controller = new NavigatorController(
      { routesForLocation },
      hashToLocation(this.browser.location.hash),
    );
    whileStarting(this.browser);
    this.browser.settle();
    this.#detach = this.controller.attachHistory(this.browser);
    this.browser.settle();
  }

  /** A tap that opens a page (`part` is relative to the page on top) and lets it arrive. */
  open(part: string, { arrive = true } = {}): void {
    this.browser.gesture(() => void this.controller.push(page(part)));
    this.browser.settle();
    if (arrive) this.endTransitions();
  }

  /** A tap that opens a dialog, which shares the address of the page beneath. */
  openDialog(): void {
    this.browser.gesture(() => void this.controller.push(popupRoute(() => null)));
    this.browser.settle();
    this.endTransitions();
  }

  /**
   * A tap that gives the page on top a back step of its own (an open drawer); returns what
   * takes the step away without a back action (the drawer closed by a tap beside it).
   */
  openStep(): () => void {
    let remove = () => {};
    this.browser.gesture(() => (remove = this.controller.addLocalHistoryEntry(() => {})));
    this.browser.settle();
    return () => {
      remove();
      this.browser.settle();
    };
  }

  /** A tap on a tab of the page `location`, which then shows at `to` without a new step. */
  switchTab(location: string, to: string): void {
    const entry = this.controller.store.live.find((e) => e.location === location)!;
    this.browser.gesture(() => this.controller.setLocation(entry.id, to));
    this.browser.settle();
  }

  /** The app's back arrow, tapped. */
  tapBack(): void {
    this.browser.gesture(() => this.controller.back());
  }

  /** The app's back action without a gesture of the page's (the platform's back). */
  platformBack(): void {
    this.controller.back();
  }

  browserBack(): void {
    this.browser.back();
    this.browser.settle();
  }

  /** Ends every transition under way: entering routes have entered, exiting ones are gone. */
  endTransitions(): void {
    for (const entry of this.controller.store.getSnapshot()) {
      if (entry.phase === 'entering') this.controller.entered(entry.id);
      if (entry.phase === 'exiting') this.controller.exited(entry.id);
    }
  }

  /** The locations of the routes on the stack, home first. */
  get stack(): string[] {
    return this.controller.store.live.map((e) => e.location);
  }

  /** The screens the browser's back button shows, one step at a time, until it leaves the app. */
  walkBack(): string[] {
    const seen: string[] = [];
    while (!this.browser.leftApp) {
      this.endTransitions();
      const top = this.stack.at(-1)!;
      // Every screen is the one its address names.
      expect(hashToLocation(this.browser.location.hash)).toBe(top);
      seen.push(top);
      this.browserBack();
    }
    return seen;
  }

  close(): void {
    this.#detach();
  }
}

interface Case {
  /** How the tab starts: its address, and how many other pages it showed before. */
  start: string;
  before?: number;
  /** What the user does while the app starts: after it read the address, before it listens. */
  whileStarting?: (browser: FakeBrowser) => void;
  steps: (tab: Tab) => void;
  /** Then: the stack, the app's history entries (* marks the current one), and a walk back. */
  stack: string[];
  entries: string[];
  walk: string[];
}

const cases: Record<string, Case> = {
  'a deep link gives every level its own entry': {
    start: '#/a/b',
    steps: () => {},
    stack: ['/', '/a', '/a/b'],
    entries: ['#/', '#/a', '#/a/b*'],
    walk: ['/a/b', '/a', '/'],
  },
  'a deep link into a nearly full history owes the levels their entries until a tap': {
    start: '#/a/b',
    before: HISTORY_LIMIT - 2,
    steps: (tab) => {
      // Without a gesture, entries pushed now would be the first the browser drops.
      expect(tab.browser.appEntries).toEqual(['#/a/b*']);
      tab.browser.gesture();
      expect(tab.browser.appEntries).toEqual(['#/', '#/a', '#/a/b*']);
      // At the limit the browser drops the oldest entries, none of ours.
      tab.open('c');
    },
    stack: ['/', '/a', '/a/b', '/a/b/c'],
    entries: ['#/', '#/a', '#/a/b', '#/a/b/c*'],
    walk: ['/a/b/c', '/a/b', '/a', '/'],
  },
  'while the levels are owed, a pop without a gesture rewrites the one entry': {
    start: '#/a/b',
    before: HISTORY_LIMIT - 2,
    steps: (tab) => tab.platformBack(),
    stack: ['/', '/a'],
    entries: ['#/a*'],
    // The browser's back leaves the app from the one entry, as the browser's own rules have it.
    walk: ['/a'],
  },
  'the browser back while the top page is still entering pops it': {
    start: '#/',
    steps: (tab) => {
      tab.open('a', { arrive: false });
      tab.browserBack();
      // Its transition ends after the pop: a late "entered" does not bring it back.
      tab.controller.entered(tab.controller.store.getSnapshot().at(-1)!.id);
    },
    stack: ['/'],
    entries: ['#/*', '#/a'],
    walk: ['/'],
  },
  "the back arrow while the top page is still entering takes that page's entry back": {
    start: '#/',
    steps: (tab) => {
      tab.open('a', { arrive: false });
      tab.tapBack();
      tab.browser.settle();
    },
    stack: ['/'],
    entries: ['#/*', '#/a'],
    walk: ['/'],
  },
  'two pops in a row wait for each other in the history': {
    start: '#/a/b',
    steps: (tab) => {
      tab.tapBack();
      tab.tapBack();
      tab.browser.settle();
    },
    stack: ['/'],
    entries: ['#/*', '#/a', '#/a/b'],
    walk: ['/'],
  },
  'a reload mid-stack keeps the entries, and forward rebuilds the page above': {
    start: '#/',
    steps: (tab) => {
      tab.open('a');
      tab.open('b');
      tab.browserBack();
      tab.load();
      expect(tab.stack).toEqual(['/', '/a']);
      tab.browser.forward();
      tab.browser.settle();
    },
    stack: ['/', '/a', '/a/b'],
    entries: ['#/', '#/a', '#/a/b*'],
    walk: ['/a/b', '/a', '/'],
  },
  'a reload with a dialog on top steps back to the page beneath': {
    start: '#/a',
    steps: (tab) => {
      tab.openDialog();
      tab.load();
    },
    stack: ['/', '/a'],
    entries: ['#/', '#/a*', '#/a'],
    walk: ['/a', '/'],
  },
  'a followed link rebuilds the stack with one entry per level': {
    start: '#/a',
    steps: (tab) => {
      tab.browser.followLink('#/c/d');
    },
    stack: ['/', '/c', '/c/d'],
    entries: ['#/', '#/a', '#/', '#/c', '#/c/d*'],
    // Home after two steps; further back, the screens from before the link.
    walk: ['/c/d', '/c', '/', '/a', '/'],
  },
  'forward onto a page that was popped builds it again': {
    start: '#/',
    steps: (tab) => {
      tab.open('a');
      tab.browserBack();
      tab.browser.forward();
      tab.browser.settle();
    },
    stack: ['/', '/a'],
    entries: ['#/', '#/a*'],
    walk: ['/a', '/'],
  },
  'an address changed while the app starts is followed once it listens': {
    start: '#/a',
    steps: (tab) => tab.load((browser) => browser.followLink('#/a/b')),
    stack: ['/', '/a', '/a/b'],
    entries: ['#/', '#/a', '#/', '#/a', '#/a/b*'],
    walk: ['/a/b', '/a', '/', '/a', '/'],
  },
  'a deep link changed while the app first starts is followed once it listens': {
    start: '#/a',
    whileStarting: (browser) => browser.followLink('#/c'),
    steps: () => {},
    stack: ['/', '/c'],
    entries: ['#/a', '#/', '#/c*'],
    // Back onto the address the tab was opened at: that link is followed in its turn.
    walk: ['/c', '/', '/a', '/'],
  },
  'a back step while a reload starts is followed once the app listens': {
    start: '#/',
    steps: (tab) => {
      tab.open('a');
      tab.open('b');
      tab.load((browser) => browser.back());
    },
    stack: ['/', '/a'],
    entries: ['#/', '#/a*', '#/a/b'],
    walk: ['/a', '/'],
  },
  'forward while a reload starts is followed once the app listens': {
    start: '#/',
    steps: (tab) => {
      tab.open('a');
      tab.browserBack();
      tab.load((browser) => browser.forward());
    },
    stack: ['/', '/a'],
    entries: ['#/', '#/a*'],
    walk: ['/a', '/'],
  },
  // A tab switch: the page "/a" shows at "/a.code" (a page of its own address, one level up).
  'a tab switch under a step of the page moves the step too, and closing it lands there': {
    start: '#/a',
    steps: (tab) => {
      const close = tab.openStep();
      tab.switchTab('/a', '/a.code');
      expect(tab.browser.current.hash).toBe('#/a.code');
      close();
    },
    stack: ['/', '/a.code'],
    // Forward of the page, the step's entry, which forward steps back from (see below).
    entries: ['#/', '#/a.code*', '#/a.code'],
    walk: ['/a.code', '/'],
  },
  'a tab switch leaves no entry forward of it, so forward cannot bring back the old tab': {
    start: '#/a',
    steps: (tab) => {
      tab.open('b');
      tab.browserBack();
      tab.switchTab('/a', '/a.code');
      tab.browser.forward();
      tab.browser.settle();
      expect(tab.stack).toEqual(['/', '/a.code']);
      tab.platformBack();
    },
    stack: ['/'],
    entries: ['#/*', '#/a.code'],
    walk: ['/'],
  },
  "forward onto the entry of a step that has gone steps back to the page's": {
    start: '#/a',
    steps: (tab) => {
      tab.openStep()();
      tab.browser.forward();
      tab.browser.settle();
    },
    stack: ['/', '/a'],
    entries: ['#/', '#/a*', '#/a'],
    walk: ['/a', '/'],
  },
  'forward onto the entry of a dialog that has gone steps back to the page beneath': {
    start: '#/a',
    steps: (tab) => {
      tab.openDialog();
      tab.platformBack();
      tab.endTransitions();
      tab.browser.forward();
      tab.browser.settle();
    },
    stack: ['/', '/a'],
    entries: ['#/', '#/a*', '#/a'],
    walk: ['/a', '/'],
  },
  'back from the first entry leaves the app and changes nothing in it': {
    start: '#/',
    steps: (tab) => tab.browserBack(),
    stack: ['/'],
    entries: ['#/'],
    walk: [],
  },
};

describe('the history sync', () => {
  it.each(Object.entries(cases))('%s', (_, { start, before, whileStarting, ...then }) => {
    const { steps, stack, entries, walk } = then;
    const tab = new Tab(start, before, whileStarting);
    steps(tab);
    tab.browser.settle();
    tab.endTransitions();
    expect(tab.stack).toEqual(stack);
    expect(tab.browser.appEntries).toEqual(entries);
    expect(tab.walkBack()).toEqual(walk);
    tab.close();
  });

  it('should go home on back once the entries a start added without a gesture were dropped', () => {
    // Room at the start: the levels get entries without a gesture, which the browser drops
    // first once the history is full. Back then skips the lost levels and lands home.
    const tab = new Tab('#/a/b');
    for (let i = 1; i <= HISTORY_LIMIT - 2; i += 1) tab.open(`c${i}`);
    expect(tab.browser.appEntries.slice(0, 2)).toEqual(['#/', '#/a/b/c1']);
    const walk = tab.walkBack();
    expect(walk.slice(-2)).toEqual(['/a/b/c1', '/']);
    tab.close();
  });

  it('should let go of the window when unbound, and take up where it stood when bound again', () => {
    const tab = new Tab('#/a');
    tab.close();
    expect(tab.browser.listenerCount).toBe(0);
    // Changes while unbound reach the history at the next binding (React's strict mode).
    tab.browser.gesture(() => void tab.controller.push(page('b')));
    expect(tab.browser.appEntries).toEqual(['#/', '#/a*']);
    const detach = tab.controller.attachHistory(tab.browser);
    expect(tab.browser.appEntries).toEqual(['#/', '#/a', '#/a/b*']);
    detach();
  });
});
