import { useEffect, type ReactNode } from 'react';
import { ToastHost } from '../platform/toast';
import { MyAddApp } from './MyAddApp';

/** The application's title, as the system shows it for the running app. */
export const APP_TITLE = 'Shimmer';
/** The one supported locale. */
export const APP_LOCALE = 'en-US';

/**
 * The outer application root, named after the app's title: title, locale, the app. The theme
 * comes with the pages above home (see MyAddApp). `location` is given where a screen is
 * rendered ahead of time, and where the app takes such a screen over; otherwise the app starts
 * from the address bar.
 */
export function ShimmerApp({ location }: { location?: string }): ReactNode {
  useEffect(() => {
    document.title = APP_TITLE;
    document.documentElement.lang = APP_LOCALE;
  }, []);
  return (
    <>
      <MyAddApp location={location} />
      <ToastHost />
    </>
  );
}
