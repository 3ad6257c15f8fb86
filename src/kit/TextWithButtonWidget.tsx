import { CustomStyle } from '../shell/tokens';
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
    <div
      data-align={alignRight ? 'right' : 'center'}
      style={{ display: 'flex', alignItems: 'center', justifyContent: alignRight ? 'flex-end' : 'center', width: '100%' }}
    >
      {leadingText !== '' && <span style={{ ...CustomStyle.commonSubTitleStyle, minWidth: 0 }}>{leadingText}</span>}
      <FlatTextButton label={buttonText} labelStyle={CustomStyle.textButtonStyle} onTap={onTap} />
    </div>
  );
}
