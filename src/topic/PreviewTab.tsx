import { use, type ComponentType, type ReactNode } from 'react';
import { FailureNotice, LoadBoundary } from '../toolkit';

/**
 * The "Preview" tab: the topic's live example, loaded when the tab opens (`load` gives the same
 * promise each time, so a preview shown again is at hand at once). A topic that is not written
 * yet (`load` is null) leaves the tab empty.
 */
export function PreviewTab({
  name,
  load,
}: {
  name: string;
  load: (() => Promise<ComponentType>) | null;
}): ReactNode {
  if (!load) return null;
  return (
    // A failing example does not take the app down with it.
    <LoadBoundary
      what={`The "${name}" example`}
      failed={<FailureNotice>This example could not be shown.</FailureNotice>}
    >
      <Preview load={load} />
    </LoadBoundary>
  );
}

function Preview({ load }: { load: () => Promise<ComponentType> }): ReactNode {
  const Example = use(load());
  // The topic module's own component, the same one at every render (the load is made once).
  // eslint-disable-next-line react-hooks/static-components
  return <Example />;
}
