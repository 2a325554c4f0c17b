import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { showDialog } from '../dialogs';
import { Navigator, useNavigator, useRoute } from './Navigator';
import type { NavigatorApi } from './NavigatorController';
import { pageRoute, type RouteSpec } from './routes';

/**
 * The navigator in jsdom: no Web Animations there, so every transition ends at once, and the
 * session history is jsdom's own (its traversals are asynchronous, like a browser's).
 */

let api: NavigatorApi | undefined;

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

const page = (name: string, location?: string): RouteSpec =>
  pageRoute(() => <Page name={name} />, { location });

function routesForLocation(location: string): RouteSpec[] {
  const routes = [page('home', '/')];
  const [first, second] = location.split('/').filter(Boolean);
  if (first) routes.push(page(first, `/${first}`));
  if (first && second) routes.push(page(second, second));
  return routes;
}

const named = (name: string) => (name === 'loading' ? page('loading page', 'loading') : undefined);

function renderRoot() {
  return render(
    <Navigator syncWithBrowser routesForLocation={routesForLocation} onGenerateRoute={named} />,
  );
}

/**
 * Waits for jsdom's history traversals and the navigator's answers to them: jsdom runs each
 * traversal in a task of its own, and the navigator may answer with another, so the history is
 * at rest once it has stayed the same over a few turns of the event loop, however slow they are.
 */
async function settle(): Promise<void> {
  const now = () =>
    `${window.location.href} ${window.history.length} ${JSON.stringify(window.history.state)}`;
  let last = now();
  for (let turn = 0, still = 0; turn < 200 && still < 3; turn += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    const current = now();
    still = current === last ? still + 1 : 0;
    last = current;
  }
}

const topHeading = () => {
  const sections = screen.getAllByRole('region', { hidden: false });
  return sections.at(-1)?.getAttribute('aria-label');
};

beforeEach(() => {
  api = undefined;
  window.history.replaceState(null, '', '/#/');
});

afterEach(async () => {
  await settle();
});

describe('given the root navigator', () => {
  it('should resolve a pushed route with what it is popped with', async () => {
    renderRoot();
    let result: Promise<unknown> | undefined;
    act(() => {
      result = api!.push(page('details', 'details'));
    });
    expect(topHeading()).toBe('details');
    expect(window.location.hash).toBe('#/details');
    act(() => api!.pop('picked'));
    await expect(result).resolves.toBe('picked');
    await settle();
    expect(topHeading()).toBe('home');
    expect(window.location.hash).toBe('#/');
  });

  it('should keep the page beneath mounted with its state, but out of reach', async () => {
    renderRoot();
    fireEvent.click(screen.getByRole('button', { name: 'home taps: 0' }));
    act(() => void api!.push(page('details', 'details')));
    await settle();
    const home = document.querySelector('section[aria-label="home"]')!;
    expect(home.closest('.zk-route')).toHaveAttribute('inert');
    expect(home.closest('.zk-route')).toHaveAttribute('aria-hidden', 'true');
    act(() => api!.pop());
    await settle();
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
    await settle();
    act(() => window.history.back());
    await settle();
    expect(topHeading()).toBe('home');
    await expect(result).resolves.toBeUndefined();
  });

  it('should pop the top route on Escape', async () => {
    renderRoot();
    act(() => void api!.push(page('details', 'details')));
    await settle();
    fireEvent.keyDown(window, { key: 'Escape' });
    await settle();
    expect(topHeading()).toBe('home');
    expect(window.location.hash).toBe('#/');
  });

  it('should push named routes relative to the page beneath, and reject unknown names', async () => {
    renderRoot();
    act(() => void api!.push(page('topic', '/topic')));
    act(() => void api!.pushNamed('loading'));
    expect(topHeading()).toBe('loading page');
    expect(window.location.hash).toBe('#/topic/loading');
    await expect(api!.pushNamed('nowhere')).rejects.toThrow('There is no route named "nowhere".');
  });

  it('should pop two routes when asked twice in a row', async () => {
    renderRoot();
    act(() => void api!.push(page('a', 'a')));
    act(() => void api!.push(page('b', 'b')));
    await settle();
    act(() => {
      api!.pop();
      api!.pop();
    });
    await settle();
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
    expect(window.location.hash).toBe('#/topic/code');
    await settle();
    // One step back leaves the page: the address change was not a step of its own.
    act(() => window.history.back());
    await settle();
    expect(topHeading()).toBe('home');
  });
});

describe('given an address', () => {
  it('should open its screen with one history step per level', async () => {
    window.history.replaceState(null, '', '/#/basics/buttons');
    renderRoot();
    expect(topHeading()).toBe('buttons');
    await settle();
    act(() => window.history.back());
    await settle();
    expect(topHeading()).toBe('basics');
    act(() => window.history.back());
    await settle();
    expect(topHeading()).toBe('home');
  });

  it('should follow a link typed into the address bar, keeping the pages that still match', async () => {
    renderRoot();
    act(() => void api!.push(page('basics', '/basics')));
    fireEvent.click(screen.getByRole('button', { name: 'basics taps: 0' }));
    await settle();
    act(() => {
      window.location.hash = '#/basics/row';
    });
    await settle();
    expect(topHeading()).toBe('row');
    act(() => window.history.back());
    await settle();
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
    fireEvent.click(document.querySelector('.zk-route-barrier')!);
    await expect(result).resolves.toBeUndefined();
    await settle();
    expect(screen.queryByText('Are you sure?')).not.toBeInTheDocument();

    act(() => void showDialog(api!, () => <p>Again?</p>));
    await settle();
    act(() => window.history.back());
    await settle();
    expect(screen.queryByText('Again?')).not.toBeInTheDocument();
  });

  it('should ignore the barrier when it is not dismissible', () => {
    renderRoot();
    act(() => void showDialog(api!, () => <p>Must answer</p>, { barrierDismissible: false }));
    fireEvent.click(document.querySelector('.zk-route-barrier')!);
    expect(screen.getByText('Must answer')).toBeInTheDocument();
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
    await settle();
    act(() => void inner!.push(pageRoute(() => <h2>inner page</h2>)));
    expect(screen.getByText('inner page')).toBeInTheDocument();
    await settle();
    // The browser's back reaches the nested route first.
    act(() => window.history.back());
    await settle();
    expect(screen.queryByText('inner page')).not.toBeInTheDocument();
    expect(screen.getByText('inner home')).toBeInTheDocument();
    expect(window.location.hash).toBe('#/nested');
    // A pop inside the nested navigator takes its history step with it.
    act(() => void inner!.push(pageRoute(() => <h2>inner again</h2>)));
    await settle();
    act(() => inner!.pop());
    await settle();
    act(() => window.history.back());
    await settle();
    expect(topHeading()).toBe('home');
  });
});

describe('outside a navigator', () => {
  it('should say so', () => {
    const spy = vi.spyOn(console, 'error').mockImplementation(() => {});
    function Lost() {
      useNavigator();
      return null;
    }
    expect(() => render(<Lost />)).toThrow('useNavigator() was called outside a <Navigator>.');
    spy.mockRestore();
  });
});
