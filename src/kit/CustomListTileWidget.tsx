import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { argb, Palette } from '../shell/colors';
import { CustomStyle, Dimensions } from '../shell/tokens';
import { AssetIcon } from './AssetIcon';

export interface CustomListTileWidgetProps {
  /** Leading vector icon, tinted dark (red in the red look). */
  iconPath: string;
  title: string;
  onTap: () => void;
  /** Shown at the end of the row (for example the forward arrow). */
  trailing?: ReactNode;
  /** The red look: icon and title in the toolkit's standard red. */
  isDanger: boolean;
  /** Shown right after the title (for example a verification badge). */
  statusView?: ReactNode;
}

/** Height of a one-line list row. */
const ROW_HEIGHT = 56;
/** Minimum width the leading icon takes, and the gap after it (and before the trailing part). */
const MIN_LEADING_WIDTH = 40;
const TITLE_GAP = 16;

/** A menu row: leading icon, title with an optional status view, optional trailing part. */
export function CustomListTileWidget({ iconPath, title, onTap, trailing, isDanger, statusView }: CustomListTileWidgetProps) {
  const titleStyle = isDanger
    ? { color: argb(Palette.materialRed), fontSize: Dimensions.mediumTextSize, fontWeight: 600 }
    : CustomStyle.drawerTitleStyle;
  return (
    <ButtonBase
      focusRipple
      onClick={() => onTap()}
      data-danger={isDanger ? '' : undefined}
      style={{
        display: 'flex',
        width: '100%',
        minHeight: ROW_HEIGHT,
        padding: `0 ${Dimensions.defaultPaddingSize * 0.15}px`,
        justifyContent: 'flex-start',
        textAlign: 'left',
        color: argb(Palette.dark),
        fontFamily: 'inherit',
      }}
    >
      <span style={{ display: 'flex', alignItems: 'center', minWidth: MIN_LEADING_WIDTH, flexShrink: 0 }}>
        <AssetIcon path={iconPath} color={isDanger ? Palette.materialRed : Palette.dark} />
      </span>
      <span style={{ display: 'flex', alignItems: 'center', flex: '1 1 auto', minWidth: 0, marginLeft: TITLE_GAP }}>
        <span style={{ ...titleStyle, textAlign: 'left', minWidth: 0 }}>{title}</span>
        <span style={{ width: 2, flexShrink: 0 }} />
        {statusView ?? null}
      </span>
      {trailing !== undefined && trailing !== null && (
        <span style={{ display: 'flex', alignItems: 'center', flexShrink: 0, marginLeft: TITLE_GAP }}>{trailing}</span>
      )}
    </ButtonBase>
  );
}
