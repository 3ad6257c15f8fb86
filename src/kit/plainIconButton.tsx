import type { CSSProperties } from 'react';
import './kit.css';

/**
 * A Material icon (a 24 × 24 path) in a plain round icon button named `label`; its size and colour
 * come from `--icon` and `--icon-c`, set on it or on an ancestor.
 */
export function plainIconButton(
  label: string,
  path: string,
  onClick: () => void,
  style?: CSSProperties,
  className?: string,
) {
  return (
    <button
      type="button"
      aria-label={label}
      className={className ? `k-press k-plain-icon ${className}` : 'k-press k-plain-icon'}
      style={style}
      onClick={onClick}
    >
      <svg viewBox="0 0 24 24" aria-hidden="true" focusable="false">
        <path d={path} />
      </svg>
    </button>
  );
}
