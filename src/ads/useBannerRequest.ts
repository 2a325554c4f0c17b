import { useState } from 'react';
import type { BannerRequest } from '../catalogue/topics';
import type { AdProvider } from './AdProvider';
import { useAdProvider } from './AdProviderScope';

const REQUESTS: Record<BannerRequest, (provider: AdProvider) => Promise<void>> = {
  basicPage: (p) => p.initializeBasicPageBanner(),
  animationPage: (p) => p.initializeAnimationPageBanner(),
};

/**
 * Asks the `AdProvider` for a page's banner once, as the page is created: during its first
 * render, so the page's banner slot already sees the new banner on its first frame. The page
 * neither listens nor waits; a load that fails outright is left to the platform's report of
 * unhandled errors.
 */
export function useBannerRequest(banner: BannerRequest): void {
  const provider = useAdProvider();
  useState(
    once(() => {
      void REQUESTS[banner](provider);
    }),
  );
}

/**
 * In development StrictMode calls a state initialiser twice, to show up impure ones; this one
 * asks for a banner, so its second call does nothing. (The second render it also makes keeps the
 * first render's state, so it does not ask again either.)
 */
function once(run: () => void): () => true {
  let done = false;
  return () => {
    if (!done) run();
    done = true;
    return true;
  };
}
