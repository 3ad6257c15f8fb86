import { ThemeProvider } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { theme } from '../theme/muiTheme';

/**
 * The app's MUI theme around the few MUI parts that are left (all loaded on demand), so neither
 * the theme nor emotion is on the way to the first screen.
 */
export function MuiThemed({ children }: { children: ReactNode }) {
  return <ThemeProvider theme={theme}>{children}</ThemeProvider>;
}
