import type { Listing } from '../topic/listing';
import type { TopicContent } from '../topic/TopicPage';
import type { TopicTab } from '../topic/tabs';
import type { ComponentType } from 'react';
import { pageRoute, trackSettlement, type RouteSpec } from '../toolkit';
import { topicLocation } from './addresses';
import { lazyPage } from './lazyPage';
import { PAGE_BACKGROUNDS, type Category, type TopicEntry } from './topics';

const topicPage = lazyPage(() => import('../topic/TopicPage'));

/** Fetches the topic frame's code ahead of the first topic that opens. */
export const preloadTopicPage = topicPage.preload;

/**
 * Starts fetching what a topic's tab shows, with the topic frame: for the topic page the app
 * starts on (a deep link), which would otherwise ask for it only once the frame is drawn.
 */
export function preloadTopicTab(category: Category, entry: TopicEntry, tab: TopicTab): void {
  void import('./topicFiles')
    .then((files) =>
      tab === 'code' ? files.preloadListing(category, entry) : files.preloadTopic(category, entry),
    )
    .catch(() => {});
}

/** What a catalogue entry puts into the topic frame. */
export function topicContent(category: Category, entry: TopicEntry): TopicContent {
  return {
    name: entry.name,
    title: entry.title,
    backgroundColor: PAGE_BACKGROUNDS[entry.background],
    // The table of topic files grows with every topic: it loads with the first topic, not home.
    loadPreview: entry.file === null ? null : () => loadPreview(category, entry),
    loadListing: () => loadListing(category, entry),
  };
}

/**
 * Each topic's preview, loaded once, and marked as it settles, so that a preview whose code is
 * already there is drawn with its page, in one pass. A load that fails is forgotten, for the
 * next showing to try again.
 */
const previewLoads = new Map<string, Promise<ComponentType>>();

function loadPreview(category: Category, entry: TopicEntry): Promise<ComponentType> {
  const key = topicLocation(category, entry, 'preview');
  let load = previewLoads.get(key);
  if (!load) {
    load = trackSettlement(
      import('./topicFiles').then((files) => files.loadPreview(category, entry)),
    );
    previewLoads.set(key, load);
    load.catch(() => previewLoads.delete(key));
  }
  return load;
}

/**
 * Gets a topic's page ready ahead of its opening, as its row expands (the row's inner row opens
 * it next): the frame's code and the preview's, so that the tap builds the page at once.
 */
export function prepareTopic(category: Category, entry: TopicEntry): void {
  topicPage.preload();
  if (entry.file !== null) loadPreview(category, entry).catch(() => {});
}

/**
 * Each topic's listing, loaded once: every showing of a code tab gets the same promise, so a
 * tab shown again has its listing at hand at once (and so has each pass of the build's drawing
 * of a code tab, src/app/prerender.tsx). A load that fails is forgotten, for the next showing
 * to try again.
 */
const listingLoads = new Map<string, Promise<Listing>>();

function loadListing(category: Category, entry: TopicEntry): Promise<Listing> {
  const key = topicLocation(category, entry, 'code');
  let load = listingLoads.get(key);
  if (!load) {
    load = import('./topicFiles').then((files) => files.loadListing(category, entry));
    listingLoads.set(key, load);
    load.catch(() => listingLoads.delete(key));
  }
  return load;
}

/** A topic page, pushed by its row; it opens on `tab`. */
export function topicRoute(
  category: Category,
  entry: TopicEntry,
  tab: TopicTab = 'preview',
): RouteSpec {
  return pageRoute(
    () =>
      topicPage.render({
        topic: topicContent(category, entry),
        initialTab: tab,
        tabLocation: (next) => topicLocation(category, entry, next),
      }),
    { location: topicLocation(category, entry, tab) },
  );
}
