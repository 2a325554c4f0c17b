import { useLayoutEffect, useRef } from 'react';
import type { AdProvider, BannerRequest } from './AdProvider';
import { useAdProvider } from './AdProviderScope';

const REQUESTS: Record<BannerRequest, (provider: AdProvider) => Promise<void>> = {
  basicPage: (p) => p.initializeBasicPageBanner(),
  animationPage: (p) => p.initializeAnimationPageBanner(),
};

/**
 * Asks the `AdProvider` for a page's banner once, as the page is created: when it is first put
 * on screen, before that frame is painted. The page neither listens nor waits; a load that fails
 * outright is left to the platform's report of unhandled errors.
 *
 * Not during the render: React may start a page's first render again from scratch, and does so
 * whenever an update arrives mid-render, as the provider's own notification does once the load
 * returns. Each fresh start would ask again, and each answer would interrupt the next render.
 * The banner slot looks up the banner after this has run, so it already shows the new one on
 * the page's first frame.
 */
export function useBannerRequest(banner: BannerRequest): void {
  const provider = useAdProvider();
  // StrictMode runs each effect twice in development; the page still asks only once.
  const asked = useRef(false);
  useLayoutEffect(() => {
    if (asked.current) return;
    asked.current = true;
    void REQUESTS[banner](provider);
  }, [banner, provider]);
}
