import { lazy, Suspense, use, useState, type ReactNode } from 'react';
import { loadListing } from '../catalogue/topicFiles';
import type { Category, TopicEntry } from '../catalogue/topics';

// The code view brings the highlighter, the zoom view and the mono font: load them on demand.
const CodeView = lazy(() => import('./CodeView'));

/** The "code" tab: the topic's own source file, as it stands, in the code view. */
export function CodeTab({ category, entry }: { category: Category; entry: TopicEntry }): ReactNode {
  const [listing] = useState(() => loadListing(category, entry));
  return (
    <Suspense fallback={<div style={{ flex: 1, background: '#241e30' }} />}>
      <ListingView listing={listing} />
    </Suspense>
  );
}

function ListingView({ listing }: { listing: Promise<string> }): ReactNode {
  return <CodeView listing={use(listing)} />;
}
