import type { CSSProperties } from 'react';
import { assetCssUrl } from '../theme/assetPaths';
import { argb } from '../theme/colors';
import './kit.css';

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
 * An asset picture (mostly the single-colour icons) at a fixed size, drawn by a box's CSS: untinted
 * the picture is its background, tinted the box is painted in `color` through the picture used as
 * a mask. (A box mounts and draws cheaper than an `<img>`, which loads and fires events of its own.)
 */
export function AssetIcon({ path, size = ICON_SIZE, width, height, color, label, style }: AssetIconProps) {
  const picture = assetCssUrl(path);
  const look: CSSProperties =
    color === undefined
      ? { backgroundImage: picture }
      : { backgroundColor: argb(color), maskImage: picture, WebkitMaskImage: picture };
  return (
    <span
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      data-icon={path}
      className={color === undefined ? 'k-icon k-icon--pic' : 'k-icon k-icon--tint'}
      style={{ width: width ?? size, height: height ?? size, ...look, ...style }}
    />
  );
}
