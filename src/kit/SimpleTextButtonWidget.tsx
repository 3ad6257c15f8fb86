import { FlatTextButton } from './FlatTextButton';

export interface SimpleTextButtonWidgetProps {
  buttonText: string;
  onTap: () => void;
}

/** A flat text button labelled in `CustomStyle.commonSubTitleStyle` ("Cancel", "Resend Code"). */
export function SimpleTextButtonWidget({ buttonText, onTap }: SimpleTextButtonWidgetProps) {
  return <FlatTextButton label={buttonText} labelStyle="commonSubTitleStyle" onTap={onTap} />;
}
