import { AdapterDayjs } from '@mui/x-date-pickers/AdapterDayjs';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { MobileDatePicker } from '@mui/x-date-pickers/MobileDatePicker';
import dayjs from 'dayjs';
import { useState } from 'react';
import { appFrameElement } from '../theme/frame';
import { datePickerBounds, isSelectableDate } from './DatePickerDates';
import { MuiThemed } from './MuiThemed';

export interface DatePickerDialogProps {
  /** False while the dialog's route is leaving. */
  open: boolean;
  /** Cancel, Escape or a tap beside the dialog: nothing is chosen. */
  onCancel: () => void;
  /** OK: the chosen day (at midnight). */
  onChoose: (date: Date) => void;
}

/** The picker draws no field of its own: the date field that opened it is ours. */
function NoField() {
  return null;
}

/**
 * The calendar dialog of the date field (loaded on demand): starts on today and lets every day
 * from 1 January 1950 to 1 January of next year be chosen.
 */
export default function DatePickerDialog({ open, onCancel, onChoose }: DatePickerDialogProps) {
  const [now] = useState(() => new Date());
  const bounds = datePickerBounds(now);
  return (
    <MuiThemed>
      <LocalizationProvider dateAdapter={AdapterDayjs} adapterLocale="en">
        <MobileDatePicker
          open={open}
          onClose={onCancel}
          onAccept={(value) => {
            if (value?.isValid()) onChoose(value.startOf('day').toDate());
          }}
          defaultValue={dayjs(now)}
          minDate={dayjs(bounds.first)}
          maxDate={dayjs(bounds.last)}
          shouldDisableDate={(day) => !isSelectableDate(day.toDate(), now)}
          slots={{ field: NoField }}
          slotProps={{
            // A tap beside the dialog or Escape cancels (the picker would otherwise keep the pending day).
            dialog: { container: appFrameElement(), onClose: onCancel },
            actionBar: { actions: ['cancel', 'accept'] },
          }}
        />
      </LocalizationProvider>
    </MuiThemed>
  );
}
