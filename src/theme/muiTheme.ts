import { createTheme } from '@mui/material/styles';
import { argb, Palette } from './colors';

export const FONT_FAMILY = "'Poppins', system-ui, sans-serif";

/** The app's one light theme. The root font size is fixed in px (global.css), so rem sizes ignore the system font-size setting. */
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
  },
  components: {
    MuiButtonBase: { defaultProps: { disableTouchRipple: false } },
  },
});
