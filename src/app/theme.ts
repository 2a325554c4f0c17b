import { createTheme } from '@mui/material/styles';

/**
 * The app's one theme: the toolkit's light defaults, with Material blue as the primary colour
 * and labels shown as written (no forced capitals).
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
  },
});
