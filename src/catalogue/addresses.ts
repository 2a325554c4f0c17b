import type { TopicTab } from '../topic/tabs';
// With its extension: vite.config.ts loads this file, and a loader that runs it as it stands
// (Node's own) finds a module only by its full name.
import { findCategory, findTopic, topicSlug, type Category, type TopicEntry } from './topics.ts';

/**
 * The catalogue's addresses:
 *   /                       the home page
 *   /basics                 a category page
 *   /basics/buttons         a topic page on "Preview"
 *   /basics/buttons/code    the same topic page on "code"
 *   /basics/buttons/loading a named route over the topic's preview
 * A named route's page opens nothing further, so it ends its address: what comes after the
 * first name is ignored (else an address could stack a page per word it holds).
 */

/** How many named routes an address may stack over a topic: each of their pages ends a path. */
const MAX_ROUTE_NAMES = 1;

export function categoryLocation(category: Category): string {
  return `/${category.id}`;
}

export function topicLocation(category: Category, entry: TopicEntry, tab: TopicTab): string {
  const base = `/${category.id}/${topicSlug(entry)}`;
  return tab === 'code' ? `${base}/code` : base;
}

/**
 * Whether the build draws a page of its own for the screen at `location` (a location as the
 * app writes it, naming nothing unknown): every screen does, but for a named route opened on
 * another topic than Shimmer's, whose file holds the named routes' pages (the app draws those).
 */
export function hasOwnPage(location: string): boolean {
  const { category, topic, routeNames } = screensAt(location);
  if (routeNames.length === 0) return true;
  return category?.id === 'advance' && topic?.entry.name === 'Shimmer' && routeNames.length === 1;
}

/** The screens an address names, from the home page up; what it names wrongly is left out. */
export interface AddressedScreens {
  category?: Category;
  /** Only with a category. */
  topic?: { entry: TopicEntry; tab: TopicTab };
  /** The name after a topic on "Preview", if any; the caller stops at one it does not know. */
  routeNames: string[];
}

/**
 * Reads an address. One that names nothing known stops at the deepest screen it does name, so
 * a mistyped link lands somewhere sensible.
 */
export function screensAt(location: string): AddressedScreens {
  const [categoryId, slug, ...rest] = location.split('/').filter(Boolean);
  const category = categoryId ? findCategory(categoryId) : undefined;
  if (!category) return { routeNames: [] };
  const entry = slug ? findTopic(category, slug) : undefined;
  if (!entry) return { category, routeNames: [] };
  const tab: TopicTab = rest[0] === 'code' ? 'code' : 'preview';
  // Named routes open on top of a topic's preview only, one of them at most.
  const routeNames = tab === 'preview' ? rest.slice(0, MAX_ROUTE_NAMES) : [];
  return { category, topic: { entry, tab }, routeNames };
}
