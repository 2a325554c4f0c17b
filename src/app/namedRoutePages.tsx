import type { ComponentType, ReactNode } from 'react';
import { findCategory } from '../catalogue/topics';
import { AppBar, FailureNotice, LoadBoundary, onDemandComponent, Scaffold } from '../toolkit';

/**
 * The two pages behind the named routes. They are the Shimmer topic's own: its file, which a
 * learner reads on that topic's "code" tab, holds the menu and both pages it opens. So they come
 * from the catalogue like any topic's code, on demand, and the first screen carries none of it.
 */
function shimmerPage(name: string, title: string): NamedRoutePage {
  const { Component: Page, preload } = onDemandComponent(async () => {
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
  return { Page: NamedRoutePage, preload };
}

interface NamedRoutePage {
  Page: ComponentType;
  /** Starts fetching the page's code; resolves once it is there (or has failed). */
  preload: () => Promise<unknown>;
}

export const loadingListPage = shimmerPage('LoadingListPage', 'Loading List');
export const slideToUnlockPage = shimmerPage('SlideToUnlockPage', 'Slide To Unlock');
export const LoadingListPage = loadingListPage.Page;
export const SlideToUnlockPage = slideToUnlockPage.Page;
