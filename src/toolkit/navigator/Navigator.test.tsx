/*
 * Drives the navigator through jsdom's real session history and checks what a user would notice:
 * the page on top, the address hash, and which layers take input. The pages drawn here store their
 * navigator in the shared `api` as they render, and the tests then call it inside `act`. A history
 * traversal answers later, so a test awaits `settleHistory` or `waitFor` before it reads what a
 * back step has changed. The groups move from plain pushes and pops to deep links, dialogs, pages
 * with a back step of their own, nested navigators and pages built ahead of their push.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useEffect, useState, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useAnimationValue } from '../animation/hooks';
import { settleHistory } from '../../test/history';
import { showDialog } from '../dialogs';
import {
  Navigator,
  useLocalHistoryEntry,
  useNavigator,
  useRoute,
  WhenRouteShown,
} from './Navigator';
import type { NavigatorApi } from './NavigatorController';
import { pageRoute, type RouteSpec } from './routes';

/**
 * The navigator in jsdom: no Web Animations there, so every transition ends at once, and the
 * session history is jsdom's own (its traversals are asynchronous, like a browser's).
 */

let api: NavigatorApi | undefined;

/**
 * Writes `api` on each render. All pages of one navigator get the same controller from its
 * context, so it does not matter which of them drew last. The tap count lives in component state,
 * so it survives only as long as the page stays mounted.
 */
function Page({ name, children }: { name: string; children?: ReactNode }) {
  api = useNavigator();
  const [count, setCount] = useState(0);
  return (
    <section aria-label={name}>
      <h1>{name}</h1>
      <button onClick={() => setCount(count + 1)}>{`${name} taps: ${count}`}</button>
      {children}
    </section>
  );
}

/**
 * A location with a leading slash stands as it is; one without is joined to the address of the
 * page beneath, so "loading" over "/topic" shows as "/topic/loading".
 */
const page = (name: string, location?: string): RouteSpec =>
  pageRoute(() => <Page name={name} />, { location });

/**
 * Gives the stack for an address, bottom first. "/basics/buttons" yields home, "/basics" and
 * "buttons"; "/" yields home alone, and a third segment is ignored.
 */
function routesForLocation(location: string): RouteSpec[] {
  const routes = [page('home', '/')];
  // Splitting "/basics" gives an empty string before the slash; the filter drops it, so `first` is
  // "basics".
  const [first, second] = location.split('/').filter(Boolean);
  if (first) routes.push(page(first, `/${first}`));
  if (first && second) routes.push(page(second, second));
  return routes;
}

/**
 * Knows a single name. The undefined it gives for others is what makes `pushNamed` reject.
 */
const named = (name: string) => (name === 'loading' ? page('loading page', 'loading') : undefined);

/**
 * No initial location is passed, so the navigator starts from the hash in the address bar; a test
 * that wants a deep link must set it before this call.
 */
function renderRoot() {
  return render(
    <Navigator syncWithBrowser routesForLocation={routesForLocation} onGenerateRoute={named} />,
  );
}

/**
 * Layers stand in the document in stack order, so the last section is the top page. Sections in
 * layers marked `aria-hidden` are left out, which covers both covered pages and a page built
 * ahead; a page beneath a dialog still counts.
 */
const topHeading = () => {
  const sections = screen.getAllByRole('region', { hidden: false });
  return sections.at(-1)?.getAttribute('aria-label');
};

beforeEach(() => {
  api = undefined;
  // Replacing the entry resets the address without a new history step and without an event that a
  // navigator could react to.
  window.history.replaceState(null, '', '/#/');
});

// A traversal that a test started may still be on its way; waiting here keeps it from landing in
// the next test, which shares the same window.
afterEach(async () => {
  await settleHistory();
});

describe('given the root navigator', () => {
  it('should resolve a pushed route with what it is popped with', async () => {
    renderRoot();
    let result: Promise<unknown> | undefined;
    // The callback has a body so that it returns nothing. Handed the push's promise, `act` would
    // turn asynchronous and wait for a result that comes only with the pop. The `void` in the
    // shorter calls does the same.
    act(() => {
      result = api!.push(page('details', 'details'));
    });
    expect(topHeading()).toBe('details');
    expect(window.location.hash).toBe('#/details');
    act(() => api!.pop('picked'));
    await expect(result).resolves.toBe('picked');
    await settleHistory();
    expect(topHeading()).toBe('home');
    expect(window.location.hash).toBe('#/');
  });

  it('should keep the page beneath mounted with its state, but out of reach', async () => {
    renderRoot();
    fireEvent.click(screen.getByRole('button', { name: 'home taps: 0' }));
    act(() => void api!.push(page('details', 'details')));
    await settleHistory();
    // Looked up by selector because the covered layer is `aria-hidden`, and a role query would
    // skip it.
    const home = document.querySelector('section[aria-label="home"]')!;
    expect(home.closest('.zk-route')).toHaveAttribute('inert');
    expect(home.closest('.zk-route')).toHaveAttribute('aria-hidden', 'true');
    act(() => api!.pop());
    await settleHistory();
    // A page built again would read "home taps: 0". That the role query finds the button also
    // shows the layer is no longer hidden.
    expect(screen.getByRole('button', { name: 'home taps: 1' })).toBeInTheDocument();
  });

  it('should never pop the home route', () => {
    renderRoot();
    expect(api!.canPop()).toBe(false);
    expect(api!.maybePop()).toBe(false);
    act(() => api!.pop());
    expect(topHeading()).toBe('home');
  });

  it('should pop the top route on the browser back', async () => {
    renderRoot();
    let result: Promise<unknown> | undefined;
    act(() => {
      result = api!.push(page('details', 'details'));
    });
    await settleHistory();
    act(() => window.history.back());
    await settleHistory();
    expect(topHeading()).toBe('home');
    // The browser's back carries no value, so the waiting push still settles, with undefined.
    await expect(result).resolves.toBeUndefined();
  });

  it('should pop the top route on Escape', async () => {
    renderRoot();
    act(() => void api!.push(page('details', 'details')));
    await settleHistory();
    fireEvent.keyDown(window, { key: 'Escape' });
    await settleHistory();
    expect(topHeading()).toBe('home');
    expect(window.location.hash).toBe('#/');
  });

  it("should answer the platform's back button: pop the top route, and exit on the home route", async () => {
    // Holds the handlers now subscribed, so a test can press the button by calling them and can
    // see from the size whether the navigator has let go.
    const presses = new Set<() => void>();
    const subscribe = vi.fn((onBack: () => void) => {
      presses.add(onBack);
      return () => presses.delete(onBack);
    });
    const onExit = vi.fn();
    const props = { routesForLocation, onExit, backButton: subscribe };
    const view = render(<Navigator syncWithBrowser {...props} />);
    const press = () => act(() => presses.forEach((onBack) => onBack()));
    act(() => void api!.push(page('details', 'details')));
    await settleHistory();

    press();
    await settleHistory();
    expect(topHeading()).toBe('home');
    expect(window.location.hash).toBe('#/');
    expect(onExit).not.toHaveBeenCalled();
    // Only home is left now, so the same back action has nothing to pop and calls `onExit`
    // instead.
    press();
    expect(onExit).toHaveBeenCalledTimes(1);

    // Read once: a rebuild with another source keeps the first; going away unsubscribes.
    view.rerender(<Navigator syncWithBrowser {...props} backButton={() => () => {}} />);
    expect(subscribe).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(presses.size).toBe(0);
  });

  it('should push named routes relative to the page beneath, and reject unknown names', async () => {
    renderRoot();
    act(() => void api!.push(page('topic', '/topic')));
    act(() => void api!.pushNamed('loading'));
    expect(topHeading()).toBe('loading page');
    expect(window.location.hash).toBe('#/topic/loading');
    // The failure has to come as a rejected promise: a synchronous throw would escape before
    // `expect` got anything to check.
    await expect(api!.pushNamed('nowhere')).rejects.toThrow('There is no route named "nowhere".');
  });

  it('should pop two routes when asked twice in a row', async () => {
    renderRoot();
    act(() => void api!.push(page('a', 'a')));
    act(() => void api!.push(page('b', 'b')));
    await settleHistory();
    // Both pops run before the browser has answered the first. The second must therefore go by the
    // stack as the first left it and take "a", and both history steps must be given back.
    act(() => {
      api!.pop();
      api!.pop();
    });
    await settleHistory();
    expect(topHeading()).toBe('home');
    expect(window.location.hash).toBe('#/');
  });

  it('should let a route change its address without a new history step', async () => {
    function Tabbed() {
      const route = useRoute();
      return <button onClick={() => route.setLocation('/topic/code')}>show code</button>;
    }
    renderRoot();
    act(() => void api!.push(pageRoute(() => <Tabbed />, { location: '/topic' })));
    fireEvent.click(screen.getByRole('button', { name: 'show code' }));
    // Read without settling: the address is rewritten within the click itself, with no traversal
    // to wait for.
    expect(window.location.hash).toBe('#/topic/code');
    await settleHistory();
    // One step back leaves the page: the address change was not a step of its own.
    act(() => window.history.back());
    await settleHistory();
    expect(topHeading()).toBe('home');
  });

  it('should tell a route how far its transition has come', async () => {
    // Collects the value read at each render. A layer that arrives entering creates its transition
    // at 0, so the first entry is 0, while `useAnimationValue` redraws the text as the value moves
    // on.
    const seen: number[] = [];
    function Watching() {
      const { transition } = useRoute();
      seen.push(transition.value);
      return <p>{`progress ${useAnimationValue(transition)}`}</p>;
    }
    renderRoot();
    act(() => void api!.push(pageRoute(() => <Watching />)));
    // Without Web Animations the route is fully shown at once.
    expect(seen[0]).toBe(0);
    expect(screen.getByText('progress 1')).toBeInTheDocument();
    await settleHistory();
  });
});

describe('given an address', () => {
  it('should open its screen with one history step per level', async () => {
    // Three routes come from this address, home, "basics" and "buttons", so it takes exactly two
    // steps back to reach home.
    window.history.replaceState(null, '', '/#/basics/buttons');
    renderRoot();
    expect(topHeading()).toBe('buttons');
    await settleHistory();
    act(() => window.history.back());
    await settleHistory();
    expect(topHeading()).toBe('basics');
    act(() => window.history.back());
    await settleHistory();
    expect(topHeading()).toBe('home');
  });

  it('should follow a link typed into the address bar, keeping the pages that still match', async () => {
    renderRoot();
    act(() => void api!.push(page('basics', '/basics')));
    fireEvent.click(screen.getByRole('button', { name: 'basics taps: 0' }));
    await settleHistory();
    act(() => {
      // Setting the hash adds a history entry of the browser's own making, just as a typed address
      // does, and the navigator only hears of it afterwards.
      window.location.hash = '#/basics/row';
    });
    await settleHistory();
    expect(topHeading()).toBe('row');
    act(() => window.history.back());
    await settleHistory();
    // The count of 1 proves that "basics" is the page tapped earlier; one rebuilt for the new
    // address would show 0.
    expect(screen.getByRole('button', { name: 'basics taps: 1' })).toBeInTheDocument();
  });
});

describe('given a dialog', () => {
  it('should close on a barrier tap with no result, and on back', async () => {
    renderRoot();
    let result: Promise<unknown> | undefined;
    act(() => {
      result = showDialog(api!, () => <p>Are you sure?</p>);
    });
    expect(screen.getByText('Are you sure?')).toBeInTheDocument();
    // The page beneath a dialog stays on screen but takes no input.
    expect(screen.getByRole('region', { name: 'home' }).closest('.zk-route')).toHaveAttribute(
      'inert',
    );
    // The barrier has neither role nor text, so its class is the only handle on it.
    fireEvent.click(document.querySelector('.zk-route-barrier')!);
    await expect(result).resolves.toBeUndefined();
    await settleHistory();
    expect(screen.queryByText('Are you sure?')).not.toBeInTheDocument();

    // A dialog takes a history step like a page does, which is why the browser's back closes it
    // and leaves home in place.
    act(() => void showDialog(api!, () => <p>Again?</p>));
    await settleHistory();
    act(() => window.history.back());
    await settleHistory();
    expect(screen.queryByText('Again?')).not.toBeInTheDocument();
  });

  it('should ignore the barrier when it is not dismissible', () => {
    renderRoot();
    act(() => void showDialog(api!, () => <p>Must answer</p>, { barrierDismissible: false }));
    fireEvent.click(document.querySelector('.zk-route-barrier')!);
    expect(screen.getByText('Must answer')).toBeInTheDocument();
  });
});

describe('given a page with a back step of its own', () => {
  // Counts the calls of the panel's removal callback, which tells a step taken by a back action
  // from one given back because the panel closed.
  let removed = 0;
  let panelRoute = '';

  /** A page with a panel that, while open, takes the back action (like a drawer). */
  function PanelPage() {
    api = useNavigator();
    panelRoute = useRoute().id;
    const [open, setOpen] = useState(false);
    // The callback has to close the panel itself: the back action only uses up the step, and the
    // panel's state belongs to the page.
    useLocalHistoryEntry(open, () => {
      removed += 1;
      setOpen(false);
    });
    return (
      <section aria-label="panel page">
        <h1>panel page</h1>
        <button onClick={() => setOpen(!open)}>{open ? 'close panel' : 'open panel'}</button>
      </section>
    );
  }

  // The step is added in an effect after the click, so the last wait makes sure it is in the
  // history before a test goes back.
  async function openPanelPage() {
    renderRoot();
    act(() => void api!.push(pageRoute(() => <PanelPage />, { location: '/panel' })));
    await settleHistory();
    fireEvent.click(screen.getByRole('button', { name: 'open panel' }));
    await settleHistory();
  }

  beforeEach(() => {
    removed = 0;
  });

  // The two ways in differ: Escape calls the controller directly, while the browser moves its
  // history first and the navigator follows. Both must end the same.
  it.each([
    ['Escape', () => fireEvent.keyDown(window, { key: 'Escape' })],
    ['the browser back', () => window.history.back()],
  ])('should close the panel on %s, and pop the page on the next', async (_, back) => {
    await openPanelPage();
    // The page under its own step is still the one in use.
    expect(
      screen.getByRole('region', { name: 'panel page' }).closest('.zk-route'),
    ).not.toHaveAttribute('inert');
    act(back);
    // The browser answers a traversal when it gets to it: wait for the answer, not a time.
    await waitFor(() => expect(removed).toBe(1));
    expect(screen.getByRole('button', { name: 'open panel' })).toBeInTheDocument();
    // The panel's step carries the page's own address, so taking it leaves the hash alone.
    expect(window.location.hash).toBe('#/panel');
    await settleHistory();
    act(back);
    await waitFor(() => expect(topHeading()).toBe('home'));
    await waitFor(() => expect(window.location.hash).toBe('#/'));
  });

  it('should give the step back when the panel closes by itself', async () => {
    await openPanelPage();
    fireEvent.click(screen.getByRole('button', { name: 'close panel' }));
    await settleHistory();
    // Closing by the button turns `active` off, and the effect's cleanup returns the step without
    // calling the callback.
    expect(removed).toBe(0);
    // One back is enough to leave; a step left behind would have swallowed it.
    act(() => window.history.back());
    await waitFor(() => expect(topHeading()).toBe('home'));
  });

  it('should take the step first on a pop, then the page on the next', async () => {
    await openPanelPage();
    act(() => api!.pop());
    expect(removed).toBe(1);
    expect(screen.getByRole('button', { name: 'open panel' })).toBeInTheDocument();
    await settleHistory();
    act(() => api!.pop());
    await waitFor(() => expect(api!.canPop()).toBe(false));
    await waitFor(() => expect(topHeading()).toBe('home'));
    await waitFor(() => expect(window.location.hash).toBe('#/'));
  });

  it('should leave the page, its step with it, when its own back arrow asks', async () => {
    await openPanelPage();
    act(() => api!.popPage(panelRoute));
    // Both are gone from the stack as soon as the call returns; only the address needs the wait
    // below.
    expect(api!.canPop()).toBe(false);
    await waitFor(() => expect(topHeading()).toBe('home'));
    await settleHistory();
    expect(window.location.hash).toBe('#/');
  });
});

describe('given a nested navigator', () => {
  it('should take the back action first, and leave the history clean when it goes', async () => {
    let inner: NavigatorApi | undefined;
    function InnerHome() {
      inner = useNavigator();
      return <h2>inner home</h2>;
    }
    renderRoot();
    act(
      () =>
        void api!.push(
          pageRoute(
            () => <Navigator routesForLocation={() => [pageRoute(() => <InnerHome />)]} />,
            { location: '/nested' },
          ),
        ),
    );
    await settleHistory();
    // The inner navigator is not bound to the browser itself, yet its push must add a step that
    // the browser's back can take.
    act(() => void inner!.push(pageRoute(() => <h2>inner page</h2>)));
    expect(screen.getByText('inner page')).toBeInTheDocument();
    // The page that holds the nested navigator stays in use while the nested route is on top.
    expect(
      screen.getByText('inner page').closest('.zk-navigator')!.closest('.zk-route'),
    ).not.toHaveAttribute('inert');
    await settleHistory();
    // The browser's back reaches the nested route first.
    act(() => window.history.back());
    await settleHistory();
    expect(screen.queryByText('inner page')).not.toBeInTheDocument();
    expect(screen.getByText('inner home')).toBeInTheDocument();
    expect(window.location.hash).toBe('#/nested');
    // A pop inside the nested navigator takes its history step with it.
    act(() => void inner!.push(pageRoute(() => <h2>inner again</h2>)));
    await settleHistory();
    act(() => inner!.pop());
    await settleHistory();
    // If the popped inner route had left its step behind, this back would be spent on it and the
    // nested page would stay.
    act(() => window.history.back());
    await settleHistory();
    expect(topHeading()).toBe('home');
  });
});

describe('given a page built ahead of its push', () => {
  /**
   * A page that counts how often it is built, and how often the effects of its example (held
   * until the page is shown) start.
   */
  function counted() {
    const counts = { built: 0, shown: 0 };
    function Example() {
      // `WhenRouteShown` holds effects back while the page is built ahead, so this count rises
      // only when the example is really on show.
      useEffect(() => {
        counts.shown += 1;
      }, []);
      return <p>the example</p>;
    }
    function Counted() {
      // A state initialiser runs on mounting and not on redraws, so the count tells a page that
      // was kept from one built again.
      useState(() => {
        counts.built += 1;
        return null;
      });
      return (
        <section aria-label="ahead">
          <h1>ahead</h1>
          <WhenRouteShown>
            <Example />
          </WhenRouteShown>
        </section>
      );
    }
    return { counts, spec: pageRoute(() => <Counted />, { location: 'ahead' }) };
  }
  const aheadLayer = () => document.querySelector('.zk-route-ahead');

  it('should build it out of sight and out of reach, its example held, with no history step', async () => {
    renderRoot();
    await settleHistory();
    const { counts, spec } = counted();
    act(() => void api!.prepare(spec));
    // Building waits for the browser to be idle, so it cannot be expected right after the call.
    await waitFor(() => expect(counts.built).toBe(1));
    expect(aheadLayer()).toHaveAttribute('inert');
    expect(aheadLayer()).toHaveAttribute('aria-hidden', 'true');
    // The layer built ahead has a class of its own, so only home matches here.
    expect(document.querySelectorAll('.zk-route')).toHaveLength(1);
    expect(topHeading()).toBe('home');
    expect(counts.shown).toBe(0);
    expect(window.location.hash).toBe('#/');

    // The push shows the page that was built, not built again, and its example starts once.
    act(() => void api!.push(spec));
    await waitFor(() => expect(counts.shown).toBe(1));
    expect(counts.built).toBe(1);
    expect(aheadLayer()).toBeNull();
    expect(topHeading()).toBe('ahead');
    expect(screen.getByText('the example')).toBeVisible();
    await settleHistory();
    expect(window.location.hash).toBe('#/ahead');
  });

  it('should build it afresh once its page is back on top, and drop it when asked', async () => {
    renderRoot();
    await settleHistory();
    const { counts, spec } = counted();
    let drop = () => {};
    act(() => {
      drop = api!.prepare(spec);
    });
    await waitFor(() => expect(counts.built).toBe(1));
    act(() => void api!.push(spec));
    await waitFor(() => expect(counts.shown).toBe(1));
    // Nothing is built ahead while the page that asked is covered.
    expect(aheadLayer()).toBeNull();
    act(() => api!.pop());
    // The first build was used up by the push. With its owner on top and idle again, the request
    // still stands and mounts a new copy, which makes two.
    await waitFor(() => expect(counts.built).toBe(2));
    expect(aheadLayer()).not.toBeNull();
    expect(counts.shown).toBe(1);
    act(() => drop());
    expect(aheadLayer()).toBeNull();
    // A push of it now builds it as any other page.
    act(() => void api!.push(spec));
    await waitFor(() => expect(counts.shown).toBe(2));
    // Two builds ahead and one by this last push make three, and two of those pages were shown.
    expect(counts.built).toBe(3);
  });

  it('should keep it for its own route only: another route pushed is built as ever', async () => {
    renderRoot();
    await settleHistory();
    const { counts, spec } = counted();
    act(() => void api!.prepare(spec));
    await waitFor(() => expect(counts.built).toBe(1));
    act(() => void api!.push(page('other', 'other')));
    expect(topHeading()).toBe('other');
    // The layer goes because the page that asked for it is no longer on top, and its example never
    // ran.
    expect(aheadLayer()).toBeNull();
    expect(counts.shown).toBe(0);
  });
});
