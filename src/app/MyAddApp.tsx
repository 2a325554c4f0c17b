import type { ReactNode } from 'react';
import { routesForLocation } from '../catalogue/routes';
import { Navigator } from '../toolkit';
import { namedRoute } from './namedRoutes';

const routesFor = (location: string) => routesForLocation(location, namedRoute);

/**
 * The inner application root: the one navigation stack every page lives on, with the home page
 * at the bottom. It follows the address bar, so a reload or a shared link opens the same screen.
 */
export function MyAddApp(): ReactNode {
  return (
    <Navigator
      syncWithBrowser
      routesForLocation={routesFor}
      onGenerateRoute={namedRoute}
      // A browser tab cannot be closed by a page; leaving the app is the browser's own back.
      onExit={() => {}}
    />
  );
}
