import { createTheme } from '@mui/material/styles';
import { argb, Palette } from './colors';

export const FONT_FAMILY = "'Poppins', system-ui, sans-serif";

/** The app's one light theme. Sizes are px: the system font-size setting changes nothing. */
export const theme = createTheme({
  palette: {
    mode: 'light',
    primary: { main: argb(Palette.primary) },
    background: { default: argb(Palette.background), paper: argb(Palette.white) },
  },
  typography: {
    fontFamily: FONT_FAMILY,
    htmlFontSize: 16,
    fontSize: 14,
    pxToRem: (px: number) => `${px}px`,
  },
  components: {
    MuiAppBar: { styleOverrides: { root: { backgroundColor: argb(Palette.primary) } } },
    MuiButtonBase: { defaultProps: { disableTouchRipple: false } },
  },
});
