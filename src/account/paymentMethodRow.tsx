import type { ReactNode } from 'react';
import { AssetIcon } from '../kit/AssetIcon';
import { oneLineLabel } from '../kit/oneLineLabel';
import { assetUrl } from '../theme/assetPaths';
import { argb, Palette } from '../theme/colors';
import { CustomStyle, Dimensions } from '../theme/tokens';
import './account.css';

/** Room an icon button's touch area takes around its 24-unit icon without moving it. */
const TOUCH_PAD = 5;

export interface MethodIconButtonProps {
  /** Asset path of the icon (drawn in its own colours). */
  icon: string;
  /** Accessible name, e.g. "Edit Paypal". */
  label: string;
  onTap: () => void;
}

/** An icon at its own size that is a button; its touch area reaches a little around it. */
export function MethodIconButton({ icon, label, onTap }: MethodIconButtonProps) {
  return (
    <button
      type="button"
      className="k-btn acc-btn"
      aria-label={label}
      onClick={() => onTap()}
      style={{ padding: TOUCH_PAD, margin: -TOUCH_PAD, borderRadius: '50%', flexShrink: 0 }}
    >
      <AssetIcon path={icon} />
    </button>
  );
}

export interface MethodRowProps {
  /** The logo at the start of the row. */
  logo: ReactNode;
  title: string;
  subtitle: string;
  /** The icon buttons at the end of the row. */
  actions: ReactNode;
}

/**
 * One row of the account lists: a white box with the logo, the title over the subtitle, a
 * flexible space and the row's icon buttons.
 */
export function MethodRow({ logo, title, subtitle, actions }: MethodRowProps) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        height: Dimensions.heightSize * 7,
        boxSizing: 'border-box',
        padding: `0 ${Dimensions.widthSize * 0.8}px`,
        borderRadius: Dimensions.radius * 0.5,
        backgroundColor: argb(Palette.white),
      }}
    >
      {logo}
      <div style={{ width: Dimensions.widthSize * 0.6, flexShrink: 0 }} />
      <div
        style={{ display: 'flex', flexDirection: 'column', justifyContent: 'center', minWidth: 0, flex: '0 1 auto' }}
      >
        <span style={{ ...oneLineLabel, ...CustomStyle.appBarTitleStyle, textAlign: 'left' }}>{title}</span>
        <span
          style={{
            ...oneLineLabel,
            ...CustomStyle.myTransactionBodySubTitleStyle,
            textAlign: 'left',
            minHeight: '1.5em',
          }}
        >
          {subtitle}
        </span>
      </div>
      <div style={{ flex: '1 1 auto', minWidth: Dimensions.widthSize }} />
      {actions}
      <div style={{ width: Dimensions.widthSize, flexShrink: 0 }} />
    </div>
  );
}

/** A square logo picture, scaled to cover its box; `round` clips it to an oval. */
export function MethodLogo({ image, size, round }: { image: string; size: number; round: boolean }) {
  return (
    <img
      src={assetUrl(image)}
      alt=""
      aria-hidden
      draggable={false}
      width={size}
      height={size}
      style={{
        display: 'block',
        flexShrink: 0,
        width: size,
        height: size,
        objectFit: 'cover',
        borderRadius: round ? '50%' : undefined,
      }}
    />
  );
}

/** The gap between a row's two icon buttons. */
export function iconGap() {
  return <div style={{ width: Dimensions.widthSize, flexShrink: 0 }} />;
}
