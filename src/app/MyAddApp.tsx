import type { ReactNode } from 'react';
import { AdProvider } from '../ads/AdProvider';
import { AdProviderConsumer, AdProviderScope } from '../ads/AdProviderScope';
import { routesForLocation } from '../catalogue/routes';
import { Navigator } from '../toolkit';
import { namedRoute } from './namedRoutes';

const routesFor = (location: string) => routesForLocation(location, namedRoute);

const createAdProvider = () => new AdProvider();
// A browser tab cannot be closed by a page; leaving the app is the browser's own back.
const stayInApp = () => {};

/**
 * `MyAddApp` (its name of old, for the app with the ads): the inner application root, the one
 * navigation stack every page lives on, with the home page
 * at the bottom. It follows the address bar, so a reload or a shared link opens the same screen.
 *
 * Above it sits the app's one `AdProvider`. Each notification builds the navigator again; it
 * keeps its stack in its own store and each page's content from its first build, so the stack
 * and every page on it stay exactly as they were.
 */
export function MyAddApp(): ReactNode {
  return (
    <AdProviderScope create={createAdProvider}>
      <AdProviderConsumer>
        {() => (
          <Navigator
            syncWithBrowser
            routesForLocation={routesFor}
            onGenerateRoute={namedRoute}
            onExit={stayInApp}
          />
        )}
      </AdProviderConsumer>
    </AdProviderScope>
  );
}
