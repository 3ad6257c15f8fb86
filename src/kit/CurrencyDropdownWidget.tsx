import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { scaler } from '../platform/scaler';
import { argb, Palette } from '../theme/colors';
import { CustomStyle, Dimensions } from '../theme/tokens';
import { DropdownField } from './DropdownMenu';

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
  const r = Dimensions.radius * 0.7;
  const corners = `0 ${r}px ${r}px 0`;
  const primary = argb(Palette.primary);
  const box = {
    width: scaler.W * 0.32,
    height: Dimensions.heightSize * 4.7,
    backgroundColor: primary,
    borderRadius: corners,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    flex: 'none',
  } as const;

  if (!isDropdown) {
    return (
      <div data-currency-box="" style={box}>
        <span style={{ ...CustomStyle.defaultButtonStyle, textAlign: 'center' }}>{selectedValue}</span>
      </div>
    );
  }

  return (
    <div data-currency-box="" style={box}>
      <DropdownField
        label={label}
        items={items}
        shown={selectedValue}
        onPick={onChanged}
        onTap={onTap}
        variant="k-dd--currency"
        outlined
        style={
          {
            borderRadius: corners,
            '--k-dd-outline': primary,
            '--k-dd-arrow': argb(Palette.white),
          } as CSSProperties
        }
        valueStyle={{ ...CustomStyle.defaultButtonStyle, paddingLeft: `${Dimensions.widthSize}px` }}
        paperSx={{ backgroundColor: primary, '--k-dd-ring': argb(Palette.white) }}
        entrySx={{ ...CustomStyle.defaultButtonStyle, justifyContent: 'center' }}
      />
    </div>
  );
});
