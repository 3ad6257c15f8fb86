/*
 * Renders the app bar, the screen frame and the icon on their own and checks what a user or a
 * screen reader meets: roles, names, order and computed styles. The kit's style sheet is loaded
 * once before the tests, because the padding and overflow checks read rules from it. The bar is
 * drawn without a route view, so the effect of its back button is read from the shared navigator,
 * which is reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '../platform/navigator';
import { AssetIcon } from './AssetIcon';
import { RouteScaffold } from './RouteScaffold';
import { loadKitSheet } from './kitTestFrame';
import { AppBarIconButton, ScreenAppBar } from './ScreenAppBar';

/**
 * Two routes are needed because the back button does nothing on the last one left.
 */
const PAGES = ['/first', '/second'];

// The bar's and the frame's static looks live in the kit's style sheet; load it so computed styles are real.
beforeAll(loadKitSheet);

beforeEach(() => {
  navigator.reset();
  // The pages build nothing; the tests need just their names on the stack.
  navigator.setRoutes(PAGES.map((name) => ({ name, load: () => ({ create: () => ({ build: () => null }) }) })));
});

describe('ScreenAppBar', () => {
  it('its "Back" button shows the backward arrow and goes back', () => {
    act(() => {
      navigator.open('/first');
      navigator.open('/second');
    });
    render(<ScreenAppBar title="Sign In" />);
    expect(screen.getByRole('heading', { level: 1, name: 'Sign In' })).toBeInTheDocument();
    const back = screen.getByRole('button', { name: 'Back' });
    expect(back).toHaveAttribute('type', 'button');
    // 12 px on both sides of a 24 px icon makes the 48 px button.
    expect(back).toHaveStyle({ padding: '12px' });
    expect(back.querySelector('[data-icon]')?.getAttribute('data-icon')).toBe('assets/Icons/backward.svg');
    fireEvent.click(back);
    expect(navigator.routes.map((r) => r.name)).toEqual(['/first']);
  });

  // The last column counts the buttons left in the bar: 0 with none, 1 for the custom "Menu".
  it.each([
    ['showBack={false}', <ScreenAppBar key="a" title="Reset Password" centerTitle showBack={false} />, 0],
    ['a custom leading control', <ScreenAppBar key="b" title="Home" leading={<button>Menu</button>} />, 1],
  ])('%s replaces the back button', (_how, bar, buttons) => {
    render(bar);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.queryAllByRole('button')).toHaveLength(buttons);
  });

  it('shows a node title and the actions at the end', () => {
    const onFilter = vi.fn();
    render(
      <ScreenAppBar
        title={<img alt="Tenvio" />}
        actions={
          <AppBarIconButton label="Filter" onTap={onFilter}>
            <AssetIcon path="assets/Icons/filter.svg" />
          </AppBarIconButton>
        }
      />,
    );
    expect(screen.getByRole('img', { name: 'Tenvio' })).toBeInTheDocument();
    const buttons = screen.getAllByRole('button');
    // Buttons are found in document order, so this also proves that the actions follow the back
    // button.
    expect(buttons.map((b) => b.getAttribute('aria-label'))).toEqual(['Back', 'Filter']);
    fireEvent.click(buttons[1]);
    expect(onFilter).toHaveBeenCalledTimes(1);
  });
});

describe('RouteScaffold', () => {
  it('puts the app bar above the body landmark', () => {
    render(
      <RouteScaffold appBar={<ScreenAppBar title="Settings" />} scroll>
        <p>body</p>
      </RouteScaffold>,
    );
    const main = screen.getByRole('main');
    expect(main).toHaveTextContent('body');
    expect(main).toHaveStyle({ overflowY: 'auto' });
    // The comparison gives a bit mask; the FOLLOWING bit is set when the body comes after the bar.
    expect(screen.getByRole('banner').compareDocumentPosition(main) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });
});

describe('AssetIcon', () => {
  it.each([
    ['untinted', {}, 'SPAN', true],
    ['tinted', { color: 0xff005992 }, 'SPAN', true],
    ['tinted with a label', { color: 0xff005992, label: 'Settings' }, 'SPAN', false],
    ['untinted with a label', { label: 'Settings' }, 'SPAN', false],
  ])('%s', (_name, props, tag, hidden) => {
    const { container } = render(<AssetIcon path="assets/Icons/settings.svg" {...props} />);
    const el = container.firstElementChild as HTMLElement;
    expect(el.tagName).toBe(tag);
    expect(el.style.width).toBe('24px');
    if (hidden) expect(el).toHaveAttribute('aria-hidden', 'true');
    else expect(screen.getByRole('img', { name: 'Settings' })).toBe(el);
    // A tint is painted as the background colour: 0xff005992 splits into alpha ff, then 00, 59 and
    // 92, which are 0, 89 and 146.
    if ('color' in props) expect(el.style.backgroundColor).toBe('rgb(0, 89, 146)');
    else expect(el.style.backgroundImage).toMatch(/assets\/Icons\/settings\.svg/);
  });
});
