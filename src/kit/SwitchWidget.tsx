import Switch from '@mui/material/Switch';
import { useId } from 'react';
import { CustomStyle } from '../shell/tokens';

export interface SwitchWidgetProps {
  /** The position shown; the row never changes it by itself. */
  value: boolean;
  /** Title in the highlighted style (`CustomStyle.timeTextStyle`) instead of the normal one. */
  isHighlighted: boolean;
  title: string;
  /** Called with the new position when the switch or the row is toggled. */
  onChanged: (value: boolean) => void;
}

const ROW_HEIGHT = 56;
const SIDE_PADDING = 16;

/**
 * A list row with `title` at the start and a switch at the end. The whole row is the switch's
 * label, so a tap anywhere on it toggles; what shows is always `value`, so a caller that stores
 * nothing keeps the old position.
 */
export function SwitchWidget({ value, isHighlighted, title, onChanged }: SwitchWidgetProps) {
  const titleId = useId();
  const titleStyle = isHighlighted ? CustomStyle.timeTextStyle : CustomStyle.switchTitleTextStyle;
  return (
    <label
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        width: '100%',
        minHeight: ROW_HEIGHT,
        padding: `0 ${SIDE_PADDING}px`,
        cursor: 'pointer',
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      <span id={titleId} style={{ ...titleStyle, flex: '1 1 auto', minWidth: 0, textAlign: 'left' }}>
        {title}
      </span>
      <Switch
        checked={value}
        onChange={(event) => onChanged(event.target.checked)}
        color="primary"
        slotProps={{ input: { 'aria-labelledby': titleId } }}
        style={{ flexShrink: 0 }}
      />
    </label>
  );
}
