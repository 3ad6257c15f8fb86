import { type CSSProperties, useId } from 'react';
import { argb, Palette } from '../theme/colors';
import { CustomStyle } from '../theme/tokens';
import './kit.css';

export interface SwitchWidgetProps {
  /** The position shown; the row never changes it by itself. */
  value: boolean;
  /** Title in the highlighted style (`CustomStyle.timeTextStyle`) instead of the normal one. */
  isHighlighted: boolean;
  title: string;
  /** Called with the new position when the switch or the row is toggled. */
  onChanged: (value: boolean) => void;
}

/** The colour of the thumb and track when on; fixed, so made once. */
const SWITCH_COLOURS = { '--k-switch-on': argb(Palette.primary) } as CSSProperties;

/**
 * A list row with `title` at the start and a Material switch at the end. The switch is a native
 * checkbox with the switch role (Space toggles it, the row is its label, so a tap anywhere on the
 * row toggles too). It is controlled: what shows is always `value`, so a caller that stores
 * nothing keeps the old position.
 */
export function SwitchWidget({ value, isHighlighted, title, onChanged }: SwitchWidgetProps) {
  const titleId = useId();
  const titleStyle = isHighlighted ? CustomStyle.timeTextStyle : CustomStyle.switchTitleTextStyle;
  return (
    <label className="k-switch-row">
      <span id={titleId} className="k-switch-row__title" style={titleStyle}>
        {title}
      </span>
      <span className="k-switch" data-checked={value ? '' : undefined} style={SWITCH_COLOURS}>
        <span className="k-switch__base">
          <input
            type="checkbox"
            role="switch"
            className="k-switch__input"
            checked={value}
            onChange={(event) => onChanged(event.target.checked)}
            aria-labelledby={titleId}
          />
          <span className="k-switch__thumb" />
        </span>
        <span className="k-switch__track" />
      </span>
    </label>
  );
}
