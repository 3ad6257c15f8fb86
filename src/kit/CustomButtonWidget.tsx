import { Dimensions } from '../theme/tokens';
import './kit.css';

export interface CustomButtonWidgetProps {
  buttonText: string;
  /** Filled form (primary background, white label) or outlined form (transparent, primary label). */
  isFilled: boolean;
  onTap: () => void;
  /** Height as a factor of `Dimensions.buttonHeight` (callers use 1 and 0.9). */
  heightFactor: number;
}

/** A full-width box button with a primary border, in its filled or outlined form. */
export function CustomButtonWidget({ buttonText, isFilled, onTap, heightFactor }: CustomButtonWidgetProps) {
  return (
    <button
      type="button"
      className="k-btn k-box k-box--bordered"
      onClick={() => onTap()}
      data-filled={isFilled ? '' : undefined}
      style={{ height: Dimensions.buttonHeight * heightFactor }}
    >
      <span className="k-label">{buttonText}</span>
    </button>
  );
}
