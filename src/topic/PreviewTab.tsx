import { createElement, use, useState, type ComponentType, type ReactNode } from 'react';
import { FailureNotice, LoadBoundary } from '../toolkit';

/**
 * The "Preview" tab: the topic's live example, loaded when the tab opens (or earlier: its code
 * may be there already, and it is then drawn with the tab). A topic that is not written yet
 * (`load` is null) leaves the tab empty. Each showing builds the example afresh.
 */
export function PreviewTab({
  name,
  load,
}: {
  name: string;
  load: (() => Promise<ComponentType>) | null;
}): ReactNode {
  const [preview] = useState(() => (load === null ? null : load()));
  if (!preview) return null;
  return (
    // A failing example does not take the app down with it.
    <LoadBoundary
      what={`The "${name}" example`}
      failed={<FailureNotice>This example could not be shown.</FailureNotice>}
    >
      <Preview preview={preview} />
    </LoadBoundary>
  );
}

function Preview({ preview }: { preview: Promise<ComponentType> }): ReactNode {
  // The same component for every showing of the topic: the module's own default export.
  return createElement(use(preview));
}
