import { useId } from 'react';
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

/**
 * A list row with `title` at the start and a Material switch at the end. The switch is a native
 * checkbox with the switch role (Space toggles it, the row is its label, so a tap anywhere on the
 * row toggles too). It is controlled: what shows is always `value`, so a caller that stores
 * nothing keeps the old position.
 */
export function SwitchWidget({ value, isHighlighted, title, onChanged }: SwitchWidgetProps) {
  const titleId = useId();
  return (
    <label className="k-switch-row" data-highlighted={isHighlighted ? '' : undefined}>
      <span id={titleId} className="k-switch-row__title">
        {title}
      </span>
      <span className="k-switch" data-checked={value ? '' : undefined}>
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
