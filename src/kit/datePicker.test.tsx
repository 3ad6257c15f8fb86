/*
 * Checks the date field from two sides: the date helpers, called directly with plain dates, and
 * the widget, driven by clicks and keys through the dialog it opens. A widget test puts the field
 * on a page of its own, opens the picker, acts in it, and then reads the text contents, the
 * printed lines or the route stack. Those tests share the global `navigator`, a faked clock and a
 * console spy; the clock has to be set before the picker opens, because the calendar starts from
 * today.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { navigator } from '../platform/navigator';
import { RouteStackView } from '../platform/RouteStackView';
import { TextFieldContents } from '../platform/Rx';
import { APP_FRAME_ID } from '../theme/frame';
import { datePickerBounds, describePickedDateTime, formatPickedDate, isSelectableDate } from './DatePickerDates';
import { DatePickerWidget } from './DatePickerWidget';

describe('date field dates', () => {
  // Months count from 0, so this is 19 December 2026 and "next year" in the cases below is 2027.
  const now = new Date(2026, 11, 19, 18, 30);

  it('runs from 1 January 1950 to 1 January of next year', () => {
    expect(datePickerBounds(now)).toEqual({ first: new Date(1950, 0, 1), last: new Date(2027, 0, 1) });
  });

  it.each([
    ['1 January of next year', new Date(2027, 0, 1), true],
    ['1 January of next year, late evening', new Date(2027, 0, 1, 23, 59), true],
    ['2 January of next year', new Date(2027, 0, 2), false],
    ['1 January 1950', new Date(1950, 0, 1), true],
    ['31 December 1949', new Date(1949, 11, 31, 23, 59), false],
    ['1 January this year', new Date(2026, 0, 1), true],
    ['31 December this year', new Date(2026, 11, 31), true],
  ])('%s is selectable: %s', (_day, date, selectable) => {
    // The limits hold for whole days: 23:59 on 1 January 2027 lies after `last`, which is midnight
    // of that day, and must still be selectable. Comparing raw timestamps would turn it down.
    expect(isSelectableDate(date, now)).toBe(selectable);
  });

  it.each([
    [new Date(2001, 2, 5), '05-03-2001', '2001-03-05 00:00:00.000'],
    [new Date(1950, 0, 1), '01-01-1950', '1950-01-01 00:00:00.000'],
    [new Date(2027, 11, 31, 15, 45), '31-12-2027', '2027-12-31 00:00:00.000'],
  ])('a pick is written as "dd-MM-yyyy" and printed with its time at midnight (%#)', (date, text, line) => {
    // The third date carries 15:45, which must not reach either result: the printed line still
    // ends in 00:00:00.000.
    expect(formatPickedDate(date)).toBe(text);
    expect(describePickedDateTime(date)).toBe(line);
  });
});

/**
 * Goes up with each render so that no two tests share a route name. The navigator keeps a page's
 * module for the run, so a repeated name could bring back an earlier test's content.
 */
let pages = 0;

function renderOnPage(content: () => ReactNode) {
  const name = `/datePage${++pages}`;
  // Clears what an earlier test left on the stack, so that the page opened below is the only route
  // under the dialog.
  navigator.reset();
  navigator.setRoutes([{ name, load: () => ({ create: () => ({ build: content }) }) }]);
  navigator.open(name);
  return render(
    <div id={APP_FRAME_ID}>
      <RouteStackView />
    </div>,
  );
}

describe('DatePickerWidget', { timeout: 20_000 }, () => {
  let log: MockInstance<typeof console.log>;

  // The dialog's code loads on demand; load it once up front so the first test is not the slow one.
  beforeAll(async () => {
    await import('./DatePickerDialog');
  });

  // Timers other than the clock stay real: user-event's delays and the polling in `findBy` and
  // `waitFor` need them to move on.
  beforeEach(() => {
    // Only the clock is fixed: "today" is 10 March 2001.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2001, 2, 10, 14, 20));
    // Keeps the printed lines out of the test output and records them, so a test can check their
    // text and order.
    log = vi.spyOn(console, 'log').mockImplementation(() => {});
  });

  afterEach(() => {
    vi.useRealTimers();
    log.mockRestore();
    // The page may still be mounted here, so the redraw that the reset causes is wrapped in `act`.
    act(() => navigator.reset());
  });

  // Renders the field, clicks it and waits for the dialog. The starting text is a date that no
  // test picks, so an unwanted write shows up at once; the caller keeps `contents` to read the
  // result.
  async function openPicker(contents = new TextFieldContents('17-08-1990')) {
    const user = userEvent.setup();
    renderOnPage(() => <DatePickerWidget contents={contents} labelText="Date of Birth" />);
    const field = screen.getByRole('textbox', { name: 'Date of Birth' });
    expect(field).toHaveAttribute('readonly');
    await user.click(field);
    const dialog = await screen.findByRole('dialog', {}, { timeout: 5000 });
    return { user, contents, dialog, field };
  }

  it('picking 5 March 2001 prints the date and time, then the text, and writes 05-03-2001', async () => {
    const { user, contents, dialog } = await openPicker();
    expect(navigator.top?.name).toBe('datePicker');
    // The field holds 17-08-1990, yet cell 5 means 5 March 2001: the calendar opens on the month
    // of the faked today, not on that of the text.
    await user.click(within(dialog).getByRole('gridcell', { name: '5' }));
    // Choosing a day is only provisional; the contents change when OK is pressed.
    expect(contents.text).toBe('17-08-1990');
    await user.click(within(dialog).getByRole('button', { name: 'OK' }));
    expect(contents.text).toBe('05-03-2001');
    expect(log.mock.calls.map((c) => c[0])).toEqual(['2001-03-05 00:00:00.000', '05-03-2001']);
    expect(screen.getByRole('textbox', { name: 'Date of Birth' })).toHaveValue('05-03-2001');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('OK without moving picks today', async () => {
    const { user, contents, dialog } = await openPicker(new TextFieldContents());
    // No cell is clicked and the contents start empty, so the date written can only come from the
    // faked today, 10 March 2001.
    await user.click(within(dialog).getByRole('button', { name: 'OK' }));
    expect(contents.text).toBe('10-03-2001');
  });

  it.each([
    [
      'Cancel',
      async (user: ReturnType<typeof userEvent.setup>, dialog: HTMLElement) =>
        user.click(within(dialog).getByRole('button', { name: 'Cancel' })),
    ],
    ['Escape', async (user: ReturnType<typeof userEvent.setup>) => user.keyboard('{Escape}')],
    ['the back action', async () => act(() => navigator.back())],
  ])('%s after choosing a day changes nothing', async (_how, dismiss) => {
    const { user, contents, dialog } = await openPicker();
    await user.click(within(dialog).getByRole('gridcell', { name: '5' }));
    await dismiss(user, dialog);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Read only after the dialog has gone, so that a write made while closing would be caught as
    // well.
    expect(contents.text).toBe('17-08-1990');
    expect(log).not.toHaveBeenCalled();
    expect(navigator.routes.map((r) => r.kind)).toEqual(['page']);
  });

  it('a tap on the label opens one dialog, not one per click it sends', async () => {
    const user = userEvent.setup();
    renderOnPage(() => <DatePickerWidget contents={new TextFieldContents()} labelText="Date of Birth" />);
    // Clicking a label makes the browser send a second click to the field it names. Both belong to
    // one tap, so only one dialog route may be pushed.
    await user.click(screen.getByText('Date of Birth'));
    await screen.findByRole('dialog');
    expect(navigator.routes.map((r) => r.kind)).toEqual(['page', 'dialog']);
  });

  it('opens from the keyboard too', async () => {
    const user = userEvent.setup();
    renderOnPage(() => <DatePickerWidget contents={new TextFieldContents()} labelText="Date of Birth" />);
    // The field is read-only but must still be reachable with Tab, or Enter would have nothing to
    // act on.
    await user.tab();
    expect(screen.getByRole('textbox', { name: 'Date of Birth' })).toHaveFocus();
    await user.keyboard('{Enter}');
    expect(await screen.findByRole('dialog')).toBeInTheDocument();
  });

  it('allows 1 January of next year but not the 2nd', async () => {
    // Replaces the date set in `beforeEach`: from 20 December 2030 the last selectable day is 1
    // January 2031, one month ahead of where the calendar opens.
    vi.setSystemTime(new Date(2030, 11, 20));
    const { user, dialog } = await openPicker();
    await user.click(within(dialog).getByRole('button', { name: /next month/i }));
    await screen.findByText(/January 2031/);
    // The calendar slides: wait for December's days to go.
    await waitFor(() => expect(within(dialog).getAllByRole('gridcell', { name: '1' })).toHaveLength(1), {
      timeout: 5000,
    });
    expect(within(dialog).getByRole('gridcell', { name: '1' })).toBeEnabled();
    expect(within(dialog).getByRole('gridcell', { name: '2' })).toBeDisabled();
    // January 2031 holds the last selectable day, so there is no later month to step to.
    expect(within(dialog).getByRole('button', { name: /next month/i })).toBeDisabled();
  });

  it('allows nothing before 1 January 1950', async () => {
    // Puts today in the first month of the range, so the lower limit can be checked without paging
    // back through the years.
    vi.setSystemTime(new Date(1950, 0, 20));
    const { dialog } = await openPicker();
    expect(within(dialog).getByRole('gridcell', { name: '1' })).toBeEnabled();
    expect(within(dialog).getByRole('button', { name: /previous month/i })).toBeDisabled();
  });
});
