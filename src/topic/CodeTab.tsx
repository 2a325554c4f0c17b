import { lazy, Suspense, use, useState, type ReactNode } from 'react';
import type { Listing } from './listing';

// The code view brings the zoom view and the mono font: load them on demand.
const CodeView = lazy(() => import('./CodeView'));

/** The "code" tab: the topic's own source file, as it stands, in the code view. */
export function CodeTab({ load }: { load: () => Promise<Listing> }): ReactNode {
  const [listing] = useState(load);
  return (
    <Suspense fallback={<div style={{ flex: 1, background: '#241e30' }} />}>
      <ListingView listing={listing} />
    </Suspense>
  );
}

function ListingView({ listing }: { listing: Promise<Listing> }): ReactNode {
  return <CodeView listing={use(listing)} />;
}
