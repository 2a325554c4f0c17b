import { lazy, type ComponentType, type ReactNode } from 'react';
import { findCategory } from '../catalogue/topics';
import { AppBar, FailureNotice, LoadBoundary, Scaffold } from '../toolkit';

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
  // A page whose code failed to load still has its header, so its back arrow leads home.
  const failed = (
    <Scaffold
      appBar={<AppBar title={title} />}
      body={<FailureNotice>This page could not be shown.</FailureNotice>}
    />
  );
  function NamedRoutePage(): ReactNode {
    return (
      <LoadBoundary what={`The "${title}" page`} failed={failed}>
        <Page />
      </LoadBoundary>
    );
  }
  return NamedRoutePage;
}

export const LoadingListPage = shimmerPage('LoadingListPage', 'Loading List');
export const SlideToUnlockPage = shimmerPage('SlideToUnlockPage', 'Slide To Unlock');
