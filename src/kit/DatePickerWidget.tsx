import { observer } from 'mobx-react-lite';
import { useEffect, useId, useRef, useState, type KeyboardEvent } from 'react';
import { keptLoad } from '../platform/keptLoad';
import { navigator } from '../platform/navigator';
import { print } from '../platform/print';
import type { TextFieldContents } from '../platform/Rx';
import { argb, Palette } from '../theme/colors';
import { describePickedDateTime, formatPickedDate } from './DatePickerDates';
import { fieldClass, glyph, GlyphPaths } from './textFieldStyles';

export interface DatePickerWidgetProps {
  /** Receives the picked day as "dd-MM-yyyy". */
  contents: TextFieldContents;
  labelText: string;
}

/** The calendar icon is in full primary. */
const calendarColor = { color: argb(Palette.primary) };

/** The calendar dialog's code stays out of the initial bundle: it loads once a date field is shown. */
const loadDialog = keptLoad(() => import('./DatePickerDialog'));

/** Writes a pick into `contents`, printing the chosen date and time and then the text. */
export function applyPickedDate(contents: TextFieldContents, date: Date): void {
  print(describePickedDateTime(date));
  const text = formatPickedDate(date);
  print(text);
  contents.text = text;
}

/** Opens the calendar dialog as a route (so back closes it); a pick is written into `contents`. */
export async function openDatePicker(contents: TextFieldContents): Promise<void> {
  const { default: DatePickerDialog } = await loadDialog();
  navigator.showDialog(
    {
      render: (route) => (
        <DatePickerDialog
          open={route.phase !== 'exiting'}
          onCancel={() => navigator.closeRoute(route)}
          onChoose={(date) => {
            navigator.closeRoute(route);
            applyPickedDate(contents, date);
          }}
        />
      ),
    },
    'datePicker',
  );
}

/** The read-only underlined date field; a tap (or Enter / Space) opens the calendar dialog. */
export const DatePickerWidget = observer(function DatePickerWidget({ contents, labelText }: DatePickerWidgetProps) {
  const id = useId();
  const [focused, setFocused] = useState(false);
  const opening = useRef(false);
  const text = contents.text;

  useEffect(() => {
    loadDialog().catch(() => {});
  }, []);

  const open = () => {
    if (opening.current) return;
    opening.current = true;
    openDatePicker(contents)
      .catch((error: unknown) => print(`Date picker could not be loaded: ${String(error)}`))
      .finally(() => (opening.current = false));
  };

  return (
    <div className={fieldClass(true, focused || text !== '', focused, 'k-field k-field--picker')} onClick={open}>
      <label className="k-field__label" htmlFor={id}>{`  ${labelText}`}</label>
      <div className="k-field__box">
        <div className="k-field__icon">{glyph(GlyphPaths.calendarOutlined, undefined, calendarColor)}</div>
        <input
          id={id}
          className="k-field__input"
          value={text}
          readOnly
          aria-haspopup="dialog"
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onKeyDown={(e: KeyboardEvent) => {
            if (e.key === 'Enter' || e.key === ' ') {
              e.preventDefault();
              open();
            }
          }}
        />
      </div>
    </div>
  );
});
