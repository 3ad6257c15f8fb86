import type { ReactNode } from 'react';
import { AssetIcon } from '../kit/AssetIcon';
import { assetUrl } from '../theme/assetPaths';
import './account.css';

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
    <button type="button" className="k-btn acc-btn acc-method-btn" aria-label={label} onClick={() => onTap()}>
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
    <div className="acc-method-row">
      {logo}
      <div className="acc-method-row__logo-space" />
      <div className="acc-method-row__texts">
        <span className="k-label acc-method-row__line acc-t-app-bar-title">{title}</span>
        <span className="k-label acc-method-row__line acc-method-row__subtitle acc-t-row-sub-title">{subtitle}</span>
      </div>
      <div className="acc-method-row__fill" />
      {actions}
      <div className="acc-method-row__end" />
    </div>
  );
}

/**
 * A square logo picture, scaled to cover its box; `round` clips it to an oval. Its class draws it at the size of
 * its `kind` (a payment service's badge, a bank's tile); `size`, the same in px, lays its box out before the
 * picture arrives.
 */
export function MethodLogo({
  image,
  kind,
  size,
  round,
}: {
  image: string;
  kind: 'payment' | 'bank';
  size: number;
  round: boolean;
}) {
  return (
    <img
      src={assetUrl(image)}
      alt=""
      aria-hidden
      draggable={false}
      width={size}
      height={size}
      className={`acc-method-logo acc-method-logo--${kind}${round ? ' acc-method-logo--round' : ''}`}
    />
  );
}

/** The gap between a row's two icon buttons. */
export function iconGap() {
  return <div className="acc-method-row__icon-space" />;
}
