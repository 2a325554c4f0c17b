import { useEffect, useState, type ReactNode } from 'react';
import { AdProvider } from '../ads/AdProvider';
import { AdProviderConsumer, AdProviderScope } from '../ads/AdProviderScope';
import { hasOwnPage, screensAt } from '../catalogue/addresses';
import { loadCategoryPage } from '../catalogue/categoryRoute';
import { lazyPage } from '../catalogue/lazyPage';
import { routesForLocation } from '../catalogue/routes';
import { loadTopicScreen } from '../catalogue/topicRoute';
import { Navigator, pageAddresses, useTimers } from '../toolkit';
import { namedRoute, preloadNamedRoute } from './namedRoutes';
import { platformBack } from './platform';

const routesFor = (location: string) => routesForLocation(location, namedRoute);

const createAdProvider = () => new AdProvider();

/**
 * The theme of the component library, with the library itself, loads with the first page above
 * home: the home page is drawn with the app's own styles only, so the first screen needs none
 * of it. It is fetched once the home page is idle, with the category pages.
 */
const themedRoute = lazyPage(() => import('./ThemedRoute'));
function RouteTheme({ children }: { children: ReactNode }): ReactNode {
  return themedRoute.render({ children });
}

/**
 * Loads all the code the screen at `location` shows, the page on top with all it draws (the
 * pages beneath are built later): the app takes a screen drawn ahead of time over once this is
 * there, so that nothing in it waits for code while it does. Resolves once everything has come
 * or failed (a failure then shows where it happened).
 */
export function loadScreenCode(location: string): Promise<void> {
  const { category, topic, routeNames } = screensAt(location);
  if (!category) return Promise.resolve();
  const parts: Promise<unknown>[] = [themedRoute.preload()];
  if (!topic) parts.push(loadCategoryPage());
  else if (routeNames.length === 0) parts.push(loadTopicScreen(category, topic.entry, topic.tab));
  else parts.push(preloadNamedRoute(routeNames.at(-1)!));
  return Promise.allSettled(parts).then(() => undefined);
}

/** Where the browser cannot say when it is idle, the theme is fetched this long after start. */
const THEME_PRELOAD_FALLBACK_MS = 200;

/**
 * `MyAddApp` (its name of old, for the app with the ads): the inner application root, the one
 * navigation stack every page lives on, with the home page
 * at the bottom. It follows the address bar, so a reload or a shared link opens the same screen.
 *
 * The platform's back (the browser's, or the phone's back button in the Android app) pops the
 * top page; on the home page it leaves the app where a platform lets it.
 *
 * Above it sits the app's one `AdProvider`. Each notification builds the navigator again; it
 * keeps its stack in its own store and each page's content from its first build, so the stack
 * and every page on it stay exactly as they were.
 */
export function MyAddApp({ location }: { location?: string }): ReactNode {
  const { onExit, backButton } = platformBack();
  const timers = useTimers();
  // Drawn ahead of time, away from a browser, the app writes no address.
  const [addressForm] = useState(() =>
    typeof document === 'undefined' ? undefined : pageAddresses(document, hasOwnPage),
  );
  useEffect(() => timers.whenIdle(themedRoute.preload, THEME_PRELOAD_FALLBACK_MS), [timers]);
  return (
    <AdProviderScope create={createAdProvider}>
      <AdProviderConsumer>
        {() => (
          <Navigator
            syncWithBrowser
            addressForm={addressForm}
            initialLocation={location}
            routesForLocation={routesFor}
            onGenerateRoute={namedRoute}
            onExit={onExit}
            backButton={backButton}
            routeWrapper={RouteTheme}
          />
        )}
      </AdProviderConsumer>
    </AdProviderScope>
  );
}
