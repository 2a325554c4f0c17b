import { useEffect, type ReactNode } from 'react';
import { AdProvider } from '../ads/AdProvider';
import { AdProviderConsumer, AdProviderScope } from '../ads/AdProviderScope';
import { lazyPage } from '../catalogue/lazyPage';
import { routesForLocation } from '../catalogue/routes';
import { Navigator, useTimers } from '../toolkit';
import { namedRoute } from './namedRoutes';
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
  useEffect(() => timers.whenIdle(themedRoute.preload, THEME_PRELOAD_FALLBACK_MS), [timers]);
  return (
    <AdProviderScope create={createAdProvider}>
      <AdProviderConsumer>
        {() => (
          <Navigator
            syncWithBrowser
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
