import { useEffect, useRef, type ReactNode } from 'react';
import type { BannerRequest } from '../catalogue/topics';
import { useMaybeRoute } from '../toolkit';
import type { AdProvider } from './AdProvider';
import { useWatchAdProvider } from './AdProviderScope';
import { BANNER_SIZE, type BannerAd } from './mobileAds';
import './banner.css';

/** Each slot's loaded flag and its banner, which is read only while the flag is true. */
const SLOTS: Record<BannerRequest, (provider: AdProvider) => BannerAd | null> = {
  basicPage: (p) => (p.isBasicPageBannerLoaded ? p.basicpagepageBanner : null),
  animationPage: (p) => (p.isAnimationPageAdsLoaded ? p.animationpageBanner : null),
};

/**
 * The strip at the bottom edge of a category page: the page's banner, 50 high and the page's
 * width, while that banner's flag is set; otherwise nothing, and the list reaches the bottom
 * edge. A page without a banner of its own never looks at the `AdProvider`.
 */
export function BannerSlot({ banner }: { banner: BannerRequest | null }): ReactNode {
  return banner ? <WatchedBannerSlot banner={banner} /> : <EmptySlot />;
}

function EmptySlot(): ReactNode {
  return <div className="zk-banner-slot" data-banner="none" style={{ height: 0 }} />;
}

function WatchedBannerSlot({ banner }: { banner: BannerRequest }): ReactNode {
  const ad = SLOTS[banner](useWatchAdProvider());
  if (!ad) return <div className="zk-banner-slot" data-banner={banner} style={{ height: 0 }} />;
  return (
    <div
      className="zk-banner-slot"
      data-banner={banner}
      role="complementary"
      aria-label="Advertisement"
      style={{ height: BANNER_SIZE.height }}
    >
      <BannerAdView ad={ad} />
    </div>
  );
}

/**
 * The banner's own view, placed in a box that fills the slot. It is placed only while the page
 * is the top one, so a view pinned over the page never shows over the pages above it.
 */
function BannerAdView({ ad }: { ad: BannerAd }): ReactNode {
  const hostRef = useRef<HTMLDivElement>(null);
  const onTop = useMaybeRoute()?.isCurrent ?? true;
  useEffect(() => {
    const host = hostRef.current;
    if (!host || !onTop) return undefined;
    try {
      return ad.mount(host);
    } catch (error) {
      // A banner that cannot show leaves its box empty; the page works on.
      console.warn('The banner view could not be placed.', error);
      return undefined;
    }
  }, [ad, onTop]);
  return <div ref={hostRef} className="zk-banner-view" />;
}
