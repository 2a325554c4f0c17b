/*
 * Checks when the scope makes and disposes its `AdProvider` and who is rendered again when that
 * provider notifies. Each test renders the scope with a recording `create` around a real provider
 * on a fake ad SDK, then triggers notifications by letting a banner load return. Build counters
 * and DOM node identity show what was rendered again and what was mounted anew. The last group
 * puts a `Navigator` under a consumer, where a rebuild must not cost the pages their state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode, useState, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Navigator, pageRoute, useNavigator } from '../toolkit';
import { AdProvider } from './AdProvider';
import {
  AdProviderConsumer,
  AdProviderScope,
  useAdProvider,
  useWatchAdProvider,
} from './AdProviderScope';
import { FakeMobileAds, flushPromises } from '../test/fakeMobileAds';

/**
 * Gives a `create` that counts its calls and keeps each provider in `made`, so a test can reach
 * the provider without a lookup of its own. The returned `sdk` is the one those providers use;
 * `notifyOnce` needs that same pair.
 */
function scopeWith(sdk = new FakeMobileAds()) {
  const made: AdProvider[] = [];
  const create = vi.fn(() => {
    const provider = new AdProvider(sdk);
    made.push(provider);
    return provider;
  });
  return { create, made, sdk };
}

/** Lets the provider notify, as it does when a banner's load returns. */
async function notifyOnce(sdk: FakeMobileAds, provider: AdProvider): Promise<void> {
  // The banner is created within the `initializeBasicPageBanner()` call, so `at(-1)` is already
  // the new one on the next line. `load()` stays pending until `returnLoad()`, and awaiting `done`
  // inside `act` ensures that the notification and its renders are over when this returns.
  await act(async () => {
    const done = provider.initializeBasicPageBanner();
    sdk.banners.at(-1)!.returnLoad();
    await done;
  });
}

describe('AdProviderScope', () => {
  it('should create one provider, on its first lookup, for everything under it', () => {
    const { create, made } = scopeWith();
    const seen: AdProvider[] = [];
    function LooksUp(): ReactNode {
      seen.push(useAdProvider());
      return null;
    }
    function Later(): ReactNode {
      const [shown, setShown] = useState(false);
      return (
        <>
          <button onClick={() => setShown(true)}>show</button>
          {shown ? (
            <>
              <LooksUp />
              <LooksUp />
            </>
          ) : null}
        </>
      );
    }
    render(
      <StrictMode>
        <AdProviderScope create={create}>
          <Later />
        </AdProviderScope>
      </StrictMode>,
    );
    // Mounting the scope alone must not make a provider; the click below mounts the first
    // components that look it up.
    expect(create).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'show' }));
    expect(create).toHaveBeenCalledTimes(1);
    // StrictMode renders twice, so `seen` holds more entries than the two components; sets drop
    // the repeats.
    expect(new Set(seen)).toEqual(new Set(made));
  });

  it('should say which scope is missing when looked up outside one', () => {
    // React logs an error thrown while rendering; the mock keeps this expected one out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    function Orphan(): ReactNode {
      useAdProvider();
      return null;
    }
    expect(() => render(<Orphan />)).toThrow(
      'useAdProvider() was called outside an <AdProviderScope>.',
    );
  });

  it('should rebuild consumers on each notification, and not the ones that only look up', async () => {
    const { create, made, sdk } = scopeWith();
    let consumerBuilds = 0;
    let watcherBuilds = 0;
    let readerBuilds = 0;
    function Watcher(): ReactNode {
      useWatchAdProvider();
      watcherBuilds += 1;
      return null;
    }
    function Reader(): ReactNode {
      useAdProvider();
      readerBuilds += 1;
      return null;
    }
    // The element is made once, outside the consumer, because React skips a child whose element is
    // unchanged. Made inside the callback, `Reader` would render along with the consumer and its
    // count would prove nothing.
    const reader = <Reader />;
    render(
      <AdProviderScope create={create}>
        <AdProviderConsumer>
          {() => {
            consumerBuilds += 1;
            return reader;
          }}
        </AdProviderConsumer>
        <Watcher />
      </AdProviderScope>,
    );
    expect([consumerBuilds, watcherBuilds, readerBuilds]).toEqual([1, 1, 1]);
    await notifyOnce(sdk, made[0]!);
    await notifyOnce(sdk, made[0]!);
    // One first build plus two notifications gives 3; the reader stays at 1. Exact counts work
    // here because there is no StrictMode to double the renders.
    expect([consumerBuilds, watcherBuilds, readerBuilds]).toEqual([3, 3, 1]);
    // A report of the banner itself rebuilds nothing.
    act(() => sdk.banner(2).reportLoaded());
    expect([consumerBuilds, watcherBuilds]).toEqual([3, 3]);
  });

  it('should outlive StrictMode remounting its effects, and dispose the provider when it goes', async () => {
    const { create, made, sdk } = scopeWith();
    let builds = 0;
    const { unmount } = render(
      <StrictMode>
        <AdProviderScope create={create}>
          <AdProviderConsumer>{() => `builds: ${(builds += 1)}`}</AdProviderConsumer>
        </AdProviderScope>
      </StrictMode>,
    );
    // The simulated remount has queued a disposal check as a microtask. It must have run before
    // the notification below, which then shows that the provider still reaches its consumer.
    await flushPromises();
    const provider = made[0]!;
    const dispose = vi.spyOn(provider, 'dispose');
    // StrictMode doubles renders, so the test compares with an earlier count instead of expecting
    // an exact one.
    const before = builds;
    await notifyOnce(sdk, provider);
    expect(builds).toBeGreaterThan(before);
    expect(dispose).not.toHaveBeenCalled();

    unmount();
    // The scope disposes in a microtask after its unmount, so the call is there only once the
    // queue has run.
    await flushPromises();
    expect(dispose).toHaveBeenCalledTimes(1);
    expect(provider.hasListeners).toBe(false);
    expect(made).toHaveLength(1);
  });
});

describe('the application root under the scope', () => {
  // A page with state of its own: a remount would set `taps` back to 0, and the label shows both
  // the page and its count.
  function Counter({ name }: { name: string }): ReactNode {
    const [taps, setTaps] = useState(0);
    const navigator = useNavigator();
    return (
      <section aria-label={name}>
        <button onClick={() => setTaps(taps + 1)}>{`${name} taps: ${taps}`}</button>
        <button onClick={() => void navigator.push(pageRoute(() => <Counter name="topic" />))}>
          {`push from ${name}`}
        </button>
      </section>
    );
  }

  it('should keep the stack and every page on it through a rebuild', async () => {
    const { create, made, sdk } = scopeWith();
    // Each notification runs the consumer's callback again and hands `Navigator` new function
    // props, `routesForLocation` included. Were the stack built afresh from them, the pushed topic
    // page would be lost.
    render(
      <StrictMode>
        <AdProviderScope create={create}>
          <AdProviderConsumer>
            {() => (
              <Navigator
                routesForLocation={() => [pageRoute(() => <Counter name="home" />)]}
                // A root that is built again gets new callbacks each time.
                onExit={() => {}}
              />
            )}
          </AdProviderConsumer>
        </AdProviderScope>
      </StrictMode>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'home taps: 0' }));
    fireEvent.click(screen.getByRole('button', { name: 'push from home' }));
    await flushPromises();
    const topic = screen.getByRole('button', { name: 'topic taps: 0' });
    fireEvent.click(topic);
    const section = screen.getByRole('region', { name: 'topic' });

    // Nothing looked the provider up yet; the consumer did, and this notifies it.
    expect(made).toHaveLength(1);
    await notifyOnce(sdk, made[0]!);
    await notifyOnce(sdk, made[0]!);

    // `hidden: true` also counts regions outside the accessibility tree, so a covered home page is
    // found as well.
    expect(screen.getAllByRole('region', { hidden: true })).toHaveLength(2);
    // `toBe` compares the DOM nodes themselves: a page mounted again would have a new node even if
    // its text were the same.
    expect(screen.getByRole('region', { name: 'topic' })).toBe(section);
    expect(screen.getByRole('button', { name: 'topic taps: 1' })).toBe(topic);
    expect(screen.getByText('home taps: 1')).toBeInTheDocument();
  });
});
