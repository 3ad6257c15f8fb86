/*
 * Tests the country picker from its data up to its dialog. The first groups check the list and the
 * search as plain data, without rendering. The widget group then mounts the picker on a real
 * route, because the back action has to go through the navigator to close the dialog. Its tests
 * start from an opened dialog, act on it as a user would, and look at both the picker's button and
 * the change handler. The navigator is shared, so it is reset around each rendered test.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { navigator } from '../platform/navigator';
import { RouteStackView } from '../platform/RouteStackView';
import { APP_FRAME_ID } from '../theme/frame';
import { countryByCode, countryList } from './countries';
import { Country } from './CountryPickerCountry';
import { filterCountries } from './CountryPickerSearch';
import { CountryPickerWidget, loadCountries } from './CountryPickerWidget';

const names = (list: readonly Country[]) => list.map((c) => c.name);

describe('country list', () => {
  it('holds 247 countries once each, in a fixed order beginning with Afghanistan', () => {
    expect(countryList).toHaveLength(247);
    // Islands without a telephone service of their own, and codes that are not ISO 3166-1 countries.
    for (const code of ['BV', 'HM', 'AC', 'TA', 'XK']) expect(countryByCode(code)).toBeUndefined();
    expect(countryList[0].code).toBe('AF');
    // A repeated code would collapse in the set and make it smaller than the list.
    expect(new Set(countryList.map((c) => c.code)).size).toBe(countryList.length);
    for (const c of countryList) {
      expect(c.code).toMatch(/^[A-Z]{2}$/);
      expect(c.code3).toMatch(/^[A-Z]{3}$/);
      expect(c.dialCode).toMatch(/^\+\d+$/);
      // A country without a flag file gets an empty URL, which fails this pattern.
      expect(c.flagUrl).toMatch(/\.svg/);
    }
  });

  // Names are native ones, so Austria is expected as "Österreich".
  it.each([
    ['US', 'United States', 'USA', '+1'],
    ['AT', 'Österreich', 'AUT', '+43'],
    ['DE', 'Deutschland', 'DEU', '+49'],
    ['GB', 'United Kingdom', 'GBR', '+44'],
  ])('%s is "%s", %s, %s', (code, name, code3, dialCode) => {
    const country = countryByCode(code);
    expect(country).toMatchObject({ name, code, code3, dialCode });
    // Turning a country into a string gives its dial code, not its name.
    expect(String(country)).toBe(dialCode);
  });
});

describe('country search', () => {
  // The plus sign narrows a search: "+44" drops Angola, whose +244 contains "44" but not "+44",
  // while plain "44" keeps it. "at" finds Österreich through its alpha-2 code, as neither the
  // native name nor AUT contains those letters.
  it.each([
    ['united', ['United States', 'United Kingdom'], ['Deutschland']],
    ['UNITED', ['United States', 'United Kingdom'], []],
    ['+44', ['United Kingdom', 'Guernsey', 'Jersey', 'Isle of Man'], ['Angola', 'United States']],
    ['44', ['United Kingdom', 'Angola', 'Bermuda'], ['United States']],
    ['de', ['Deutschland'], []],
    ['öster', ['Österreich'], []],
    ['at', ['Österreich'], []],
  ])('"%s" keeps %j and drops %j', (search, kept, dropped) => {
    const found = names(filterCountries(countryList, search));
    // Further matches are allowed here; the row lists just the names that must be among them.
    expect(found).toEqual(expect.arrayContaining(kept));
    for (const name of dropped) expect(found).not.toContain(name);
  });

  it('keeps list order, keeps everything for an empty search and finds nothing for "zz"', () => {
    const found = filterCountries(countryList, 'united');
    // Filtering the full list by membership rebuilds the matches in list order, so equality proves
    // that the search did not reorder them.
    expect(found).toEqual(countryList.filter((c) => found.includes(c)));
    expect(filterCountries(countryList, '')).toHaveLength(countryList.length);
    expect(filterCountries(countryList, 'zz')).toEqual([]);
  });
});

/**
 * Gives every rendered page a route name of its own.
 */
let pages = 0;

/**
 * Registers one route that builds `content`, opens it and draws the route stack inside an element
 * with the app frame's id. The reset comes first so that no route of an earlier test stays on the
 * stack.
 */
function renderOnPage(content: () => ReactNode) {
  const name = `/countryPage${++pages}`;
  navigator.reset();
  navigator.setRoutes([{ name, load: () => ({ create: () => ({ build: content }) }) }]);
  navigator.open(name);
  return render(
    <div id={APP_FRAME_ID}>
      <RouteStackView />
    </div>,
  );
}

// The dialog draws all ~250 rows, which jsdom takes its time over.
describe('CountryPickerWidget', { timeout: 20_000 }, () => {
  // The list loads on demand; load it once up front so the first test is not the slow one.
  beforeAll(async () => {
    await loadCountries();
  });
  // Wrapped in act so that React applies the updates the reset causes in a view that is still
  // mounted.
  afterEach(() => act(() => navigator.reset()));

  // Opens the dialog from the picker's initial state, United States. The default spy is created
  // anew on each call, so call counts never carry over between tests.
  async function openDialog(onChanged = vi.fn()) {
    const user = userEvent.setup();
    renderOnPage(() => <CountryPickerWidget onChanged={onChanged} />);
    const button = await screen.findByRole('button', { name: 'United States' });
    // The button can appear before it is usable, and a click on a disabled button would open
    // nothing.
    await waitFor(() => expect(button).toBeEnabled());
    expect(button.querySelector('img')?.getAttribute('src')).toMatch(/us\.svg/);
    await user.click(button);
    const dialog = await screen.findByRole('dialog', { name: 'Select Country' });
    return { user, dialog, onChanged };
  }

  it('searches the list and says "No country found" when nothing matches', async () => {
    const { user, dialog } = await openDialog();
    const search = within(dialog).getByRole('searchbox', { name: 'Search' });
    expect(search).not.toHaveFocus();
    await user.type(search, 'united');
    expect(within(dialog).getByRole('button', { name: 'United States' })).toBeInTheDocument();
    expect(within(dialog).getByRole('button', { name: 'United Kingdom' })).toBeInTheDocument();
    expect(within(dialog).queryByRole('button', { name: 'Deutschland' })).toBeNull();
    // Without clearing, the next search would be "unitedzz" and would no longer test "zz" alone.
    await user.clear(search);
    await user.type(search, 'zz');
    expect(within(dialog).getByText('No country found')).toBeInTheDocument();
  });

  it('a choice closes the dialog, shows the country and hands it to onChanged', async () => {
    const { user, dialog, onChanged } = await openDialog();
    await user.type(within(dialog).getByRole('searchbox', { name: 'Search' }), '+49');
    await user.click(within(dialog).getByRole('button', { name: 'Deutschland' }));
    expect(onChanged).toHaveBeenCalledTimes(1);
    const chosen: Country = onChanged.mock.calls[0][0];
    expect(chosen).toMatchObject({ name: 'Deutschland', code: 'DE', code3: 'DEU', dialCode: '+49' });
    expect(`${chosen}`).toBe('+49');
    // Closing is awaited first, so the button found next is the picker's own and not the dialog's
    // row of the same name.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getByRole('button', { name: 'Deutschland' })).toBeInTheDocument();
  });

  // Each row supplies its own way to close; all take the same arguments, though the back action
  // needs neither the user nor the dialog.
  it.each([
    [
      'the close cross',
      async (user: ReturnType<typeof userEvent.setup>, dialog: HTMLElement) =>
        user.click(within(dialog).getByLabelText('Close')),
    ],
    ['the back action', async () => act(() => navigator.back())],
    ['Escape', async (user: ReturnType<typeof userEvent.setup>) => user.keyboard('{Escape}')],
  ])('%s closes the dialog and changes nothing', async (_how, close) => {
    const { user, dialog, onChanged } = await openDialog();
    await close(user, dialog);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(onChanged).not.toHaveBeenCalled();
    // The picker still shows the initial country, so closing did not count as a choice.
    expect(screen.getByRole('button', { name: 'United States' })).toBeInTheDocument();
  });
});
