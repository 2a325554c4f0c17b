import { ThemeProvider } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useReducedMotion } from '../toolkit';
import { reducedMotionTheme, theme } from './theme';

/**
 * The app's theme around one route's content (see `routeWrapper` in MyAddApp), without the
 * widgets' own motion while the user asks for less.
 */
export default function ThemedRoute({ children }: { children: ReactNode }): ReactNode {
  const reduced = useReducedMotion();
  return <ThemeProvider theme={reduced ? reducedMotionTheme : theme}>{children}</ThemeProvider>;
}
