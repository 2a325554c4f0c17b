import type { ReactNode } from 'react';
import { AdProvider } from '../ads/AdProvider';
import { AdProviderConsumer, AdProviderScope } from '../ads/AdProviderScope';
import { routesForLocation } from '../catalogue/routes';
import { Navigator } from '../toolkit';
import { namedRoute } from './namedRoutes';
import { platformBack } from './platform';

const routesFor = (location: string) => routesForLocation(location, namedRoute);

const createAdProvider = () => new AdProvider();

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
export function MyAddApp(): ReactNode {
  const { onExit, backButton } = platformBack();
  return (
    <AdProviderScope create={createAdProvider}>
      <AdProviderConsumer>
        {() => (
          <Navigator
            syncWithBrowser
            routesForLocation={routesFor}
            onGenerateRoute={namedRoute}
            onExit={onExit}
            backButton={backButton}
          />
        )}
      </AdProviderConsumer>
    </AdProviderScope>
  );
}
