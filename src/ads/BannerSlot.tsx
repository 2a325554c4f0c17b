import { useEffect, useRef, type ReactNode } from 'react';
import { useMaybeRoute } from '../toolkit';
import type { AdProvider, BannerRequest } from './AdProvider';
import { useWatchAdProvider } from './AdProviderScope';
import { BANNER_SIZE, type BannerAd } from './mobileAds';
import './banner.css';

interface SlotReader {
  loaded: (provider: AdProvider) => boolean;
  /** Read only while `loaded` is true: before any banner is set it is false. */
  banner: (provider: AdProvider) => BannerAd;
}

const SLOTS: Record<BannerRequest, SlotReader> = {
  basicPage: {
    loaded: (p) => p.isBasicPageBannerLoaded,
    banner: (p) => p.basicpagepageBanner,
  },
  animationPage: {
    loaded: (p) => p.isAnimationPageAdsLoaded,
    banner: (p) => p.animationpageBanner,
  },
};

/**
 * The strip at the bottom edge of a category page: the page's banner, 50 high and the page's
 * width, while that banner's flag is set; otherwise nothing, and the list reaches the bottom
 * edge. A page without a banner of its own never looks at the `AdProvider`.
 */
export function BannerSlot({ banner }: { banner: BannerRequest | null }): ReactNode {
  return banner ? <WatchedBannerSlot slot={SLOTS[banner]} name={banner} /> : <EmptySlot />;
}

function EmptySlot(): ReactNode {
  return <div className="zk-banner-slot" data-banner="none" style={{ height: 0 }} />;
}

function WatchedBannerSlot({ slot, name }: { slot: SlotReader; name: BannerRequest }): ReactNode {
  const provider = useWatchAdProvider();
  if (!slot.loaded(provider)) {
    return <div className="zk-banner-slot" data-banner={name} style={{ height: 0 }} />;
  }
  const current = () => (slot.loaded(provider) ? slot.banner(provider) : null);
  return (
    <div
      className="zk-banner-slot"
      data-banner={name}
      role="complementary"
      aria-label="Advertisement"
      style={{ height: BANNER_SIZE.height }}
    >
      <BannerAdView current={current} />
    </div>
  );
}

/**
 * The box the banner's own view is placed in. The banner is looked up once this build is on
 * screen, not while building: a page asks for its banner just after its first build, and its
 * first frame should show that new banner. It is placed only while its page is the top one, so
 * a view pinned over the page never shows over the pages above it.
 */
function BannerAdView({ current }: { current: () => BannerAd | null }): ReactNode {
  const hostRef = useRef<HTMLDivElement>(null);
  const placed = useRef<{ ad: BannerAd; remove: () => void } | null>(null);
  const onTop = useMaybeRoute()?.isCurrent ?? true;

  // After every build: place the banner stored now, unless it is the one in place already.
  useEffect(() => {
    const ad = onTop ? current() : null;
    if (placed.current?.ad === ad) return;
    placed.current?.remove();
    placed.current = null;
    const host = hostRef.current;
    if (ad && host) placed.current = { ad, remove: place(ad, host) };
  });
  useEffect(
    () => () => {
      placed.current?.remove();
      placed.current = null;
    },
    [],
  );

  return <div ref={hostRef} className="zk-banner-view" />;
}

function place(ad: BannerAd, host: HTMLElement): () => void {
  try {
    return ad.mount(host);
  } catch (error) {
    // A banner that cannot show leaves its box empty; the page works on.
    console.warn('The banner view could not be placed.', error);
    return () => {};
  }
}
