import { createTheme } from '@mui/material/styles';
import { tooltipDefaults } from '../toolkit';

/**
 * The app's one theme: the toolkit's light defaults, with Material blue as the primary colour
 * and labels shown as written (no forced capitals). Every tooltip takes the toolkit's long
 * press: it shows the tooltip and presses nothing.
 */
export const theme = createTheme({
  palette: {
    mode: 'light',
    primary: { main: '#2196f3' },
    background: { default: '#fafafa' },
  },
  typography: {
    fontFamily: 'Roboto, system-ui, sans-serif',
    button: { textTransform: 'none' },
  },
  components: {
    MuiTab: { styleOverrides: { root: { textTransform: 'none' } } },
    MuiTooltip: { defaultProps: tooltipDefaults },
  },
});

/**
 * The same theme while the user asks for less motion: the standard widgets (the tab
 * indicator, an expanding row, a menu, a tooltip, a switch) change at once instead of moving.
 */
export const reducedMotionTheme = createTheme(theme, {
  transitions: { create: () => 'none' },
});
