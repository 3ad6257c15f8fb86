import { argb, Palette } from '../theme/colors';
import type { ButtonHeightFactor } from './CustomButtonWidget';
import './kit.css';

export interface CustomButtonNewWidgetProps {
  buttonText: string;
  onTap: () => void;
  /** Background, 0xAARRGGBB (callers: 0xFF005992 to confirm, 0xFFE03B3B for destructive actions). */
  buttonColor: number;
  /** Height as a factor of `Dimensions.buttonHeight`. */
  heightFactor: ButtonHeightFactor;
}

/** A full-width box button without a border, in `buttonColor` with a white label. */
export function CustomButtonNewWidget({ buttonText, onTap, buttonColor, heightFactor }: CustomButtonNewWidgetProps) {
  return (
    <button
      type="button"
      className="k-btn k-box"
      // A destructive button is marked: asked for more contrast, its red deepens.
      data-danger={buttonColor === Palette.danger ? '' : undefined}
      onClick={() => onTap()}
      data-height={heightFactor}
      style={{ backgroundColor: argb(buttonColor) }}
    >
      <span className="k-label">{buttonText}</span>
    </button>
  );
}
