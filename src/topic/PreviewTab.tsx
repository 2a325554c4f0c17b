import { lazy, useState, type ComponentType, type ReactNode } from 'react';
import { FailureNotice, LoadBoundary } from '../toolkit';

/**
 * The "Preview" tab: the topic's live example, loaded when the tab opens. A topic that is not
 * written yet (`load` is null) leaves the tab empty.
 */
export function PreviewTab({
  name,
  load,
}: {
  name: string;
  load: (() => Promise<ComponentType>) | null;
}): ReactNode {
  // One lazy component per showing, so each visit builds the example afresh.
  const [Preview] = useState<ComponentType | null>(() =>
    load === null ? null : lazy(async () => ({ default: await load() })),
  );
  if (!Preview) return null;
  return (
    // A failing example does not take the app down with it.
    <LoadBoundary
      what={`The "${name}" example`}
      failed={<FailureNotice>This example could not be shown.</FailureNotice>}
    >
      <Preview />
    </LoadBoundary>
  );
}
