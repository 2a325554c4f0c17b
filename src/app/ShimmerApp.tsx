import { ThemeProvider } from '@mui/material/styles';
import { useEffect, type ReactNode } from 'react';
import { ToastHost } from '../platform/toast';
import { MyAddApp } from './MyAddApp';
import { theme } from './theme';

/** The application's title, as the system shows it for the running app. */
export const APP_TITLE = 'Shimmer';
/** The one supported locale. */
export const APP_LOCALE = 'en-US';

/** The outer application root, named after the app's title: title, locale, theme, the app. */
export function ShimmerApp(): ReactNode {
  useEffect(() => {
    document.title = APP_TITLE;
    document.documentElement.lang = APP_LOCALE;
  }, []);
  return (
    <ThemeProvider theme={theme}>
      <MyAddApp />
      <ToastHost />
    </ThemeProvider>
  );
}
