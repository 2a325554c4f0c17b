import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';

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
    <PreviewErrorBoundary name={name}>
      <Suspense fallback={null}>
        <Preview />
      </Suspense>
    </PreviewErrorBoundary>
  );
}

interface BoundaryState {
  failed: boolean;
}

/** Keeps a failing example from taking the app down with it. */
class PreviewErrorBoundary extends Component<{ name: string; children: ReactNode }, BoundaryState> {
  state: BoundaryState = { failed: false };

  static getDerivedStateFromError(): BoundaryState {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    console.error(`The "${this.props.name}" example failed:`, error);
  }

  render(): ReactNode {
    if (this.state.failed) {
      return (
        <p role="alert" style={{ margin: 24, textAlign: 'center' }}>
          This example could not be shown.
        </p>
      );
    }
    return this.props.children;
  }
}
