import './kit.css';
import { FlatTextButton } from './FlatTextButton';

export interface TextWithButtonWidgetProps {
  leadingText: string;
  buttonText: string;
  onTap: () => void;
  /** Pushes the texts to the right edge instead of centring them. */
  alignRight: boolean;
}

/** A leading text followed by a flat text button, centred or pushed to the right edge. */
export function TextWithButtonWidget({ leadingText, buttonText, onTap, alignRight }: TextWithButtonWidgetProps) {
  return (
    <div className="k-text-row" data-align={alignRight ? 'right' : 'center'}>
      {leadingText !== '' && <span className="k-text-row__lead">{leadingText}</span>}
      <FlatTextButton label={buttonText} labelStyle="textButtonStyle" onTap={onTap} />
    </div>
  );
}
