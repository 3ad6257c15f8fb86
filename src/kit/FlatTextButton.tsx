import type { TextStyle } from '../theme/tokens';
import './kit.css';

/**
 * The kit's flat text button, drawn like the toolkit's text button (primary wash on press,
 * 64 × 36 minimum, 8 px padding, 4 px corners) with its label in one of the app's text styles.
 */
export function FlatTextButton({
  label,
  labelStyle,
  onTap,
}: {
  label: string;
  labelStyle: TextStyle;
  onTap: () => void;
}) {
  return (
    <button type="button" className="k-btn k-text-btn" onClick={() => onTap()}>
      <span style={labelStyle}>{label}</span>
    </button>
  );
}
