import { act, render, screen, waitFor } from '@testing-library/react';
import { lazy, StrictMode, Suspense, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import type { BannerRequest } from './AdProvider';
import { AdProvider } from './AdProvider';
import { AdProviderScope, useAdProvider } from './AdProviderScope';
import { BannerSlot } from './BannerSlot';
import { FakeMobileAds, flushPromises, type FakeBannerAd } from '../test/fakeMobileAds';
import { useBannerRequest } from './useBannerRequest';

/** A category page reduced to what the ads see: its request as it is created, and its slot. */
function Page({ asks, shows }: { asks: BannerRequest; shows: BannerRequest | null }): ReactNode {
  useBannerRequest(asks);
  return <BannerSlot banner={shows} />;
}

function setUp() {
  const sdk = new FakeMobileAds();
  let provider: AdProvider | undefined;
  function Grab(): ReactNode {
    provider = useAdProvider();
    return null;
  }
  const inScope = (children: ReactNode) => (
    <StrictMode>
      <AdProviderScope create={() => new AdProvider(sdk)}>
        <Grab />
        {children}
      </AdProviderScope>
    </StrictMode>
  );
  return { sdk, inScope, provider: () => provider! };
}

const slotOf = (container: HTMLElement) => container.querySelector<HTMLElement>('.zk-banner-slot')!;

async function returnLoad(ad: FakeBannerAd): Promise<void> {
  await act(async () => {
    ad.returnLoad();
    await flushPromises();
  });
}

describe.each<[BannerRequest, string]>([
  ['basicPage', 'the Basics page'],
  ['animationPage', 'the Animation page'],
])('the banner slot of %s (%s)', (kind) => {
  it('should be 0 high with a fresh provider, never reading its unset banner', () => {
    const { sdk, inScope } = setUp();
    // The provider throws if its banner is read before it is set.
    const { container } = render(inScope(<BannerSlot banner={kind} />));
    expect(slotOf(container).style.height).toBe('0px');
    expect(sdk.banners).toHaveLength(0);
  });

  it('should show the banner 50 high from the first rebuild after it reported loaded', async () => {
    const { sdk, inScope } = setUp();
    const { container, rerender } = render(inScope(<Page key={1} asks={kind} shows={kind} />));
    expect(sdk.banners).toHaveLength(1);
    const first = sdk.banner(1);
    await returnLoad(first);
    expect(slotOf(container).style.height).toBe('0px');

    // Loaded after its load returned: the slot does not know until the provider notifies.
    act(() => first.reportLoaded());
    expect(slotOf(container).style.height).toBe('0px');
    expect(first.mountCalls).toBe(0);

    // The page opens again: a new banner, whose load notifies; the slot shows the new one.
    rerender(inScope(<Page key={2} asks={kind} shows={kind} />));
    const second = sdk.banner(2);
    await returnLoad(second);
    const slot = slotOf(container);
    expect(slot.style.height).toBe('50px');
    expect(slot).toHaveAccessibleName('Advertisement');
    expect(second.host).toBeDefined();
    expect(slot.contains(second.host!)).toBe(true);
    expect(first.mountCalls).toBe(0);
  });

  it('should shrink to 0 and take the view away when the banner closes', async () => {
    const { sdk, inScope } = setUp();
    const { container, rerender } = render(inScope(<Page key={1} asks={kind} shows={kind} />));
    const ad = sdk.banner(1);
    ad.reportLoaded();
    await returnLoad(ad);
    expect(slotOf(container).style.height).toBe('50px');
    expect(ad.host).toBeDefined();

    act(() => ad.reportClosed());
    expect(ad.disposeCalls).toBe(1);
    // No notification yet: the slot keeps its last build.
    expect(slotOf(container).style.height).toBe('50px');
    rerender(inScope(<Page key={2} asks={kind} shows={kind} />));
    await returnLoad(sdk.banner(2));
    expect(slotOf(container).style.height).toBe('0px');
    expect(ad.host).toBeUndefined();
  });
});

describe('a page that asks for a banner', () => {
  it('should ask once, as it is created, even in StrictMode, and not again as it rebuilds', async () => {
    const { sdk, inScope } = setUp();
    const { rerender } = render(inScope(<Page asks="animationPage" shows="animationPage" />));
    expect(sdk.banners).toHaveLength(1);
    expect(sdk.banner(1).loadCalls).toBe(1);
    rerender(inScope(<Page asks="animationPage" shows="animationPage" />));
    await returnLoad(sdk.banner(1));
    expect(sdk.banners).toHaveLength(1);
  });

  it('should ask once when React throws its first render away and starts again', async () => {
    const { sdk, inScope } = setUp();
    let arrive!: () => void;
    const arrival = new Promise<void>((resolve) => (arrive = resolve));
    const Arrives = lazy(async () => {
      await arrival;
      return { default: () => 'shown' };
    });
    // A part of the page still loading: the page's first render is discarded, then redone.
    render(
      inScope(
        <Suspense fallback={null}>
          <Page asks="basicPage" shows="basicPage" />
          <Arrives />
        </Suspense>,
      ),
    );
    expect(sdk.banners).toHaveLength(0);
    await act(async () => arrive());
    await waitFor(() => expect(screen.getByText('shown')).toBeInTheDocument());
    expect(sdk.banners).toHaveLength(1);
  });

  it('should show the new banner on its first frame when an earlier one had loaded', async () => {
    const { sdk, inScope, provider } = setUp();
    const { container, rerender } = render(
      inScope(<Page key={1} asks="basicPage" shows="basicPage" />),
    );
    sdk.banner(1).reportLoaded();
    await returnLoad(sdk.banner(1));
    rerender(inScope(null));
    expect(provider().isBasicPageBannerLoaded).toBe(true);
    const firstMounts = sdk.banner(1).mountCalls;

    // Opening the page again: the new banner is still loading, and already shows.
    rerender(inScope(<Page key={2} asks="basicPage" shows="basicPage" />));
    expect(slotOf(container).style.height).toBe('50px');
    expect(sdk.banner(2).host).toBeDefined();
    expect(sdk.banner(1).mountCalls).toBe(firstMounts);
    expect(sdk.banner(1).host).toBeUndefined();
  });

  it('should leave a page without a banner of its own at 0 high, never looking the provider up', async () => {
    const { sdk, inScope } = setUp();
    // The Advance page: it asks for the basic-page banner and shows none, even once loaded.
    const { container } = render(inScope(<Page asks="basicPage" shows={null} />));
    sdk.banner(1).reportLoaded();
    await returnLoad(sdk.banner(1));
    expect(slotOf(container).style.height).toBe('0px');
    expect(sdk.banner(1).mountCalls).toBe(0);
    // Outside any scope it still builds: it has no reason to look.
    const alone = render(<BannerSlot banner={null} />);
    expect(slotOf(alone.container).style.height).toBe('0px');
  });
});
