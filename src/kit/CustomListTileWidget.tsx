import type { ReactNode } from 'react';
import { Palette } from '../theme/colors';
import { AssetIcon } from './AssetIcon';
import './kit.css';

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

/**
 * A menu row, one line high (56 px at least): leading icon in a 40 px slot, 16 px, the title with
 * an optional status view, then the optional trailing part 16 px further.
 */
export function CustomListTileWidget({
  iconPath,
  title,
  onTap,
  trailing,
  isDanger,
  statusView,
}: CustomListTileWidgetProps) {
  return (
    <button type="button" className="k-btn k-tile" onClick={() => onTap()} data-danger={isDanger ? '' : undefined}>
      <span className="k-tile__lead">
        <AssetIcon path={iconPath} color={isDanger ? Palette.materialRed : Palette.dark} />
      </span>
      <span className="k-tile__title">
        <span className="k-tile__text">{title}</span>
        <span className="k-tile__gap" />
        {statusView ?? null}
      </span>
      {trailing !== undefined && trailing !== null && <span className="k-tile__trail">{trailing}</span>}
    </button>
  );
}
