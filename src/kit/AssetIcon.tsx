import type { CSSProperties } from 'react';
import { assetCssUrl, assetUrl } from '../shell/assetPaths';
import { argb } from '../shell/colors';
import './buttons.css';

export interface AssetIconProps {
  /** Asset path such as "assets/Icons/backward.svg". */
  path: string;
  /** Square size in px; 24 (the icons' own size) unless given. */
  size?: number;
  /** Width and height in px when the box is not square; they win over `size`. */
  width?: number;
  height?: number;
  /** Tint, 0xAARRGGBB: the icon's shape is painted in this colour. Without it the file's own colours show. */
  color?: number;
  /** Accessible name; without one the icon is decorative and hidden from screen readers. */
  label?: string;
  style?: CSSProperties;
}

/** Default size of the app's icons (their own drawing size). */
export const ICON_SIZE = 24;

/**
 * An asset picture (mostly the single-colour icons) at a fixed size. Untinted it is a plain
 * `<img>`; tinted it is a box painted in `color` through the picture used as a CSS mask.
 */
export function AssetIcon({ path, size = ICON_SIZE, width, height, color, label, style }: AssetIconProps) {
  const w = width ?? size;
  const h = height ?? size;
  if (color === undefined) {
    return (
      <img
        src={assetUrl(path)}
        width={w}
        height={h}
        alt={label ?? ''}
        aria-hidden={label ? undefined : true}
        draggable={false}
        className="k-icon"
        style={{ width: w, height: h, ...style }}
      />
    );
  }
  const mask = assetCssUrl(path);
  return (
    <span
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      data-icon={path}
      className="k-icon k-icon--tint"
      style={{
        width: w,
        height: h,
        backgroundColor: argb(color),
        maskImage: mask,
        WebkitMaskImage: mask,
        ...style,
      }}
    />
  );
}
