import { observer } from 'mobx-react-lite';
import { scaler } from '../platform/scaler';
import { DropdownField } from './DropdownMenu';
import './kit.css';

export interface CurrencyDropdownWidgetProps {
  items: readonly string[];
  /** The currency shown; the owner stores picks and rebuilds the box with the new value. */
  selectedValue: string;
  onChanged: (item: string) => void;
  /** Runs when the menu opens. */
  onTap?: () => void;
  /** Dropdown form (true) or plain-text form (false). */
  isDropdown: boolean;
  /** Accessible name of the dropdown form. */
  label?: string;
}

/**
 * The blue currency box at the end of a boxed text field: 32 % of the window wide, square on the
 * left and rounded on the right; a dropdown or just the value.
 */
export const CurrencyDropdownWidget = observer(function CurrencyDropdownWidget({
  items,
  selectedValue,
  onChanged,
  onTap,
  isDropdown,
  label = 'Currency',
}: CurrencyDropdownWidgetProps) {
  // The box is a share of the window's width, so it follows the window.
  const width = scaler.W * 0.32;
  if (!isDropdown) {
    return (
      <div data-currency-box="" className="k-currency" style={{ width }}>
        <span className="k-currency__value">{selectedValue}</span>
      </div>
    );
  }

  return (
    <div data-currency-box="" className="k-currency" style={{ width }}>
      <DropdownField
        label={label}
        items={items}
        shown={selectedValue}
        onPick={onChanged}
        onTap={onTap}
        look="currency"
        outlined
      />
    </div>
  );
});
