import { pageRoute, type RouteSpec } from '../toolkit';
import { screensAt } from './addresses';
import { categoryRoute } from './categoryRoute';
import { Page1 } from './Page1';
import { preloadTopicTab, topicRoute } from './topicRoute';

export function homeRoute(): RouteSpec {
  return pageRoute(() => <Page1 />, { location: '/' });
}

/**
 * The stack of routes for an address, home first (see `screensAt` for what an address names).
 * A topic page's tab starts loading at once, with the frame, not once the frame is drawn.
 */
export function routesForLocation(
  location: string,
  namedRoute: (name: string) => RouteSpec | undefined,
): RouteSpec[] {
  const routes: RouteSpec[] = [homeRoute()];
  const { category, topic, routeNames } = screensAt(location);
  if (!category) return routes;
  routes.push(categoryRoute(category));
  if (!topic) return routes;
  routes.push(topicRoute(category, topic.entry, topic.tab));
  preloadTopicTab(category, topic.entry, topic.tab);
  for (const name of routeNames) {
    const route = namedRoute(name);
    if (!route) break;
    routes.push(route);
  }
  return routes;
}
