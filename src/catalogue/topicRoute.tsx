import type { ComponentType } from 'react';
import { preloadCodeView } from '../topic/CodeTab';
import type { Listing } from '../topic/listing';
import type { TopicContent } from '../topic/TopicPage';
import type { TopicTab } from '../topic/tabs';
import { onDemand, pageRoute, type OnDemand, type RouteSpec } from '../toolkit';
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
  void loadTopicScreen(category, entry, tab);
}

/** What a catalogue entry puts into the topic frame. */
export function topicContent(category: Category, entry: TopicEntry): TopicContent {
  const loads = topicLoads(category, entry);
  return {
    name: entry.name,
    title: entry.title,
    backgroundColor: PAGE_BACKGROUNDS[entry.background],
    loadPreview: entry.file === null ? null : loads.preview.load,
    loadListing: loads.listing.load,
  };
}

/**
 * Each topic's preview and listing, loaded once: every showing of a tab gets the same promise,
 * so a tab shown again, or a screen drawn ahead of time that the app takes over, has them at
 * hand at once. A load that fails is forgotten, for the next showing to try again. The table of
 * topic files grows with every topic: it loads with the first topic, not home.
 */
interface TopicLoads {
  preview: OnDemand<ComponentType>;
  listing: OnDemand<Listing>;
}

const topicLoadsByKey = new Map<string, TopicLoads>();

function topicLoads(category: Category, entry: TopicEntry): TopicLoads {
  const key = topicLocation(category, entry, 'preview');
  let loads = topicLoadsByKey.get(key);
  if (!loads) {
    loads = {
      preview: onDemand(() =>
        import('./topicFiles').then((files) => files.loadPreview(category, entry)),
      ),
      listing: onDemand(() =>
        import('./topicFiles').then((files) => files.loadListing(category, entry)),
      ),
    };
    topicLoadsByKey.set(key, loads);
  }
  return loads;
}

/**
 * Gets a topic's page ready ahead of its opening, as its row expands (the row's inner row opens
 * it next): the frame's code and the preview's, so that the tap builds the page at once.
 */
export function prepareTopic(category: Category, entry: TopicEntry): void {
  void topicPage.preload();
  if (entry.file !== null)
    topicLoads(category, entry)
      .preview.load()
      .catch(() => {});
}

/**
 * Loads all that a topic page on `tab` shows: the frame, and the tab's preview or listing (with
 * the code view). Resolves once it is all there, or has failed (which the page then shows).
 */
export function loadTopicScreen(
  category: Category,
  entry: TopicEntry,
  tab: TopicTab,
): Promise<void> {
  const loads = topicLoads(category, entry);
  const parts: Promise<unknown>[] = [topicPage.preload()];
  if (tab === 'code') parts.push(loads.listing.load(), preloadCodeView());
  else if (entry.file !== null) parts.push(loads.preview.load());
  return Promise.allSettled(parts).then(() => undefined);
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
