import { Timers } from '../timers';

/**
 * The browser's session history as the history sync (historySync.ts) writes it: the state of
 * an entry of ours, the address form, and a link that queues writes behind traversals.
 *
 * Each entry's state records the ids of the stack at that entry, and its address is the top
 * route's location, written in the page's address form (see `AddressForm`).
 *
 * `history.go()` is asynchronous: until its `popstate` arrives, a `pushState` would land on the
 * wrong entry. So while a traversal of ours is in flight, later operations wait in a queue.
 */

export interface HistoryState {
  zk: 1;
  ids: string[];
  /** The levels below the top have no entries of their own yet (see HistorySync). */
  owed?: true;
}

export function isHistoryState(value: unknown): value is HistoryState {
  if (typeof value !== 'object' || value === null) return false;
  const v = value as Partial<HistoryState>;
  return v.zk === 1 && Array.isArray(v.ids) && v.ids.every((id) => typeof id === 'string');
}

export function locationToHash(location: string): string {
  return `#${location}`;
}

/** Reads the app location ("/basics/buttons") out of an address's hash; "/" when there is none. */
export function hashToLocation(hash: string): string {
  const raw = hash.startsWith('#') ? hash.slice(1) : hash;
  let path: string;
  try {
    path = decodeURIComponent(raw);
  } catch {
    path = raw;
  }
  if (!path.startsWith('/')) path = `/${path}`;
  const trimmed = path.replace(/\/+$/, '');
  return trimmed === '' ? '/' : trimmed;
}

/** The part of a window's address that names a screen. */
export interface AddressParts {
  readonly hash: string;
  /** Absent where only the hash counts (the unit tests' fake windows). */
  readonly pathname?: string;
}

/**
 * How an app location ("/basics/buttons") is written into the browser's address, and read out
 * of it: as the hash part of one page (`HASH_ADDRESSES`), or as a path under the app's folder
 * (`pathAddresses`), where each screen is a page of its own.
 */
export interface AddressForm {
  /** The address of a location, as `pushState` takes it. */
  write(location: string): string;
  /** The location an address names. */
  read(address: AddressParts): string;
}

export const HASH_ADDRESSES: AddressForm = {
  write: locationToHash,
  read: (address) => hashToLocation(address.hash),
};

/**
 * Path addresses under the app's folder `root` ("/", or "/some/folder/"): "/basics/buttons" is
 * written "<root>basics/buttons/", the folder its page is drawn in. A screen with no page of its
 * own (`hasPage` says) is written in the hash of the app's folder ("<root>#/basics/x/loading"),
 * where the app draws it. An address whose hash names a screen ("#/basics", also the form of
 * old links) is read by its hash.
 */
export function pathAddresses(
  root: string,
  hasPage: (location: string) => boolean = () => true,
): AddressForm {
  return {
    write: (location) => {
      if (location === '/') return root;
      return hasPage(location) ? `${root}${location.slice(1)}/` : `${root}#${location}`;
    },
    read: (address) => {
      if (address.hash.startsWith('#/')) return hashToLocation(address.hash);
      const path = address.pathname ?? root;
      if (!path.startsWith(root)) return '/';
      return hashToLocation(path.slice(root.length).replace(/(^|\/)index\.html$/, ''));
    },
  };
}

type Op =
  | { type: 'push'; state: HistoryState; location: string }
  | { type: 'replace'; state: HistoryState; location: string }
  | { type: 'go'; delta: number };

/**
 * The parts of a browser window that the history sync uses: its session history, its address,
 * whether a user gesture is under way, and its events. Tests hand in a fake.
 */
export interface HistoryWindow {
  readonly history: Pick<History, 'length' | 'state' | 'pushState' | 'replaceState' | 'go'>;
  readonly location: AddressParts;
  readonly navigator: { readonly userActivation?: Pick<UserActivation, 'isActive'> };
  addEventListener(type: string, listener: (event: Event) => void, capture?: boolean): void;
  removeEventListener(type: string, listener: (event: Event) => void, capture?: boolean): void;
}

/** If the browser never answers a traversal (nothing to go back to), stop waiting after this. */
const TRAVERSAL_TIMEOUT_MS = 1000;

export class HistoryLink {
  private pending = 0;
  private queue: Op[] = [];
  /** Whether entries may lie forward of the current one, once the queue has run. */
  private forward = true;
  /** Holds the watchdog of the traversal in flight, at most one. */
  private readonly watchdog = new Timers();

  constructor(
    private readonly win: HistoryWindow,
    private readonly onUserTraversal: (state: unknown, location: string) => void,
    private readonly form: AddressForm = HASH_ADDRESSES,
  ) {}

  /** The location the window's address names now. */
  get location(): string {
    return this.form.read(this.win.location);
  }

  start(): void {
    this.win.addEventListener('popstate', this.handlePopState);
  }

  stop(): void {
    this.win.removeEventListener('popstate', this.handlePopState);
    this.watchdog.cancelAll();
    this.queue = [];
    this.pending = 0;
  }

  get currentState(): unknown {
    return this.win.history.state;
  }

  /**
   * Whether the browser's forward may lead somewhere, once the writes queued now are done: not
   * after a push, which drops what lay forward; perhaps after any step back, ours or the user's.
   * Unknown, so perhaps, until the first push.
   */
  get mayGoForward(): boolean {
    return this.forward;
  }

  push(state: HistoryState, location: string): void {
    this.enqueue({ type: 'push', state, location });
  }

  replace(state: HistoryState, location: string): void {
    this.enqueue({ type: 'replace', state, location });
  }

  back(steps: number): void {
    if (steps > 0) this.enqueue({ type: 'go', delta: -steps });
  }

  private enqueue(op: Op): void {
    if (op.type === 'push') this.forward = false;
    if (op.type === 'go') this.forward = true;
    if (this.pending > 0) this.queue.push(op);
    else this.run(op);
  }

  private run(op: Op): void {
    const { history } = this.win;
    switch (op.type) {
      case 'push':
        history.pushState(op.state, '', this.form.write(op.location));
        break;
      case 'replace':
        history.replaceState(op.state, '', this.form.write(op.location));
        break;
      case 'go':
        this.pending += 1;
        this.armWatchdog();
        history.go(op.delta);
        break;
    }
  }

  private armWatchdog(): void {
    this.watchdog.cancelAll();
    this.watchdog.setTimeout(() => {
      this.pending = 0;
      this.flush();
    }, TRAVERSAL_TIMEOUT_MS);
  }

  private flush(): void {
    while (this.pending === 0 && this.queue.length > 0) {
      this.run(this.queue.shift()!);
    }
  }

  private readonly handlePopState = (event: Event): void => {
    if (this.pending > 0) {
      this.pending -= 1;
      if (this.pending === 0) this.watchdog.cancelAll();
      else this.armWatchdog();
      this.flush();
      return;
    }
    this.forward = true;
    this.onUserTraversal((event as PopStateEvent).state, this.location);
  };
}
