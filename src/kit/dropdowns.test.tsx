/*
 * Drives the dropdown fields as a user would, by pointer and by keyboard. The three list dropdowns
 * run through shared tables of cases, while the currency box has cases of its own. A typical test
 * renders a field in the app frame, opens the menu, waits for its options, acts, and waits for the
 * menu to go before reading the result; skipping a wait would read a menu still in transition. The
 * last group puts a field on a navigator page, because an open menu has to count as one back step
 * there.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Observer } from 'mobx-react-lite';
import type { ComponentType, ReactNode } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { navigator } from '../platform/navigator';
import { RouteStackView } from '../platform/RouteStackView';
import { Rx } from '../platform/Rx';
import { scaler } from '../platform/scaler';
import { APP_FRAME_ID } from '../theme/frame';
import { CustomStyle } from '../theme/tokens';
import { CleanDropdownWidget } from './CleanDropdownWidget';
import { CurrencyDropdownWidget } from './CurrencyDropdownWidget';
import type { ListDropdownProps } from './dropdownStyles';
import { loadKitSheet, resolvedStyle } from './kitTestFrame';
import { RoundDropdownWidget } from './RoundDropdownWidget';
import { SelectMethodDropdownWidget } from './SelectMethodDropdownWidget';

/**
 * The order matters to the tests: "Female" is the fallback entry, "Male" is one ArrowDown below it
 * and "Others" one further.
 */
const GENDERS = ['Female', 'Male', 'Others'];

// Opening and closing MUI menus runs their transitions, which jsdom takes its time over.
vi.setConfig({ testTimeout: 20_000 });

// The looks come from the style sheet and the token properties rather than inline styles, so
// without this the computed colours and sizes would not be the kit's.
beforeAll(loadKitSheet);

/**
 * The frame element has to be there because the menus are drawn inside it and not next to their
 * field.
 */
function renderInFrame(node: ReactNode) {
  return render(<div id={APP_FRAME_ID}>{node}</div>);
}

/**
 * One full pick: open the named field, choose the entry, wait until the menu has gone. The last
 * wait lets two picks follow each other without the second one meeting the closing menu of the
 * first.
 */
async function pick(user: ReturnType<typeof userEvent.setup>, name: string, entry: string) {
  await user.click(screen.getByRole('combobox', { name }));
  await user.click(await screen.findByRole('option', { name: entry }));
  await waitFor(() => expect(screen.queryByRole('listbox')).toBeNull());
}

// The menu is drawn in the app frame, away from the field: it takes the field's look along.
it.each<[string, ComponentType<ListDropdownProps>, (typeof CustomStyle)[keyof typeof CustomStyle]]>([
  ['SelectMethodDropdownWidget', SelectMethodDropdownWidget, CustomStyle.dropdownTextStyle],
  ['CleanDropdownWidget', CleanDropdownWidget, CustomStyle.commonSubTitleStyle],
  ['RoundDropdownWidget', RoundDropdownWidget, CustomStyle.dropdownTextStyle],
])('%s shows its entry and its menu entries in its text style', async (_name, Dropdown, style) => {
  const user = userEvent.setup();
  renderInFrame(<Dropdown label="Gender" items={GENDERS} onChanged={() => {}} />);
  const box = screen.getByRole('combobox', { name: 'Gender' });
  // The options are mounted only while the menu is open, so it has to be opened before an entry's
  // style can be read.
  await user.click(box);
  const entry = await screen.findByRole('option', { name: 'Male' });
  // Both places are checked because the entry is not inside the field and so cannot inherit its
  // style. "Male" is not the shown entry here, which makes it an ordinary, unselected one.
  for (const text of [box.querySelector('.k-dd__value')!, entry]) {
    expect(resolvedStyle(text, 'color')).toBe(style.color);
    // `resolvedStyle` replaces the custom properties and works out a product, so a computed
    // `calc(14px * 1)` would compare as `14px`.
    expect(resolvedStyle(text, 'fontSize')).toBe(`${style.fontSize}px`);
  }
});

describe.each<[string, ComponentType<ListDropdownProps>]>([
  ['SelectMethodDropdownWidget', SelectMethodDropdownWidget],
  ['CleanDropdownWidget', CleanDropdownWidget],
  ['RoundDropdownWidget', RoundDropdownWidget],
])('%s', (_name, Dropdown) => {
  it('starts on the first entry whatever the screen holds, and shows and reports each pick', async () => {
    const user = userEvent.setup();
    // Holds "Male", but the field is not given it as `value`, so it must start on the first entry,
    // "Female".
    const stored = new Rx('Male');
    const onChanged = vi.fn((item: string) => (stored.value = item));
    renderInFrame(<Dropdown label="Gender" items={GENDERS} onChanged={onChanged} />);
    const box = screen.getByRole('combobox', { name: 'Gender' });
    expect(box).toHaveTextContent('Female');

    await pick(user, 'Gender', 'Others');
    expect(box).toHaveTextContent('Others');
    expect(onChanged).toHaveBeenLastCalledWith('Others');
    expect(stored.value).toBe('Others');

    // The shown entry picked again is reported again.
    await pick(user, 'Gender', 'Others');
    // A pick equal to the shown entry must not be filtered out: `usePickedEntry` calls `onChanged`
    // without comparing the new pick with the old one.
    expect(onChanged).toHaveBeenCalledTimes(2);
    expect(onChanged).toHaveBeenLastCalledWith('Others');
  });

  it.each([
    ['Male', 'Male'],
    ['Unknown', 'Female'],
  ])('given the value %s it starts on %s', (value, shown) => {
    // "Unknown" is not among the items, so the rule in `initialEntry` falls back to the first one,
    // "Female", instead of showing text that the menu does not offer.
    renderInFrame(<Dropdown label="Gender" items={GENDERS} value={value} onChanged={() => {}} />);
    expect(screen.getByRole('combobox', { name: 'Gender' })).toHaveTextContent(shown);
  });

  it('runs onTap when the menu opens, and opens without one', async () => {
    const user = userEvent.setup();
    const onTap = vi.fn();
    const { unmount } = renderInFrame(<Dropdown label="Type" items={GENDERS} onChanged={() => {}} onTap={onTap} />);
    await user.click(screen.getByRole('combobox', { name: 'Type' }));
    // Checked before the options are awaited: `onTap` belongs to the opening itself and not to a
    // pick.
    expect(onTap).toHaveBeenCalledTimes(1);
    const options = await screen.findAllByRole('option');
    expect(options.map((o) => o.textContent)).toEqual(GENDERS);
    // The menu opens inside the app frame.
    expect(document.getElementById(APP_FRAME_ID)).toContainElement(screen.getByRole('listbox'));
    // The second render uses the same label, and `getByRole` throws when two fields match, so the
    // first one has to go.
    unmount();

    renderInFrame(<Dropdown label="Type" items={GENDERS} onChanged={() => {}} />);
    await user.click(screen.getByRole('combobox', { name: 'Type' }));
    expect(await screen.findAllByRole('option')).toHaveLength(3);
  });
});

describe.each<[string, ComponentType<ListDropdownProps>]>([
  ['SelectMethodDropdownWidget', SelectMethodDropdownWidget],
  ['CleanDropdownWidget', CleanDropdownWidget],
  ['RoundDropdownWidget', RoundDropdownWidget],
])('%s from the keyboard', (_name, Dropdown) => {
  it.each([
    ['Enter', '{Enter}'],
    ['Space', ' '],
    ['ArrowDown', '{ArrowDown}'],
    ['ArrowUp', '{ArrowUp}'],
  ])('%s opens the menu on the shown entry without picking; Escape shuts it and focus returns', async (_key, key) => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    const onTap = vi.fn();
    // "Male" is the middle entry, so an arrow key that opened the menu and also moved the focus
    // would land on "Female" or "Others" and fail the focus check.
    renderInFrame(<Dropdown label="Gender" items={GENDERS} value="Male" onChanged={onChanged} onTap={onTap} />);
    const box = screen.getByRole('combobox', { name: 'Gender' });
    expect(box).toHaveAttribute('aria-haspopup', 'listbox');
    expect(box).toHaveAttribute('aria-expanded', 'false');
    // While closed, no menu is mounted at all.
    expect(screen.queryByRole('listbox', { hidden: true })).toBeNull();

    box.focus();
    await user.keyboard(key);
    const listbox = await screen.findByRole('listbox');
    expect(box).toHaveAttribute('aria-expanded', 'true');
    // The field must point at the list that is really mounted, so the id is taken from the list
    // just found.
    expect(box).toHaveAttribute('aria-controls', listbox.id);
    const shown = screen.getByRole('option', { name: 'Male' });
    expect(shown).toHaveAttribute('aria-selected', 'true');
    // Focus starts on the shown entry, the only one to which `listEntries` gives a `tabIndex` of
    // 0.
    expect(shown).toHaveFocus();
    expect(screen.getByRole('option', { name: 'Female' })).toHaveAttribute('aria-selected', 'false');
    // The key's release lands on the focused entry and must not pick it.
    expect(onChanged).not.toHaveBeenCalled();
    expect(onTap).toHaveBeenCalledTimes(1);

    await user.keyboard('{Escape}');
    // `hidden: true` also matches a list that is hidden from assistive technology, so this passes
    // only once the menu is unmounted, not merely faded out.
    await waitFor(() => expect(screen.queryByRole('listbox', { hidden: true })).toBeNull());
    expect(box).toHaveAttribute('aria-expanded', 'false');
    expect(box).toHaveFocus();
    expect(box).toHaveTextContent('Male');
    // Closing with Escape is not a pick, even though an entry had the focus.
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('picks with the arrows and Enter or Space, and other keys leave it closed', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    renderInFrame(<Dropdown label="Gender" items={GENDERS} onChanged={onChanged} />);
    const box = screen.getByRole('combobox', { name: 'Gender' });
    box.focus();
    // Neither a letter nor Tab may open the menu. Tab also moves the focus away, which is why the
    // field is focused again below.
    await user.keyboard('a{Tab}');
    expect(screen.queryByRole('listbox', { hidden: true })).toBeNull();

    box.focus();
    await user.keyboard('{Enter}');
    await screen.findByRole('listbox');
    // The menu opens on "Female"; one step down reaches "Male", and Enter picks it.
    await user.keyboard('{ArrowDown}{Enter}');
    await waitFor(() => expect(screen.queryByRole('listbox', { hidden: true })).toBeNull());
    expect(box).toHaveTextContent('Male');
    expect(onChanged).toHaveBeenLastCalledWith('Male');

    // No focus call comes before this key, so it opens the menu only if the focus went back to the
    // field after the pick.
    await user.keyboard(' ');
    await screen.findByRole('listbox');
    // This time the menu opens on the earlier pick, "Male", so one step down gives "Others".
    // Starting from the first entry again would give "Male".
    await user.keyboard('{ArrowDown} ');
    await waitFor(() => expect(screen.queryByRole('listbox', { hidden: true })).toBeNull());
    expect(box).toHaveTextContent('Others');
    // Exactly two reports: neither the keys that open the menu nor the arrow steps count as picks.
    expect(onChanged.mock.calls).toEqual([['Male'], ['Others']]);
  });
});

describe('CurrencyDropdownWidget', () => {
  it('plain-text form: only the value it was built with, 32 % of the window wide', () => {
    // Sets a window width of 414, so the expected box width is 414 * 0.32, about 132.48 px.
    act(() => scaler.init(414, 896));
    try {
      const stored = new Rx('USD');
      renderInFrame(
        <CurrencyDropdownWidget
          items={['USD']}
          selectedValue={stored.value}
          onChanged={() => {}}
          onTap={() => {}}
          isDropdown={false}
        />,
      );
      expect(screen.queryByRole('combobox')).toBeNull();
      // The plain form has no combobox role to search by, so the box is found by its data
      // attribute.
      const box = document.querySelector<HTMLElement>('[data-currency-box]')!;
      expect(box).toHaveTextContent('USD');
      expect(box.style.width).toBe(`${414 * 0.32}px`);
      // Built from a plain value: a later change shows only when the owner rebuilds the box.
      act(() => (stored.value = 'EUR'));
      expect(box).toHaveTextContent('USD');
    } finally {
      // The scaler is shared by the whole file, so the size is set back even when a check above
      // fails; otherwise later tests would run at 414 by 896.
      act(() => scaler.init(360, 690));
    }
  });

  it('dropdown form: shows the stored value, reports picks and runs onTap on opening', async () => {
    const user = userEvent.setup();
    const stored = new Rx('USD');
    const onChanged = vi.fn((item: string) => (stored.value = item));
    const onTap = vi.fn();
    // The `Observer` reads `stored.value` while rendering, so a pick written there by `onChanged`
    // renders the box again with the new `selectedValue`.
    renderInFrame(
      <Observer>
        {() => (
          <CurrencyDropdownWidget
            items={['USD', 'EUR', 'GBP']}
            selectedValue={stored.value}
            onChanged={onChanged}
            onTap={onTap}
            isDropdown
          />
        )}
      </Observer>,
    );
    // No label is passed in, so the accessible name "Currency" has to come from the widget itself.
    const box = screen.getByRole('combobox', { name: 'Currency' });
    expect(box).toHaveTextContent('USD');
    await pick(user, 'Currency', 'EUR');
    // One opening and one pick give one call: picking an entry does not run `onTap` again.
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(onChanged).toHaveBeenCalledWith('EUR');
    expect(box).toHaveTextContent('EUR');
  });
});

describe('an open menu and back', () => {
  const PAGE = '/dropdownPage';
  /** Whether the page shows the dropdown (the navigator keeps the page's module for the run). */
  const shown = new Rx(true);
  /** One page route holding the dropdown, drawn as the app draws it. */
  function renderOnPage() {
    // The page's module outlives a single test, and the last test leaves this false, so it is set
    // back before the page is drawn.
    shown.value = true;
    navigator.reset();
    navigator.setRoutes([
      {
        name: PAGE,
        load: () => ({
          create: () => ({
            build: () => (
              <Observer>
                {() => (shown.value ? <RoundDropdownWidget label="Kind" items={GENDERS} onChanged={() => {}} /> : null)}
              </Observer>
            ),
          }),
        }),
      },
    ]);
    navigator.open(PAGE);
    renderInFrame(<RouteStackView />);
  }
  // Waits until the list is unmounted, hidden or not, so that the checks after it see the finished
  // state.
  const menuGone = () => waitFor(() => expect(screen.queryByRole('listbox', { hidden: true })).toBeNull());

  it.each<[string, (user: ReturnType<typeof userEvent.setup>) => Promise<void>]>([
    ['a pick', async (user) => user.click(screen.getByRole('option', { name: 'Male' }))],
    ['Escape', async (user) => user.keyboard('{Escape}')],
  ])('back closes the menu and not its screen; after %s no back step is left', async (_how, closeMenu) => {
    const user = userEvent.setup();
    renderOnPage();
    const box = screen.getByRole('combobox', { name: 'Kind' });
    // With a single page on the stack there is nothing to go back to, so a true value further down
    // can only come from the open menu.
    expect(navigator.canGoBack()).toBe(false);

    await user.click(box);
    await screen.findByRole('listbox');
    expect(navigator.canGoBack()).toBe(true);
    act(() => navigator.back());
    await menuGone();
    // The back action was used up by the menu: the page route is still there, and the step that
    // the menu added is gone.
    expect(navigator.routes.map((r) => r.name)).toEqual([PAGE]);
    expect(navigator.canGoBack()).toBe(false);

    // Opens the menu a second time to close it without back. The step must be withdrawn then too,
    // or the next back action would be spent on a menu that is no longer open.
    await user.click(box);
    await screen.findByRole('listbox');
    await closeMenu(user);
    await menuGone();
    expect(navigator.canGoBack()).toBe(false);
  });

  it('a field that goes away with its menu open leaves no back step', async () => {
    const user = userEvent.setup();
    renderOnPage();
    await user.click(screen.getByRole('combobox', { name: 'Kind' }));
    await screen.findByRole('listbox');
    // Unmounts the field while its menu is open, so none of the usual ways of closing runs. The
    // check that follows does not wait: the back step has to go with the field itself.
    act(() => (shown.value = false));
    expect(navigator.canGoBack()).toBe(false);
  });
});
