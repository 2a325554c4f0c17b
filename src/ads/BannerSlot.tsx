import type { ReactNode } from 'react';
import type { BannerRequest } from '../catalogue/topics';

/**
 * The strip at the bottom edge of a category page where its banner shows once loaded. No ad
 * loads yet, so it stays zero-high and the list reaches the bottom edge.
 */
export function BannerSlot({ banner }: { banner: BannerRequest | null }): ReactNode {
  return <div className="zk-banner-slot" data-banner={banner ?? 'none'} style={{ height: 0 }} />;
}
