import { Suspense, use, type ReactNode } from 'react';
import { onDemandComponent } from '../toolkit';
import type { Listing } from './listing';

// The code view brings the zoom view and the mono font: load them on demand.
const codeView = onDemandComponent(() => import('./CodeView'));
const CodeView = codeView.Component;

/** Starts fetching the code view ahead of a code tab's showing; resolves once it is there. */
export const preloadCodeView = codeView.preload;

/**
 * The "code" tab: the topic's own source file, as it stands, in the code view. `load` gives the
 * same promise each time, so a tab shown again has its listing at once.
 */
export function CodeTab({ load }: { load: () => Promise<Listing> }): ReactNode {
  return (
    <Suspense fallback={<div style={{ flex: 1, background: '#241e30' }} />}>
      <ListingView load={load} />
    </Suspense>
  );
}

function ListingView({ load }: { load: () => Promise<Listing> }): ReactNode {
  return <CodeView listing={use(load())} />;
}
