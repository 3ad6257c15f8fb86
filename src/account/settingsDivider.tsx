import { argb, opacity, Palette } from '../theme/colors';
import { Dimensions } from '../theme/tokens';

/** The rule between menu rows and under each switch. */
export function SettingsDivider() {
  return (
    <hr
      style={{
        height: Dimensions.heightSize * 0.1,
        margin: 0,
        border: 'none',
        backgroundColor: argb(opacity(Palette.dark, 50)),
        flexShrink: 0,
      }}
    />
  );
}
