import { Component, lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { findCategory } from '../catalogue/topics';
import { AppBar, Scaffold } from '../toolkit';

/**
 * The two pages behind the named routes. They are the Shimmer topic's own: its file, which a
 * learner reads on that topic's "code" tab, holds the menu and both pages it opens. So they come
 * from the catalogue like any topic's code, on demand, and the first screen carries none of it.
 */
function shimmerPage(name: string, title: string): ComponentType {
  const Page = lazy(async () => {
    // The topic files' table is itself loaded on demand, as the topic pages do.
    const { loadTopicExport } = await import('../catalogue/topicFiles');
    return { default: await loadTopicExport(findCategory('advance')!, 'Shimmer', name) };
  });
  function NamedRoutePage(): ReactNode {
    return (
      <PageErrorBoundary title={title}>
        <Suspense fallback={null}>
          <Page />
        </Suspense>
      </PageErrorBoundary>
    );
  }
  return NamedRoutePage;
}

export const LoadingListPage = shimmerPage('LoadingListPage', 'Loading List');
export const SlideToUnlockPage = shimmerPage('SlideToUnlockPage', 'Slide To Unlock');

/** A page whose code failed to load still has its header, so its back arrow leads home. */
class PageErrorBoundary extends Component<
  { title: string; children: ReactNode },
  { failed: boolean }
> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    console.error(`The "${this.props.title}" page failed:`, error);
  }

  render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <Scaffold
        appBar={<AppBar title={this.props.title} />}
        body={
          <p role="alert" style={{ margin: 24, textAlign: 'center' }}>
            This page could not be shown.
          </p>
        }
      />
    );
  }
}
