import './kit.css';

/** The box buttons' heights, as factors of `Dimensions.buttonHeight` (kit.css: `data-height`). */
export type ButtonHeightFactor = 1 | 0.9 | 0.8 | 0.6;

export interface CustomButtonWidgetProps {
  buttonText: string;
  /** Filled form (primary background, white label) or outlined form (transparent, primary label). */
  isFilled: boolean;
  onTap: () => void;
  /** Height as a factor of `Dimensions.buttonHeight`. */
  heightFactor: ButtonHeightFactor;
}

/** A full-width box button with a primary border, in its filled or outlined form. */
export function CustomButtonWidget({ buttonText, isFilled, onTap, heightFactor }: CustomButtonWidgetProps) {
  return (
    <button
      type="button"
      className="k-btn k-box k-box--bordered"
      onClick={() => onTap()}
      data-filled={isFilled ? '' : undefined}
      data-height={heightFactor}
    >
      <span className="k-label">{buttonText}</span>
    </button>
  );
}
