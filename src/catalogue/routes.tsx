import { lazy, Suspense, type ReactNode } from 'react';
import { pageRoute, type RouteSpec } from '../toolkit';
import { Page1 } from './Page1';
import { findCategory, findTopic, topicSlug, type Category, type TopicEntry } from './topics';

/**
 * The catalogue's screens and their addresses:
 *   /                       the home page
 *   /basics                 a category page
 *   /basics/buttons         a topic page on "Preview"
 *   /basics/buttons/code    the same topic page on "code"
 * Anything after a topic page is a named route ("…/loading").
 */

// Category and topic pages load on demand; the home page warms them up once it is shown.
const loadCategoryPage = () => import('./CategoryPage');
const loadTopicPage = () => import('../topic/TopicPage');
const CategoryPage = lazy(loadCategoryPage);
const TopicPage = lazy(loadTopicPage);

export function preloadPages(): void {
  void loadCategoryPage();
  void loadTopicPage();
}

export type TopicTab = 'preview' | 'code';

export function homeRoute(): RouteSpec {
  return pageRoute(() => <Page1 />, { location: '/' });
}

export function categoryLocation(category: Category): string {
  return `/${category.id}`;
}

export function categoryRoute(category: Category): RouteSpec {
  return pageRoute(
    () => (
      <Loading>
        <CategoryPage category={category} />
      </Loading>
    ),
    { location: categoryLocation(category) },
  );
}

export function topicLocation(category: Category, entry: TopicEntry, tab: TopicTab): string {
  const base = `/${category.id}/${topicSlug(entry)}`;
  return tab === 'code' ? `${base}/code` : base;
}

export function topicRoute(
  category: Category,
  entry: TopicEntry,
  tab: TopicTab = 'preview',
): RouteSpec {
  return pageRoute(
    () => (
      <Loading>
        <TopicPage category={category} entry={entry} initialTab={tab} />
      </Loading>
    ),
    { location: topicLocation(category, entry, tab) },
  );
}

/**
 * The stack of routes for an address, home first. An address that names nothing known gives
 * the deepest screen it does name, so a mistyped link lands somewhere sensible.
 */
export function routesForLocation(
  location: string,
  namedRoute: (name: string) => RouteSpec | undefined,
): RouteSpec[] {
  const routes: RouteSpec[] = [homeRoute()];
  const [categoryId, slug, ...rest] = location.split('/').filter(Boolean);
  const category = categoryId ? findCategory(categoryId) : undefined;
  if (!category) return routes;
  routes.push(categoryRoute(category));
  const entry = slug ? findTopic(category, slug) : undefined;
  if (!entry) return routes;
  let tail = rest;
  const tab: TopicTab = tail[0] === 'code' ? 'code' : 'preview';
  if (tab === 'code') tail = tail.slice(1);
  routes.push(topicRoute(category, entry, tab));
  // Named routes open on top of a topic's preview.
  if (tab === 'preview') {
    for (const name of tail) {
      const route = namedRoute(name);
      if (!route) break;
      routes.push(route);
    }
  }
  return routes;
}

/** While a page's code arrives, show an empty page rather than nothing at all. */
function Loading({ children }: { children: ReactNode }): ReactNode {
  return (
    <Suspense fallback={<div style={{ flex: 1, background: '#fafafa' }} />}>{children}</Suspense>
  );
}
