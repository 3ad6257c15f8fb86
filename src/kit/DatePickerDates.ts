/** Dates of the date field: the pickable range and the texts written and printed for a pick. */

export interface DateBounds {
  /** The first pickable day: 1 January 1950. */
  readonly first: Date;
  /** The last pickable day: 1 January of the year after `now`. */
  readonly last: Date;
}

export function datePickerBounds(now: Date): DateBounds {
  return { first: new Date(1950, 0, 1), last: new Date(now.getFullYear() + 1, 0, 1) };
}

function dayNumber(d: Date): number {
  return d.getFullYear() * 10000 + d.getMonth() * 100 + d.getDate();
}

/** True when the day of `date` lies within the pickable range (time of day does not count). */
export function isSelectableDate(date: Date, now: Date): boolean {
  const { first, last } = datePickerBounds(now);
  const day = dayNumber(date);
  return day >= dayNumber(first) && day <= dayNumber(last);
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** The text a pick writes into the field: "dd-MM-yyyy". */
export function formatPickedDate(date: Date): string {
  return `${pad(date.getDate())}-${pad(date.getMonth() + 1)}-${pad(date.getFullYear(), 4)}`;
}

/** The picked day at midnight, as the date-and-time line printed for a pick ("2001-03-05 00:00:00.000"). */
export function describePickedDateTime(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} 00:00:00.000`;
}
