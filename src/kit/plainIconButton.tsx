import type { CSSProperties } from 'react';
import './buttons.css';
import './transactionRow.css';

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
      className={className ? `tx-press tx-icon-btn ${className}` : 'tx-press tx-icon-btn'}
      style={style}
      onClick={onClick}
    >
      <svg viewBox="0 0 24 24" aria-hidden="true" focusable="false">
        <path d={path} />
      </svg>
    </button>
  );
}
