import { pageRoute, type RouteSpec } from '../toolkit';
import {
  loadingListPage,
  LoadingListPage,
  slideToUnlockPage,
  SlideToUnlockPage,
} from './namedRoutePages';

export { ROUTE_NAMES, type RouteName } from './routeNames';

export function namedRoute(name: string): RouteSpec | undefined {
  switch (name) {
    case 'loading':
      return pageRoute(() => <LoadingListPage />, { location: 'loading' });
    case 'slide':
      // A new page each time it opens: it reads the clock as it builds.
      return pageRoute(() => <SlideToUnlockPage />, { location: 'slide' });
    default:
      return undefined;
  }
}

/** Loads the code of the page a name opens; resolves once it is there (or has failed). */
export function preloadNamedRoute(name: string): Promise<unknown> {
  if (name === 'loading') return loadingListPage.preload();
  if (name === 'slide') return slideToUnlockPage.preload();
  return Promise.resolve();
}
