import { argb, Palette } from '../theme/colors';
import { CustomStyle, Dimensions } from '../theme/tokens';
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
  const labelStyle = isFilled ? CustomStyle.defaultButtonStyle : CustomStyle.secondaryButtonTextStyle;
  return (
    <button
      type="button"
      className="k-btn k-box"
      onClick={() => onTap()}
      data-filled={isFilled ? '' : undefined}
      style={{
        height: Dimensions.buttonHeight * heightFactor,
        padding: `0 ${Dimensions.widthSize * 2}px`,
        borderRadius: Dimensions.radius,
        border: `${Dimensions.widthSize * 0.2}px solid ${argb(Palette.primary)}`,
        backgroundColor: isFilled ? argb(Palette.primary) : 'transparent',
        color: labelStyle.color,
      }}
    >
      <span className="k-label" style={labelStyle}>
        {buttonText}
      </span>
    </button>
  );
}
