/*
 * Renders the list tile and the switch row on their own and checks them through roles, computed
 * styles and callbacks. The kit's style sheet is loaded once before the tests, because the switch
 * position and the title colour are read from computed styles. The switch takes its position from
 * `value` and reports a wished one through `onChanged`, so its tests differ mainly in what the
 * caller does with that report: record it, drop it, or store it in an observable.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Observer } from 'mobx-react-lite';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { Rx } from '../platform/Rx';
import { argb, Palette } from '../theme/colors';
import { CustomStyle } from '../theme/tokens';
import { CustomListTileWidget } from './CustomListTileWidget';
import { loadKitSheet, resolvedStyle } from './kitTestFrame';
import { SwitchWidget } from './SwitchWidget';

const ICON = 'assets/Icons/remove.svg';

// The rows' static looks live in the kit's style sheet; load it so computed styles are real.
beforeAll(loadKitSheet);

/** Whether the drawn switch (thumb and track) shows the on position. */
function drawnOn(toggle: HTMLElement): boolean {
  // The input is only the control; the visible position is a transform on the element around it.
  // Reading that transform catches a drawing that disagrees with the checked state.
  const thumb = toggle.closest('.k-switch__base') as HTMLElement;
  return getComputedStyle(thumb).transform === 'translateX(20px)';
}

describe('CustomListTileWidget', () => {
  it('without trailing and status view shows the icon and the title only', () => {
    render(<CustomListTileWidget iconPath={ICON} title="Settings" onTap={() => {}} isDanger={false} />);
    const row = screen.getByRole('button', { name: 'Settings' });
    expect(row).toHaveAttribute('type', 'button');
    // Two children means that the absent status view and trailing part leave no empty wrappers
    // behind.
    expect(row.children).toHaveLength(2);
    expect(row.querySelectorAll('[data-icon]')).toHaveLength(1);
    expect(row).toHaveTextContent(/^Settings$/);
  });

  it.each([
    { isDanger: false, icon: argb(Palette.dark), title: CustomStyle.drawerTitleStyle.color },
    { isDanger: true, icon: argb(Palette.materialRed), title: argb(Palette.materialRed) },
  ])('isDanger=$isDanger tints icon and title', ({ isDanger, icon, title }) => {
    render(<CustomListTileWidget iconPath={ICON} title="Remove Account" onTap={() => {}} isDanger={isDanger} />);
    const row = screen.getByRole('button', { name: 'Remove Account' });
    // The icon's tint is its inline background colour, so it can be read directly, while the
    // title's colour may come from a class and goes through resolvedStyle.
    expect((row.querySelector(`[data-icon="${ICON}"]`) as HTMLElement).style.backgroundColor).toBe(icon);
    expect(resolvedStyle(screen.getByText('Remove Account'), 'color')).toBe(title);
  });

  it('shows the status view after the title and the trailing part, and a tap anywhere runs onTap', () => {
    const onTap = vi.fn();
    render(
      <CustomListTileWidget
        iconPath={ICON}
        title="Verification Status"
        onTap={onTap}
        isDanger={false}
        statusView={<span>Verified</span>}
        trailing={<span data-testid="arrow" />}
      />,
    );
    // The click starts on the trailing element and bubbles up to the row's button. Exactly one
    // call shows that no second handler on the way runs onTap again.
    fireEvent.click(screen.getByTestId('arrow'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button')).toHaveTextContent('Verification StatusVerified');
  });
});

describe('SwitchWidget', () => {
  it('names the switch by its title and reports the new position, from a tap and from Space', async () => {
    const onChanged = vi.fn();
    render(<SwitchWidget value={false} isHighlighted title="Email Notification" onChanged={onChanged} />);
    const toggle = screen.getByRole('switch', { name: 'Email Notification' });
    fireEvent.click(toggle);
    expect(onChanged).toHaveBeenLastCalledWith(true);
    const user = userEvent.setup();
    toggle.focus();
    await user.keyboard(' ');
    expect(onChanged).toHaveBeenCalledTimes(2);
    // Still true on the second report: `value` stays false here, so each toggle asks for the
    // opposite of the prop and not of the last report.
    expect(onChanged).toHaveBeenLastCalledWith(true);
  });

  it('a tap on the row (the title) toggles too', () => {
    const onChanged = vi.fn();
    render(<SwitchWidget value isHighlighted={false} title="SMS Notification" onChanged={onChanged} />);
    fireEvent.click(screen.getByText('SMS Notification'));
    expect(onChanged).toHaveBeenCalledWith(false);
  });

  it('keeps showing its old position when onChanged stores nothing', () => {
    render(<SwitchWidget value={false} isHighlighted title="Push Notification" onChanged={() => {}} />);
    const toggle = screen.getByRole('switch', { name: 'Push Notification' });
    fireEvent.click(toggle);
    expect(toggle).not.toBeChecked();
    // The title is a second way to toggle, and it must not leave the switch flipped either. Both
    // the checked state and the drawn thumb have to follow `value`.
    fireEvent.click(screen.getByText('Push Notification'));
    expect(toggle).not.toBeChecked();
    expect(drawnOn(toggle)).toBe(false);
  });

  it('shows the new position once the caller stores it', () => {
    const stored = new Rx(false);
    // Observer re-renders the switch when `stored` changes. Without it the write in onChanged
    // would reach the observable but not the `value` prop, and the switch would stay off.
    render(
      <Observer>
        {() => (
          <SwitchWidget
            value={stored.value}
            isHighlighted={false}
            title="Milestones"
            onChanged={(v) => (stored.value = v)}
          />
        )}
      </Observer>,
    );
    const toggle = screen.getByRole('switch', { name: 'Milestones' });
    expect(drawnOn(toggle)).toBe(false);
    fireEvent.click(toggle);
    expect(stored.value).toBe(true);
    expect(toggle).toBeChecked();
    expect(drawnOn(toggle)).toBe(true);
  });
});
